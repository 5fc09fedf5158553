import { MapBoxBloc } from '../../../blocs/geolocation_bloc/mapbox.bloc';
import { appConfig } from '../../../config/app_config';

/** A map screen's note on where its data come from: its own beginning, then who provides them. */
export function textoFuenteDatos(inicio: string): string {
  return `${inicio}${appConfig.oficinaRiesgos} del ${appConfig.gobiernoMunicipal}.`;
}

/**
 * The map screens' back key and back arrow: from the map, back to the layer menu, the screen
 * staying open; from the menu, the screen closes. Answers whether the screen may close.
 */
export async function reglaRegresoMapa(): Promise<boolean> {
  const bloc = MapBoxBloc.instance();
  if (bloc.valueSelecionadoListadoAmenazaOrRutasGet === true) {
    bloc.onValueSelecionadoListadoAmenazaOrRutas(false);
    return false;
  }
  return true;
}
