import { NetworkPicture } from '../../utils/network_picture';
import { MaterialIcon } from '../icons/material_icon';
import { CircularProgressIndicator } from '../progress_indicators/circular_progress_indicator';
import { StateLessCustom } from '../screen_base/state_less_custom';
import { Colors } from '../../themes/color';

/** A card's picture: an amber ring while it loads, a red error icon when it cannot. */
export class ImagenTarjeta extends StateLessCustom<{ url: string }> {
  override render() {
    const { url } = this.props;
    return (
      <NetworkPicture
        key={url}
        url={url}
        placeholder={
          <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgressIndicator color={this.colorsTheme.getColorPrimary} strokeWidth={4} />
          </div>
        }
        failure={
          <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <MaterialIcon name="error" size={this.responsive.dp(4)} color={Colors.red} />
          </div>
        }
      />
    );
  }
}
