/*
 * Asks for a count and keeps it in a shared bloc, while the component's own state holds only the
 * text shown. The question's wording and picture come from the group that the bloc streams, and
 * nothing is drawn until one arrives. Typing passes through cambiar to the bloc, whose count
 * stream rebuilds the button bar. Going on reads the count back from the bloc, not from the field.
 */
import { PreguntasFamiliaresMascotasBloc, VALOR_SUPERIOR_DE_CERO } from '../../../blocs/plan_familiar_bloc/preguntas_familiares_mascotas.bloc';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import type { PlanFamiliarModel } from '../../../models/plan_familiar_model/plan_familiar.model';
import { StreamBuilder } from '../../../reactive/stream_builder';
import { CacheImageUtils } from '../../../utils/cache_image_utils';
import { mensajeSnackBarAlertaError } from '../../../utils/mensajes_alertas';
import { BarraBotonesPlan } from '../formularios/barra_botones_plan';
import { PaginaFormularioPlan } from '../formularios/pagina_formulario_plan';
import { CampoRepuesta } from '../grupo_preguntas/campo_repuesta';

/**
 * Two digits make 99 the largest count that can be typed.
 */
const MAXIMO_DIGITOS = 2;
const AVISO_MS = 2_000;

interface IntroPreguntaFamiliaresMascotasState {
  /** What the field shows; an erased field keeps the count typed last. */
  texto: string;
}

/** How many members, or pets, the household has: one form follows for each. */
export class IntroPreguntaFamiliaresMascotas extends StateFullCustom<object, IntroPreguntaFamiliaresMascotasState> {
  private readonly bloc = PreguntasFamiliaresMascotasBloc.instance();
  /**
   * The bloc field must be declared above this one, because initializers run in order and this one
   * reads it. A count already in the bloc fills the field again; with none it starts empty.
   */
  override state: IntroPreguntaFamiliaresMascotasState = { texto: this.bloc.cantidadIntegrantesGet?.toString() ?? '' };

  private cambiar = (texto: string): void => {
    this.setState({ texto });
    const cantidad = Number.parseInt(texto, 10);
    // Number.parseInt turns "07" into 7 and "" into NaN. NaN is held back here, so the bloc
    // receives only real numbers.
    if (!Number.isNaN(cantidad)) this.bloc.onCantidadIntegrantes(cantidad);
  };

  private repuestaFormulario(grupo: PlanFamiliarModel) {
    return (
      <div style={{ padding: `0 ${this.responsive.wp(8)}px` }}>
        <CampoRepuesta
          label={null}
          hint={grupo.hintTextIntro}
          texto={this.state.texto}
          onChanged={this.cambiar}
          maximo={MAXIMO_DIGITOS}
          soloDigitos
          subrayadoSiempre
          leyenda={grupo.labelTextIntro}
        />
      </div>
    );
  }

  ontapButtonSiguiente = (): void => {
    const cantidad = this.bloc.cantidadIntegrantesGet;
    // Zero passes the field's digit filter, so it is refused here together with a count never
    // given.
    if (cantidad === undefined || cantidad === 0) {
      mensajeSnackBarAlertaError('Información', VALOR_SUPERIOR_DE_CERO, AVISO_MS, { showTop: true });
      return;
    }
    this.bloc.introSiguiente();
  };

  buttonSiguiente(grupo: PlanFamiliarModel) {
    const mascotas = grupo.pageMascotasHogar === true;
    const cantidad = this.bloc.cantidadIntegrantesGet;
    // A pets group shows "Siguiente" once the bloc has a count: undefined hides it, while 0 shows
    // it and the tap then brings the alert. A members group shows it from the start.
    const conSiguiente = !mascotas || (cantidad !== undefined && cantidad >= 0);
    return (
      <BarraBotonesPlan
        izquierdo={mascotas ? { texto: 'No tengo Mascotas', onTap: () => void this.bloc.noTengoMascotas() } : undefined}
        derecho={conSiguiente ? { texto: 'Siguiente', onTap: this.ontapButtonSiguiente } : undefined}
      />
    );
  }

  private contenido(grupo: PlanFamiliarModel) {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ width: r.width, height: r.hp(25) }}>
            <CacheImageUtils urlImage={grupo.insigneas[0]?.image ?? ''} />
          </div>
          <h2 style={{ ...fontSize.headline6({ color: colorsTheme.getColorSecondaryVariant }), textAlign: 'center', margin: `${r.hp(2)}px ${r.wp(4)}px` }}>
            {grupo.preguntaIntro.toUpperCase()}
          </h2>
          {this.repuestaFormulario(grupo)}
        </div>
        <StreamBuilder stream={this.bloc.cantidadIntegrantesSC} builder={() => this.buttonSiguiente(grupo)} />
      </>
    );
  }

  override render() {
    return (
      <PaginaFormularioPlan guardando={() => this.bloc.guardando} preguntarAlSalir>
        <StreamBuilder stream={this.bloc.grupoPreguntaSC} builder={({ data: grupo }) => (grupo === undefined ? null : this.contenido(grupo))} />
      </PaginaFormularioPlan>
    );
  }
}
