import type { CSSProperties } from 'react';
import { StateLessCustom } from '../../../components/screen_base/state_less_custom';
import { Hero } from '../../../routes/hero';
import { Colors } from '../../../themes/color';
import { assetPicture } from '../../../utils/asset_picture';
import type { MenuEntry } from './dashboard_item_menus';

interface MenuTileProps {
  entry: MenuEntry;
  /** Row tiles put the picture beside the title; column tiles put it below. */
  form: 'row' | 'column';
  onTap: () => void;
  /** The box of a lone tile, which is smaller than a tile in a group. */
  box?: { width: number; height: number };
}

/**
 * One picture tile of the home menu. The picture carries its asset path as its tag, so it flies
 * into a screen that shows the same picture.
 */
export class MenuTile extends StateLessCustom<MenuTileProps> {
  override render() {
    const { entry, form, onTap, box } = this.props;
    const { responsive: r, colorsTheme } = this;
    const title = entry.title ?? '';
    const asset = entry.asset ?? '';
    const width = box?.width ?? (form === 'column' ? r.wp(50) : r.wp(49.5));
    const height = box?.height ?? r.hp(30);
    const titleStyle: CSSProperties = {
      ...this.fontSize.headline7({ color: colorsTheme.getColorSecondaryVariant }),
      textAlign: 'center',
      whiteSpace: 'pre-line',
      flex: form === 'row' ? 1 : undefined,
      flexShrink: 0,
    };
    const picture: CSSProperties =
      form === 'column'
        ? // In pixels: a share of a tile whose height the picture itself decides would not hold it back.
          { width: r.wp(30), height: 'auto', maxHeight: height * 0.4, objectFit: 'contain' }
        : { width: r.wp(15), height: r.hp(5.5), objectFit: 'contain' };
    return (
      <button
        type="button"
        aria-label={title.trim()}
        onClick={onTap}
        style={{
          flexShrink: 0,
          width,
          height: box === undefined ? '100%' : height,
          maxHeight: height,
          padding: 8,
          // The white edge parts neighbouring tiles inside each tile's own share of the row.
          border: `3px solid ${Colors.white.css}`,
          borderRadius: 4,
          background: colorsTheme.getColorOnSecondary.css,
          display: 'flex',
          flexDirection: form === 'column' ? 'column' : 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
        }}
      >
        {form === 'column' && <span style={titleStyle}>{title.toUpperCase()}</span>}
        <Hero tag={asset}>
          <img {...assetPicture(asset)} alt="" style={picture} />
        </Hero>
        {form === 'row' && <span style={titleStyle}>{title.toUpperCase()}</span>}
      </button>
    );
  }
}
