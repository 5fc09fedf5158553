import type { ContextType } from 'react';
import { MaterialIcon } from '../../components/icons/material_icon';
import { StateLessCustom } from '../../components/screen_base/state_less_custom';
import { NavigationService } from '../../routes/navigation_service';
import { RouteContext } from '../../routes/route_context';
import { Colors } from '../../themes/color';

/** The toolkit's plain bar: 56 pixels, its back arrow 56 wide, the title 16 pixels beyond it. */
const BAR_HEIGHT = 56;
const LEADING_WIDTH = 56;
const TITLE_SPACING = 16;

/** The registration screen's own bar: white and flat, the app's title and the back arrow in black. */
export class RegistrationTopBar extends StateLessCustom<{ title: string }> {
  static override contextType = RouteContext;
  declare context: ContextType<typeof RouteContext>;

  override render() {
    const canPop = this.context?.canPop ?? false;
    return (
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          flexShrink: 0,
          boxSizing: 'content-box',
          height: BAR_HEIGHT,
          paddingTop: this.responsive.safeArea.top,
          background: Colors.white.css,
          color: Colors.black.css,
        }}
      >
        {canPop && (
          <button
            type="button"
            aria-label="Regresar"
            onClick={() => void NavigationService.instance.maybePop()}
            style={{ width: LEADING_WIDTH, height: BAR_HEIGHT, padding: 0, border: 'none', background: 'transparent', color: 'inherit' }}
          >
            <MaterialIcon name="arrow_back" color={Colors.black} />
          </button>
        )}
        <h1 style={{ margin: `0 ${TITLE_SPACING}px`, fontSize: 20, fontWeight: 500 }}>{this.props.title}</h1>
      </header>
    );
  }
}
