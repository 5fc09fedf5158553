import { StateLessCustom } from '../../../components/screen_base/state_less_custom';
import { Hero } from '../../../routes/hero';
import { Colors } from '../../../themes/color';
import { assetUrl } from '../../../utils/asset_url';

const LOGOS = ['assets/logos/logo_gad.png', 'assets/logos/logo_ruvo.jpg', 'assets/logos/logo_vantel.png'] as const;

/** The partners' logos; the same strip on the profile and the registration screen flies between them. */
export class LogosStrip extends StateLessCustom<{ height?: number }> {
  override render() {
    const { responsive: r } = this;
    return (
      <Hero tag="HeroRegistro">
        <div
          style={{
            width: r.width,
            height: this.props.height,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
            background: Colors.white.css,
            padding: `${r.hp(1)}px 0`,
          }}
        >
          {LOGOS.map((logo, index) => (
            <div key={logo} style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', height: '100%' }}>
              {index > 0 && <div role="separator" aria-orientation="vertical" style={{ width: 1, alignSelf: 'stretch', background: this.colorsTheme.getColorGrey.css }} />}
              <img src={assetUrl(logo)} alt="" style={{ flex: 1, minWidth: 0, maxHeight: r.hp(8), objectFit: 'contain' }} />
            </div>
          ))}
        </div>
      </Hero>
    );
  }
}
