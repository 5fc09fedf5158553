import type { ContextType } from 'react';
import type { Subscription } from 'rxjs';
import { BusquedaManualBloc } from '../../../blocs/geolocation_bloc/busqueda_manual.bloc';
import { LONGITUD_MINIMA_DIRECCION, PreguntaConMapaBloc } from '../../../blocs/preguntas_percepcionBloc/pregunta_con_mapa.bloc';
import { TextEditingController } from '../../../utils/text_editing_controller';
import { ROJO } from '../../../components/geolocation_map_page/colores_selector';
import { MapaPageWidget } from '../../../components/geolocation_map_page/mapa_page_widget';
import { MaterialIcon } from '../../../components/icons/material_icon';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import { informacionExtraEncuesta } from '../../../components/widgets/informacion_extra_encuesta/informacion_extra_encuesta';
import type { Pregunta } from '../../../models/preguntas_percepcion/pregunta.model';
import { NavigationService } from '../../../routes/navigation_service';
import { openScreen } from '../../../routes/route_opening';
import { RouteContext } from '../../../routes/route_context';
import { COLUMNA_DESPLAZABLE, entradaSubrayada, espacio, GRIS_ETIQUETA } from './estilos_pregunta';

export const INFORMACION_UBICACION = [
  'La ubicación estimada que se le mostrará es proporcionada a la precición del GPS de su móvil.',
  'Si desea establecer otra ubicación en la que usted vive, puede editarla.',
] as const;
export const ESPERA_INFORMACION_MS = 2_000;
export const DIRECCION_CORTA = 'Por favor proporcionanos la direccion de tu localidad actual';
const RUTA_SELECTOR = '/mapaPage';

interface PreguntaConMapaPageProps {
  index: number;
  pregunta: Pregunta;
}

interface PreguntaConMapaPageState {
  direccion: string;
  /** Shown once an address was typed or found; none before, as the field starts. */
  error?: string;
}

/**
 * Where the citizen lives: the picker map following the device, a bar to place the point by hand,
 * and the address field, which every newly found place fills in.
 */
export class PreguntaConMapaPage extends StateFullCustom<PreguntaConMapaPageProps, PreguntaConMapaPageState> {
  static override contextType = RouteContext;
  declare context: ContextType<typeof RouteContext>;

  private readonly bloc = PreguntaConMapaBloc.instance();
  private readonly busquedaManualBloc = BusquedaManualBloc.instance();
  private readonly informacionUbicacion = INFORMACION_UBICACION;
  private controladorMostrado: TextEditingController | null;
  private suscripcion: Subscription | null = null;
  private retirarPanel: (() => void) | null = null;
  override state: PreguntaConMapaPageState;

  constructor(props: PreguntaConMapaPageProps) {
    super(props);
    this.controladorMostrado = this.bloc.direccionController;
    this.state = { direccion: this.controladorMostrado?.text ?? '' };
  }

  override componentDidMount(): void {
    this.retirarPanel = this.bloc.mostrarPanelPregunta();
    this.busquedaManualBloc.onllamadoCuerpoPregunta(true);
    if (this.bloc.showInformacionExtraPreguntas) {
      const entryId = this.context?.entryId;
      setTimeout(() => this.mostrarInformacion(entryId), ESPERA_INFORMACION_MS);
      this.bloc.onShowInformacionExtraPreguntas(false);
    }
    this.suscripcion = this.bloc.direccionCiudadanoSC.subscribe(() => this.alCambiarDireccion());
  }

  override componentWillUnmount(): void {
    this.suscripcion?.unsubscribe();
    this.retirarPanel?.();
  }

  /** Only while the question is still on screen: a dialog about the map over another screen would puzzle. */
  private mostrarInformacion(entryId: number | undefined): void {
    if (entryId === undefined || !this.bloc.panelPreguntaEnPantalla || !NavigationService.instance.isOnTop(entryId)) return;
    void informacionExtraEncuesta(this.informacionUbicacion, this.responsive, this.fontSize, this.colorsTheme);
  }

  /** A newly found place brings a new controller, whose text replaces what was typed. */
  private alCambiarDireccion(): void {
    const controlador = this.bloc.direccionController;
    const actual = this.bloc.direccionCiudadano ?? '';
    const nuevoLugar = controlador !== this.controladorMostrado;
    this.controladorMostrado = controlador;
    this.setState(({ direccion }) => ({
      direccion: nuevoLugar ? (controlador?.text ?? '') : direccion,
      error: actual.length < LONGITUD_MINIMA_DIRECCION ? DIRECCION_CORTA : undefined,
    }));
  }

  /** The controller follows the typing, as a field's controller does, so a rebuilt panel shows it again. */
  private escribir = (texto: string): void => {
    if (this.bloc.direccionController === null) this.bloc.direccionController = new TextEditingController();
    this.bloc.direccionController.text = texto;
    this.controladorMostrado = this.bloc.direccionController;
    this.setState({ direccion: texto });
    this.bloc.onDireccionCiudadano(texto);
  };

  accionarUbicacionManual() {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <button
        type="button"
        onClick={() => {
          this.busquedaManualBloc.onllamadoCuerpoPregunta(true);
          this.busquedaManualBloc.onBusquedaManualSC(true);
          openScreen(RUTA_SELECTOR);
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          border: 'none',
          background: colorsTheme.getColorPrimary.css,
          padding: `${r.hp(0.5)}px ${r.dp(2)}px`,
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <MaterialIcon name="location_on" filled size={r.dp(4)} color={ROJO} />
        <span style={{ ...fontSize.headline7(), flex: 1, textAlign: 'center' }}>Establecer otra ubicación.</span>
      </button>
    );
  }

  private ubicacionDireccion() {
    const { responsive: r, fontSize, colorsTheme } = this;
    const { error } = this.state;
    return (
      <label
        className="animate__animated animate__fadeInDown"
        style={{ animationDuration: '800ms', display: 'flex', flexDirection: 'column', width: '100%', boxSizing: 'border-box', padding: `0 ${r.dp(2)}px` }}
      >
        <span style={fontSize.subtitle2({ color: GRIS_ETIQUETA })}>Escriba la dirección en la que usted vive:</span>
        <input
          value={this.state.direccion}
          onChange={(event) => this.escribir(event.target.value)}
          placeholder="Indiquenos por favor la dirección en la que usted vive"
          aria-invalid={error !== undefined}
          aria-describedby={error !== undefined ? 'error-direccion-encuesta' : undefined}
          autoCapitalize="sentences"
          inputMode="text"
          style={entradaSubrayada(fontSize, colorsTheme, r)}
        />
        {error !== undefined && (
          <span id="error-direccion-encuesta" style={fontSize.caption({ color: colorsTheme.getColorError })}>
            {error}
          </span>
        )}
      </label>
    );
  }

  override render() {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <div style={COLUMNA_DESPLAZABLE}>
        <div style={espacio(r.hp(2))} />
        <p style={{ ...fontSize.headline6({ color: colorsTheme.getColorSecondaryVariant }), margin: 0 }}>Punto en el mapa</p>
        <div style={espacio(r.hp(1))} />
        <div style={{ width: '100%', height: r.hp(40), flexShrink: 0 }}>
          <MapaPageWidget />
        </div>
        {this.accionarUbicacionManual()}
        <div style={espacio(r.hp(1))} />
        {this.ubicacionDireccion()}
        <div style={espacio(r.hp(1.5))} />
      </div>
    );
  }
}
