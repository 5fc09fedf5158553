/*
 * Renders one group's information screen from the grupoPregunta prop alone and declares no state.
 * The render method stacks the app bar, a scrolling body and the bottom bar, taking the badge row
 * and the bar from two helper methods. Body and bar share one handler, which passes the group to
 * abrirPantallasDelGrupo, where its flags decide what opens next.
 */
import { BarraInferior } from '../../../components/barra_inferior/barra_inferior';
import { CustomAppBar } from '../../../components/custom_app_bar/custom_app_bar';
import { MaterialIcon } from '../../../components/icons/material_icon';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import type { PlanFamiliarModel } from '../../../models/plan_familiar_model/plan_familiar.model';
import { Colors } from '../../../themes/color';
import { CacheImageUtils } from '../../../utils/cache_image_utils';
import { abrirPantallasDelGrupo } from './pantallas_del_grupo';

interface InfoGrupoPreguntasPlanFamiliarProps {
  /**
   * Its insigneas must be an array, even an empty one, because the length is read directly. The
   * name, the time and a badge's image or caption may be absent and fall back to an empty text.
   */
  grupoPregunta: PlanFamiliarModel;
}

/** Opens each group of the plan: its name, its badges and its time, then its questions. */
export class InfoGrupoPreguntasPlanFamiliar extends StateFullCustom<InfoGrupoPreguntasPlanFamiliarProps> {
  /**
   * An arrow property, so `this` stays bound when the bare reference is passed to both the body
   * and the bar.
   */
  ontapButtonSiguiente = () => {
    abrirPantallasDelGrupo(this.props.grupoPregunta, this.colorsTheme.getColorPrimary);
  };

  imageGrupoPregunta() {
    const { responsive: r, colorsTheme, fontSize } = this;
    const { insigneas } = this.props.grupoPregunta;
    // One badge fills the width; from two on, a badge takes half. With a width of 360, three
    // badges of 180 make 540, and since the items may not shrink, the row overflows and scrolls.
    const itemWidth = insigneas.length < 2 ? r.width : r.width / 2;
    return (
      // Scrolls across with more than two badges: a keyboard reaches it by its name.
      <ul aria-label="Insignias del grupo" tabIndex={0} style={{ display: 'flex', overflowX: 'auto', width: r.width, height: r.hp(32), margin: 0, padding: 0, listStyle: 'none' }}>
        {insigneas.map((insignea, index) => (
          <li key={index} style={{ flexShrink: 0, width: itemWidth, height: r.hp(30), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ height: r.hp(20), width: `calc(100% - ${r.wp(2)}px)`, marginRight: r.wp(2) }}>
              <CacheImageUtils urlImage={insignea.image ?? ''} />
            </div>
            <p
              style={{
                ...fontSize.subtitle2({ color: colorsTheme.getColorSecondaryVariant }),
                textAlign: 'center',
                padding: `0 ${r.wp(2)}px`,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {insignea.descripcionImagen ?? ''}
            </p>
          </li>
        ))}
      </ul>
    );
  }

  buttonSiguiente() {
    const label = this.props.grupoPregunta.grupoId === 1 ? 'Iniciar ahora' : 'Seguir';
    // The bar is a sibling of the tappable body, not a child, so a tap on it does not bubble into
    // the body's handler and open the screens twice.
    return (
      <BarraInferior color={this.colorsTheme.getColorPrimary} onTap={this.ontapButtonSiguiente}>
        {label.toUpperCase()}
      </BarraInferior>
    );
  }

  override render() {
    const { responsive: r, colorsTheme, fontSize } = this;
    const { grupoPregunta } = this.props;
    // One element placed twice below: React elements are plain descriptions, so each place gets
    // its own rule.
    const divider = <hr style={{ width: '100%', border: 'none', borderTop: `1px solid ${colorsTheme.getColorGrey.css}`, margin: `${r.hp(1)}px 0` }} />;
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white.css }}>
        <CustomAppBar title="" />
        {/* The whole body answers a tap as the bar does; the bar is the named control. */}
        <div onClick={this.ontapButtonSiguiente} style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <h1 style={{ ...fontSize.headline5({ color: colorsTheme.getColorPrimary }), textAlign: 'center', padding: `0 ${r.wp(4)}px ${r.hp(2)}px` }}>
            {(grupoPregunta.nombreGrupo ?? '').toUpperCase()}
          </h1>
          {this.imageGrupoPregunta()}
          {divider}
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: r.wp(2) }}>
            <MaterialIcon name="timer" size={r.dp(4)} color={colorsTheme.getColorPrimary} />
            <p style={{ ...fontSize.subtitle1({ color: colorsTheme.getColorSecondaryVariant }), textAlign: 'center' }}>{grupoPregunta.tiempoEstimado ?? ''}</p>
          </div>
          {divider}
        </div>
        {this.buttonSiguiente()}
      </div>
    );
  }
}
