/*
 * Draws one badge of the survey overview: picture and caption form a button, and a tick lies over
 * the corner once the stored entry marks the badge as verified. The caption from `nombreInsignea`,
 * in capitals, also labels the whole cell for assistive technology. The component keeps no state
 * of its own; size, entry and tap handler come from the parent.
 */
import { MaterialIcon } from '../../components/icons/material_icon';
import { StateFullCustom } from '../../components/screen_base/state_full_custom';
import type { RepuestasPreguntasPercepcionRiesgos } from '../../models/preguntas_percepcion/modeloRepuestasPreguntas/repuestas_preguntas_percepcion.model';
import type { PreguntasPercepcionModel } from '../../models/preguntas_percepcion/preguntas_percepcion.model';
import { Hero } from '../../routes/hero';
import { CacheImageUtils } from '../../utils/cache_image_utils';

/**
 * Spoken by screen readers as the tick's label; it is not drawn as text.
 */
export const INSIGNIA_OBTENIDA = 'Insignia obtenida';

/** The badge caption: the interviewee-data group reads "Datos del Entrevistado". */
export function nombreInsignea(nombreGrupo: string | null): string {
  // Null gives an empty caption. The comparison is case-sensitive, so capitals are applied by the
  // caller afterwards: 'Entrevistado' becomes 'Datos del Entrevistado', while another name is
  // returned unchanged.
  const nombre = nombreGrupo ?? '';
  return nombre === 'Entrevistado' ? `Datos del ${nombre}` : nombre;
}

interface InsigneaGrupoProps {
  grupo: PreguntasPercepcionModel;
  /** The group's stored entry; null while the stored list does not fit the survey yet. */
  entrada: RepuestasPreguntasPercepcionRiesgos | null | undefined;
  /**
   * Width and height are plain numbers, which React writes as pixels in a style.
   */
  width: number;
  height: number;
  onTap: () => void;
}

/** One badge of the overview, marked once its group is earned. */
export class InsigneaGrupo extends StateFullCustom<InsigneaGrupoProps> {
  /**
   * The tick is the button's sibling, so its label does not become part of the button's name. Its
   * fade starts after 1 s, when the badge's 800 ms entrance is over. The Hero tag is the badge's
   * image, the same tag the introduction screen uses for that group.
   */
  override render() {
    const { responsive: r, colorsTheme, fontSize } = this;
    // A null or undefined entry, or a value other than true in it, draws the badge without the
    // tick.
    const { grupo, entrada, width, height, onTap } = this.props;
    const nombre = nombreInsignea(grupo.nombreGrupo).toUpperCase();
    return (
      <div role="group" aria-label={nombre} style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {/* As wide as the cell, so that the tick stands in the cell's corner, clear of a narrow badge's picture. */}
        <div className="animate__animated animate__fadeInRight" style={{ animationDuration: '800ms', position: 'relative', width }}>
          <button
            type="button"
            onClick={onTap}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', padding: 0, border: 'none', background: 'transparent' }}
          >
            <span style={{ display: 'block', height: r.hp(1) }} />
            <Hero tag={grupo.insignea ?? ''}>
              <span style={{ display: 'block', width: r.wp(30), height: r.hp(10) }}>
                <CacheImageUtils urlImage={grupo.insignea ?? ''} />
              </span>
            </Hero>
            <span style={{ ...fontSize.subtitle2({ color: colorsTheme.getColorPrimary }), fontWeight: 700, textAlign: 'center', margin: `0 ${r.dp(2)}px` }}>
              {nombre}
            </span>
          </button>
          {entrada?.insigneaVerificada === true && (
            <span
              role="img"
              aria-label={INSIGNIA_OBTENIDA}
              className="animate__animated animate__fadeIn"
              style={{ position: 'absolute', top: 0, right: 0, animationDuration: '300ms', animationDelay: '1s', display: 'flex' }}
            >
              <MaterialIcon name="check_circle" size={r.dp(4)} color={colorsTheme.getColorSecondary} />
            </span>
          )}
        </div>
      </div>
    );
  }
}
