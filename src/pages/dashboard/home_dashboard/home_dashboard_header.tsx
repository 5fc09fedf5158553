import { StateLessCustom } from '../../../components/screen_base/state_less_custom';
import { Colors } from '../../../themes/color';
import { assetPicture } from '../../../utils/asset_picture';

interface HomeDashboardHeaderProps {
  /** How far the menu below has scrolled; the header shrinks by as much, down to its pinned height. */
  scrolled: number;
  onEncuesta: () => void;
  onReporte: () => void;
}

const TITLE_TOP = 16;
const TITLE_LINE_HEIGHT = 1.25;

/** The home menu's pinned header: the app's name, the town's picture and the two quick actions. */
export class HomeDashboardHeader extends StateLessCustom<HomeDashboardHeaderProps> {
  private fondoEncabezado() {
    const { responsive: r } = this;
    return (
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: r.hp(34),
          background: this.colorsTheme.getColorPrimary.css,
          borderRadius: `0 0 ${r.dp(5)}px ${r.dp(5)}px`,
          overflow: 'hidden',
        }}
      >
        <img
          {...assetPicture('assets/otros/encabezado.png')}
          alt=""
          style={{ width: r.width, height: r.hp(33), objectFit: 'contain', display: 'block' }}
        />
      </div>
    );
  }

  private opcionesEncabezado(texto: string, onTap: () => void, esReporte: boolean) {
    const { responsive: r } = this;
    return (
      <button
        type="button"
        onClick={onTap}
        aria-label={texto}
        style={{
          width: r.wp(25),
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: r.wp(1),
          padding: 0,
          border: 'none',
          background: 'transparent',
        }}
      >
        <img
          {...assetPicture(esReporte ? 'assets/icons/reportIcon.png' : 'assets/icons/encuestaIcon.png')}
          alt=""
          style={{ width: r.wp(8), height: 'auto', flexShrink: 0 }}
        />
        <span
          style={{
            ...this.fontSize.headline9({ color: this.colorsTheme.getColorSecondaryVariant }),
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 10,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {texto}
        </span>
      </button>
    );
  }

  override render() {
    const { responsive: r, colorsTheme } = this;
    const titleStyle = this.fontSize.subtitle1();
    const titleBottom = TITLE_TOP + titleStyle.fontSize * TITLE_LINE_HEIGHT;
    const boxHeight = r.hp(6);
    const gap = r.hp(1);
    // The quick-action box stands centred, but never higher than just below the title, and the
    // pinned header keeps room for both: collapsed, the box would otherwise cover the title.
    const pinnedHeight = Math.max(r.hp(11.5), titleBottom + gap + boxHeight + gap);
    const height = Math.max(pinnedHeight, r.hp(36) - this.props.scrolled);
    const boxTop = Math.max((height - boxHeight) / 2, titleBottom + gap);
    return (
      <header
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 1,
          height,
          flexShrink: 0,
          overflow: 'hidden',
          background: Colors.white.css,
        }}
      >
        {this.fondoEncabezado()}
        <h1
          style={{
            ...titleStyle,
            position: 'absolute',
            top: TITLE_TOP,
            left: 16,
            fontWeight: 500,
            lineHeight: TITLE_LINE_HEIGHT,
          }}
        >
          Costavella Amparia
        </h1>
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: boxTop,
            transform: 'translateX(-50%)',
            width: r.wp(61),
            height: boxHeight,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
            background: Colors.white.css,
            borderRadius: r.dp(2),
            boxShadow: `0 3px 5px ${colorsTheme.getColorSecondaryVariant.css}`,
          }}
        >
          {this.opcionesEncabezado(
            'Participa en la encuesta de percepción de riesgos'.toUpperCase(),
            this.props.onEncuesta,
            false,
          )}
          <div role="separator" aria-orientation="vertical" style={{ width: 1, height: '70%', background: colorsTheme.getColorGrey.css }} />
          {this.opcionesEncabezado('REPORTA ALGÚN EVENTO EN TU ZONA', this.props.onReporte, true)}
        </div>
      </header>
    );
  }
}
