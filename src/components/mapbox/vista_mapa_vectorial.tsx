import { useEffect, useRef } from 'react';
import { combineLatest } from 'rxjs';
import { MapBoxBloc } from '../../blocs/geolocation_bloc/mapbox.bloc';
import { UbicacionBloc } from '../../blocs/geolocation_bloc/ubicacion.bloc';
import { platform } from '../../platform/platform_ports';
import type { LatLng } from '../../platform/street_map/lat_lng';
import type { FallaMapaVectorial, VectorMapController } from '../../platform/vector_map/vector_map.port';

export const ZOOM_ARENALTA = 14;
export const ZOOM_CIUDADANO = 17;

interface VistaMapaVectorialProps {
  estilo: string | undefined;
  /** The map opens on the parish's camera point, without the citizen's location. */
  arenalta: boolean;
  ubicacion: LatLng;
  alFallar: (falla: FallaMapaVectorial) => void;
}

/**
 * One vector map for as long as it is on screen. Its first camera is taken from the props it is
 * made with; later props change its style and whether the citizen's location shows, never its
 * camera. It is removed with the view: a phone has few WebGL contexts to give.
 */
export function VistaMapaVectorial({ estilo, arenalta, ubicacion, alFallar }: VistaMapaVectorialProps) {
  const contenedor = useRef<HTMLDivElement>(null);
  const controlador = useRef<VectorMapController | null>(null);
  const inicial = useRef({ estilo, arenalta, ubicacion });
  const mostrarUbicacion = useRef(!arenalta);
  const estiloActual = useRef(estilo);
  const avisarFalla = useRef(alFallar);
  useEffect(() => {
    avisarFalla.current = alFallar;
  });

  useEffect(() => {
    const elemento = contenedor.current;
    if (elemento === null) return undefined;
    const bloc = MapBoxBloc.instance();
    const ubicacionBloc = UbicacionBloc.instance();
    const { estilo: primerEstilo, arenalta: enArenalta, ubicacion: primerPunto } = inicial.current;
    let vigente = true;
    let creado: VectorMapController | null = null;
    // The citizen's location: the device's estimate while there is one, else the chosen location.
    const ubicacionUsuario = combineLatest([ubicacionBloc.ubicacionSC.stream, ubicacionBloc.rumboSC.stream]).subscribe(([elegida, rumbo]) => {
      if (creado === null || !mostrarUbicacion.current) return;
      creado.setUserLocation(ubicacionBloc.ubicacionEstimadaGet ?? elegida, rumbo);
    });
    void platform()
      .vectorMap.create(
        elemento,
        {
          estilo: primerEstilo,
          centro: enArenalta ? bloc.initialTargetArenalta : primerPunto,
          zoom: enArenalta ? ZOOM_ARENALTA : ZOOM_CIUDADANO,
          inclinacion: 0,
          rumbo: 0,
        },
        (falla) => {
          if (vigente) avisarFalla.current(falla);
        },
      )
      .then(async (mapa) => {
        if (mapa === null) return;
        if (!vigente) {
          mapa.remove();
          return;
        }
        creado = mapa;
        controlador.current = mapa;
        if (estiloActual.current !== undefined) mapa.setStyle(estiloActual.current);
        if (mostrarUbicacion.current) {
          mapa.setUserLocation(ubicacionBloc.ubicacionEstimadaGet ?? primerPunto, ubicacionBloc.rumboSC.value ?? null);
          mapa.seguirUbicacionConBrujula();
        }
        await bloc.onMapCreated(mapa);
        await bloc.cameraUpdateTiltTo(true);
      });
    return () => {
      vigente = false;
      ubicacionUsuario.unsubscribe();
      creado?.remove();
      controlador.current = null;
    };
  }, []);

  useEffect(() => {
    estiloActual.current = estilo;
    if (estilo !== undefined) controlador.current?.setStyle(estilo);
  }, [estilo]);

  useEffect(() => {
    mostrarUbicacion.current = !arenalta;
    const mapa = controlador.current;
    if (mapa === null) return;
    const ubicacionBloc = UbicacionBloc.instance();
    mapa.setUserLocation(arenalta ? null : (ubicacionBloc.ubicacionEstimadaGet ?? ubicacionBloc.ubicacionGet ?? null), ubicacionBloc.rumboSC.value ?? null);
  }, [arenalta]);

  return <div ref={contenedor} style={{ position: 'absolute', inset: 0 }} />;
}
