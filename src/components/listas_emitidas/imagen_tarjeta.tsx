import { NetworkPicture } from '../../utils/network_picture';
import { MaterialIcon } from '../icons/material_icon';
import { StateLessCustom } from '../screen_base/state_less_custom';
import { Colors } from '../../themes/color';
import { ProgresoDiferido } from './progreso_diferido';

/** A card's picture: an amber ring while it takes to load, a red error icon when it cannot. */
export class ImagenTarjeta extends StateLessCustom<{ url: string }> {
  override render() {
    const { url } = this.props;
    return (
      <NetworkPicture
        key={url}
        url={url}
        placeholder={
          <div className="amparia-tarjeta-centro">
            <ProgresoDiferido color={this.colorsTheme.getColorPrimary} />
          </div>
        }
        failure={
          <div className="amparia-tarjeta-centro">
            <MaterialIcon name="error" size={this.responsive.dp(4)} color={Colors.red} />
          </div>
        }
      />
    );
  }
}
