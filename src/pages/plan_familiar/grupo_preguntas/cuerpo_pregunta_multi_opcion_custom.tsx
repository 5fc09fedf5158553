import { CuerpoPreguntaMultiOpcionCustomBloc } from '../../../blocs/plan_familiar_bloc/cuerpo_pregunta_multi_opcion_custom.bloc';
import { MaterialIcon } from '../../../components/icons/material_icon';
import { CircularProgressIndicator } from '../../../components/progress_indicators/circular_progress_indicator';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import type { PreguntasSubGrupo } from '../../../models/plan_familiar_model/preguntas_sub_grupo.model';
import { StreamBuilder } from '../../../reactive/stream_builder';
import { Hero } from '../../../routes/hero';
import { NavigationService } from '../../../routes/navigation_service';
import { Color, Colors } from '../../../themes/color';
import { CacheImageUtils } from '../../../utils/cache_image_utils';
import './entrada_desde_abajo.css';

export const RUTA_AMENAZA = '/cuerpoPreguntaAmenazaPage';
export const MARCA_ELEGIDA = 'Efecto descrito';
const VERDE = new Color(0xff4caf50);
const ESPACIO = 5;

interface CuerpoPreguntaMultiOpcionCustomProps {
  preguntaSubGrupo: PreguntasSubGrupo;
}

/** A threats sub-question: its threats in a grid of two columns, each marked once its effect is described. */
export class CuerpoPreguntaMultiOpcionCustom extends StateFullCustom<CuerpoPreguntaMultiOpcionCustomProps> {
  private readonly bloc = CuerpoPreguntaMultiOpcionCustomBloc.instance();

  override componentDidMount(): void {
    this.bloc.onPreguntasSubGrupo(this.props.preguntaSubGrupo);
  }

  private elegir(amenaza: PreguntasSubGrupo): void {
    this.bloc.ononOpcionesPreguntaSubGrupo({ amenaza, preguntaSubGrupo: this.props.preguntaSubGrupo });
    void NavigationService.instance.pushNamed(RUTA_AMENAZA);
  }

  private celda(amenaza: PreguntasSubGrupo, indice: number) {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <li key={indice} className="amparia-entrada-desde-abajo" style={{ position: 'relative', aspectRatio: '1 / 1', minWidth: 0 }}>
        <button
          type="button"
          onClick={() => this.elegir(amenaza)}
          style={{
            display: 'flex',
            flexDirection: 'column',
            width: '100%',
            height: '100%',
            padding: r.dp(0.5),
            border: 'none',
            borderRadius: 4,
            background: Colors.white.css,
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          {/* The picture takes what the caption leaves of the card, never more. */}
          <span style={{ flex: 1, minHeight: 0, width: '100%', position: 'relative', overflow: 'hidden' }}>
            <span style={{ display: 'block', position: 'absolute', inset: 0 }}>
              <Hero tag={amenaza.asset ?? ''} fill>
                <CacheImageUtils urlImage={amenaza.asset ?? ''} />
              </Hero>
            </span>
          </span>
          <span style={{ ...fontSize.subtitle3({ color: colorsTheme.getColorSecondaryVariant }), flexShrink: 0, width: '100%', textAlign: 'center' }}>
            {amenaza.opcion ?? ''}
          </span>
        </button>
        {amenaza.seleccionado === true && (
          <span role="img" aria-label={`${MARCA_ELEGIDA}: ${amenaza.opcion ?? ''}`} style={{ position: 'absolute', top: 0, right: r.dp(1) }}>
            <MaterialIcon name="verified" filled color={VERDE} size={r.dp(4)} />
          </span>
        )}
      </li>
    );
  }

  override render() {
    return (
      <StreamBuilder
        stream={this.bloc.preguntasSubGrupoSC}
        builder={({ data }) =>
          data === undefined ? (
            <div style={{ display: 'flex', justifyContent: 'center', padding: this.responsive.hp(2) }}>
              <CircularProgressIndicator color={this.colorsTheme.getColorPrimary} strokeWidth={4} />
            </div>
          ) : (
            <ul
              aria-label={this.props.preguntaSubGrupo.pregunta ?? 'Amenazas'}
              style={{
                display: 'grid',
                gridTemplateColumns: '1fr 1fr',
                gap: ESPACIO,
                width: this.responsive.width,
                margin: 0,
                padding: ESPACIO,
                boxSizing: 'border-box',
                listStyle: 'none',
              }}
            >
              {(this.props.preguntaSubGrupo.opcionesAmenazasEfectos ?? []).map((amenaza, indice) => this.celda(amenaza, indice))}
            </ul>
          )
        }
      />
    );
  }
}
