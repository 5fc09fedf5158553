import { MaterialIcon } from '../components/icons/material_icon';
import { LinearProgressIndicator } from '../components/progress_indicators/linear_progress_indicator';
import { StateFullCustom } from '../components/screen_base/state_full_custom';
import { Colors } from '../themes/color';
import { NetworkPicture } from './network_picture';

interface CacheImageUtilsProps {
  /** The picture's address as the back-end gave it; the empty text when there is none. */
  urlImage: string;
}

/** A picture from the back-end, with a progress bar while it loads and a short note when it cannot. */
export class CacheImageUtils extends StateFullCustom<CacheImageUtilsProps> {
  override render() {
    return this.cacheImage();
  }

  cacheImage() {
    const { urlImage } = this.props;
    return (
      <NetworkPicture
        key={urlImage}
        url={urlImage}
        placeholder={
          <span style={{ display: 'block', width: '100%', height: this.responsive.hp(5) }}>
            <LinearProgressIndicator color={this.colorsTheme.getColorPrimary} trackColor={Colors.white} />
          </span>
        }
        failure={
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
            <MaterialIcon name="error" />
            <span style={{ textAlign: 'center' }}>Ups! no se pudo cargar la imagen.</span>
          </span>
        }
      />
    );
  }
}
