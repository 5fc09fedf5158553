import { MapBoxBloc } from '../blocs/geolocation_bloc/mapbox.bloc';
import { BusquedaManualBloc } from '../blocs/geolocation_bloc/busqueda_manual.bloc';
import { UbicacionBloc } from '../blocs/geolocation_bloc/ubicacion.bloc';
import type { LatLng } from '../platform/street_map/lat_lng';
import type { EstadoMapaVectorial } from '../platform/vector_map/vector_map.port';
import { NavigationService } from '../routes/navigation_service';

/** What the end-to-end tests can read of the citizen's location, as the features that use it read it. */
export interface EstadoUbicacion {
  ubicacion: LatLng | null;
  direccion: string;
  direccionEstimada: string;
  canton: string;
  provincia: string;
}

/** Ways in for the end-to-end tests where no screen offers one yet, through `window.__ampariaE2E`. */
export interface EndToEndHooks {
  /** Opens a screen as a feature would; it does not wait for the screen to close. */
  openRoute(name: string, argument?: unknown): void;
  estadoUbicacion(): EstadoUbicacion;
  /** The vector map made last, as it is now; null before any. */
  mapaVectorial(): EstadoMapaVectorial | null;
  /** Prepares the location picker as the feature opening it does: placing by hand or not, and for a question or not. */
  prepararSelector(busquedaManual: boolean, llamadoCuerpoPregunta: boolean): void;
}

declare global {
  interface Window {
    __ampariaE2E?: EndToEndHooks;
  }
}

/** Installed by the end-to-end build only; no other build contains this module. */
export function installEndToEndHooks(): void {
  window.__ampariaE2E = {
    openRoute(name, argument) {
      void NavigationService.instance.pushNamed(name, argument);
    },
    estadoUbicacion() {
      const ubicacion = UbicacionBloc.instance();
      return {
        ubicacion: ubicacion.ubicacionGet ?? null,
        direccion: ubicacion.direccion,
        direccionEstimada: ubicacion.direccionEstimada,
        canton: ubicacion.cantonGet,
        provincia: ubicacion.provinciaGet,
      };
    },
    mapaVectorial() {
      return MapBoxBloc.instance().controllerGet?.estado() ?? null;
    },
    prepararSelector(busquedaManual, llamadoCuerpoPregunta) {
      const busqueda = BusquedaManualBloc.instance();
      busqueda.onllamadoCuerpoPregunta(llamadoCuerpoPregunta);
      busqueda.onBusquedaManualSC(busquedaManual);
    },
  };
}
