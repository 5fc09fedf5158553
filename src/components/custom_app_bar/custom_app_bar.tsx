import type { ContextType, CSSProperties, ReactNode } from 'react';
import { NavigationService } from '../../routes/navigation_service';
import { RouteContext } from '../../routes/route_context';
import { type Color, Colors } from '../../themes/color';
import { MaterialIcon } from '../icons/material_icon';
import { StateLessCustom } from '../screen_base/state_less_custom';

/** The bar's height on every device, in logical pixels, beneath the status bar. */
export const APP_BAR_HEIGHT = 50;

/** The room of the back arrow at the start of the bar. */
const LEADING_WIDTH = 56;
/** The space between the bar's start (or its back arrow) and a title that is not centred. */
const TITLE_SPACING = 16;

interface CustomAppBarProps {
  title: string;
  /** White unless given. */
  backgroundColor?: Color;
  /** True unless given. */
  centerTitle?: boolean;
  /** The back arrow's colour; the palette's amber unless given. */
  iconThemeColor?: Color;
  /** What shows behind the status bar, for a screen whose safe area sits on a colour; the bar's own unless given. */
  statusBarColor?: Color;
  /** The title's colour; the palette's amber unless given. */
  titleColor?: Color;
  /** Buttons at the bar's end. */
  actions?: ReactNode;
}

/**
 * The common top bar: the title in capitals, in amber, with a back arrow when the screen has
 * one beneath it. The arrow asks the screen's back handlers, as the back key does.
 */
export class CustomAppBar extends StateLessCustom<CustomAppBarProps> {
  static override contextType = RouteContext;
  declare context: ContextType<typeof RouteContext>;

  get preferredSize(): { width: number; height: number } {
    return { width: Number.POSITIVE_INFINITY, height: APP_BAR_HEIGHT };
  }

  override render() {
    const { title, backgroundColor = Colors.white, centerTitle = true, iconThemeColor, statusBarColor, titleColor, actions } = this.props;
    const iconColor = iconThemeColor ?? this.colorsTheme.getColorPrimary;
    const canPop = this.context?.canPop ?? false;
    const statusBar = this.responsive.safeArea.top;
    const titleText = String(title).toUpperCase();

    const titlePlace: CSSProperties = centerTitle
      ? { position: 'absolute', top: statusBar, bottom: 0, left: LEADING_WIDTH, right: LEADING_WIDTH, justifyContent: 'center' }
      : { marginLeft: TITLE_SPACING, marginRight: TITLE_SPACING };

    return (
      <header
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          flexShrink: 0,
          boxSizing: 'content-box',
          height: APP_BAR_HEIGHT,
          paddingTop: statusBar,
          background:
            statusBarColor === undefined
              ? backgroundColor.css
              : `linear-gradient(${statusBarColor.css} ${statusBar}px, ${backgroundColor.css} ${statusBar}px)`,
        }}
      >
        {canPop && (
          <button
            type="button"
            aria-label="Regresar"
            onClick={() => void NavigationService.instance.maybePop()}
            style={{
              width: LEADING_WIDTH,
              height: APP_BAR_HEIGHT,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: 0,
              border: 'none',
              background: 'transparent',
              color: iconColor.css,
            }}
          >
            <MaterialIcon name="arrow_back" color={iconColor} />
          </button>
        )}
        {titleText !== '' && (
          <h1
            style={{
              ...this.fontSize.headline7({ color: titleColor ?? this.colorsTheme.getColorPrimary }),
              display: 'flex',
              alignItems: 'center',
              textAlign: 'center',
              margin: 0,
              overflow: 'hidden',
              ...titlePlace,
            }}
          >
            {titleText}
          </h1>
        )}
        {actions !== undefined && <div style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', zIndex: 1 }}>{actions}</div>}
      </header>
    );
  }
}
