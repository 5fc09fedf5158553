import { StateLessCustom } from '../../components/screen_base/state_less_custom';
import { DISPONIBLE_PROXIMAMENTE } from '../../routes/route_opening';

/** Holds a tab's place until its list arrives, without claiming that the list is empty. */
export class ProximamenteTab extends StateLessCustom {
  override render() {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <p style={this.fontSize.subtitle1({ color: this.colorsTheme.getColorSecondaryVariant })}>{DISPONIBLE_PROXIMAMENTE}</p>
      </div>
    );
  }
}
