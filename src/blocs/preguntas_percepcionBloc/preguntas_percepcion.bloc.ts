import type { PreguntasPercepcionModel } from '../../models/preguntas_percepcion/preguntas_percepcion.model';
import { CODIGO_SESION_NO_VALIDA } from '../../networking/per_user_request';
import { ValueSubject } from '../../reactive/value_subject';
import { openScreen } from '../../routes/route_opening';
import { PreguntasPercepcionServices } from '../../services/dataServices/preguntas_percepcion.services';
import { poolServices } from '../../services/pool_lookup';
import { Color } from '../../themes/color';
import type { ColorsThemes } from '../../themes/colors_themes';
import { mensajeSnackBarAlerta, mensajeSnackBarAlertaError } from '../../utils/mensajes_alertas';
import { PantallasEncuesta } from './pantallas_encuesta';
import { CODIGO_ACEPTADO, CODIGO_YA_RESPONDIDA, NOTICE_MS, RUTA_CERTIFICADO } from './textos_encuesta';
import { singleton } from '../../locator_services/singleton';

export const MENSAJE_COMUNICACION_CARGA =
  'Algo ocurrió con la comunicación con el servidor, verifica tu conexión a internet e intentalo nuevamente.';
export const MENSAJE_ENCUESTA_VACIA = 'Parece que estan modificando la encuesta regresa luego :(';
/** The introduction sits right above the screen that opened it. */
const PASOS_TRAS_CARGA = 2;

/** A group's page colour and the colour that marks selected answers. */
export interface ColoresGrupo {
  colorGrupo: Color;
  colorItemsSeleccionado: Color;
}

/** The orange accent 0xFFFFAB40 at alpha 100. */
const NARANJA_SELECCIONADO = new Color(0x64ffab40);

/**
 * The survey's content for the whole process: loaded from the back-end once while it holds
 * groups, the retry flag of the introduction, the group being answered, and each group's colours.
 */
export class PreguntaspercepcionBloc {
  private static readonly _internal = singleton(() => new PreguntaspercepcionBloc());

  private readonly preguntasPercepcionServices = new PreguntasPercepcionServices(poolServices().dataServices);
  private readonly peguntasPercepcion = new ValueSubject<PreguntasPercepcionModel[] | null>();
  private readonly reintentarCargar = new ValueSubject<boolean>();
  private readonly grupoPreguntasPercepcion = new ValueSubject<PreguntasPercepcionModel>();

  static instance(): PreguntaspercepcionBloc {
    return PreguntaspercepcionBloc._internal();
  }

  private constructor() {}

  get peguntasPercepcionSC(): ValueSubject<PreguntasPercepcionModel[] | null> {
    return this.peguntasPercepcion;
  }

  get peguntasPercepcionGet(): PreguntasPercepcionModel[] | null {
    return this.peguntasPercepcion.value ?? null;
  }

  /** Null makes the next load ask the back-end again, as an empty list does. */
  onPreguntasPercepcion(grupos: PreguntasPercepcionModel[] | null): void {
    this.peguntasPercepcion.add(grupos);
  }

  get reintentarCargarSC(): ValueSubject<boolean> {
    return this.reintentarCargar;
  }

  onReintentarCargar(reintentar: boolean): void {
    this.reintentarCargar.add(reintentar);
  }

  get grupoPreguntasPercepcionSC(): ValueSubject<PreguntasPercepcionModel> {
    return this.grupoPreguntasPercepcion;
  }

  get grupoPreguntasPercepcionGet(): PreguntasPercepcionModel | null {
    return this.grupoPreguntasPercepcion.value ?? null;
  }

  onGrupoPreguntasPercepcion(grupo: PreguntasPercepcionModel): void {
    this.grupoPreguntasPercepcion.add(grupo);
  }

  /**
   * The survey's groups: the kept ones without a request, else the back-end's. Returns an empty
   * list when there is nothing to show, after telling the citizen why.
   */
  async cargarPreguntas(): Promise<PreguntasPercepcionModel[]> {
    const guardados = this.peguntasPercepcionGet;
    if (guardados !== null && guardados.length > 0) return guardados;

    const respuesta = await this.preguntasPercepcionServices.cargarData();
    if (respuesta === null) {
      this.onReintentarCargar(true);
      mensajeSnackBarAlertaError('UPS!', MENSAJE_COMUNICACION_CARGA, NOTICE_MS, { showTop: true });
      return [];
    }
    // The refused sign-in was dropped and the registration screen opened; after signing in
    // again the citizen retries from the introduction.
    if (respuesta.code === CODIGO_SESION_NO_VALIDA) {
      this.onReintentarCargar(true);
      return [];
    }
    this.onReintentarCargar(false);
    const mensaje = respuesta.message ?? '';
    if (respuesta.code === CODIGO_ACEPTADO && respuesta.data !== null) {
      this.onPreguntasPercepcion(respuesta.data);
      return respuesta.data;
    }
    PantallasEncuesta.instance().retroceder(PASOS_TRAS_CARGA);
    if (respuesta.code === CODIGO_ACEPTADO) {
      mensajeSnackBarAlertaError('UPS!', MENSAJE_ENCUESTA_VACIA, NOTICE_MS);
    } else if (respuesta.code === CODIGO_YA_RESPONDIDA) {
      openScreen(RUTA_CERTIFICADO);
      mensajeSnackBarAlerta('¡Súper!', mensaje, NOTICE_MS);
    } else {
      mensajeSnackBarAlertaError('UPS!', mensaje, NOTICE_MS);
    }
    return [];
  }

  /** Groups 2 to 5 have their own colours; group 1 and any other number take the amber. */
  getColorGrupoPreguntas(grupo: PreguntasPercepcionModel, colors: ColorsThemes): ColoresGrupo {
    const mismo = (color: Color): ColoresGrupo => ({ colorGrupo: color, colorItemsSeleccionado: color });
    switch (grupo.grupoId) {
      case 2:
        return mismo(colors.getColorSecondaryTranslucent);
      case 3:
        return mismo(colors.getColorGrey);
      case 4:
        return mismo(colors.getColorButtonTranslucent);
      case 5:
        return mismo(colors.getColorSoftRed);
      default:
        return { colorGrupo: colors.getColorPrimary, colorItemsSeleccionado: NARANJA_SELECCIONADO };
    }
  }
}
