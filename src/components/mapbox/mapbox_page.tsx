/*
 * Chooses what fills the map's place from three nested streams, the style, the citizen's location
 * and the parish flag, together with its own failure state. Without a location the waiting panel
 * shows; after that a failure shows the no-map panel, and otherwise the vector map view. The view
 * reports a failure through a callback, which keeps it in state and copies it to the shared
 * MapBoxBloc; a retry clears both.
 */
import { MapBoxBloc } from '../../blocs/geolocation_bloc/mapbox.bloc';
import { UbicacionBloc } from '../../blocs/geolocation_bloc/ubicacion.bloc';
import type { FallaMapaVectorial } from '../../platform/vector_map/vector_map.port';
import { StreamBuilder } from '../../reactive/stream_builder';
import { Ubicando } from '../geolocation_map_page/ubicando';
import { MapaNoDisponible } from '../mapa_no_disponible';
import { StateFullCustom } from '../screen_base/state_full_custom';
import { VistaMapaVectorial } from './vista_mapa_vectorial';

export const TEXTO_SIN_WEBGL = 'Este teléfono no puede mostrar el mapa.';

interface MapBoxPageState {
  falla: FallaMapaVectorial | null;
  /** Each retry makes the map anew. */
  intento: number;
}

/**
 * The vector map of the map screens: the chosen style, opened on the citizen or on the parish.
 * It waits for the citizen's location, and says so when the map cannot be shown.
 */
export class MapBoxPage extends StateFullCustom<object, MapBoxPageState> {
  override state: MapBoxPageState = { falla: null, intento: 0 };
  private readonly mapBoxBloc = MapBoxBloc.instance();
  private readonly ubicacionBloc = UbicacionBloc.instance();

  /**
   * The bloc is shared, so a failure left there by an earlier page is cleared to match this page's
   * fresh state.
   */
  override componentDidMount(): void {
    this.mapBoxBloc.onFallaMapa(null);
  }

  private alFallar = (falla: FallaMapaVectorial): void => {
    this.setState({ falla });
    this.mapBoxBloc.onFallaMapa(falla);
  };

  /**
   * The failure and the counter change together: the view returns under a new key, 0 becoming 1 on
   * the first retry.
   */
  private volverACargar = (): void => {
    this.mapBoxBloc.onFallaMapa(null);
    this.setState(({ intento }) => ({ falla: null, intento: intento + 1 }));
  };

  mapaBox() {
    const { falla, intento } = this.state;
    return (
      <StreamBuilder
        stream={this.mapBoxBloc.styleMapaSC}
        builder={({ data: estilo }) => (
          <StreamBuilder
            stream={this.ubicacionBloc.ubicacionSC}
            builder={({ data: ubicacion }) =>
              ubicacion === undefined ? (
                <Ubicando />
              ) : (
                <StreamBuilder
                  stream={this.mapBoxBloc.initArenaltaSC}
                  builder={({ data: arenalta }) => {
                    if (arenalta === undefined) return <div />;
                    // Tested before the general case, which would offer a retry; without
                    // onReintentar the panel shows no button.
                    if (falla === 'sin_webgl') return <MapaNoDisponible texto={TEXTO_SIN_WEBGL} />;
                    if (falla !== null) return <MapaNoDisponible onReintentar={this.volverACargar} />;
                    return (
                      <VistaMapaVectorial key={intento} estilo={estilo} arenalta={arenalta} ubicacion={ubicacion} alFallar={this.alFallar} />
                    );
                  }}
                />
              )
            }
          />
        )}
      />
    );
  }

  override render() {
    return <div style={{ position: 'absolute', inset: 0 }}>{this.mapaBox()}</div>;
  }
}
