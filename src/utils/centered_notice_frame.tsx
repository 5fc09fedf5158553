import type { ReactNode } from 'react';
import { Colors } from '../themes/color';
import type { Responsive } from '../themes/responsive';
import { assetUrl } from './asset_url';

/**
 * The frame of the no-connection and nothing-new pages: it fills the caller's body, centres a
 * white column, and scrolls when the screen is too small for it.
 */
export function CenteredNoticeFrame({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', overflowY: 'auto' }}>
      <div
        style={{
          margin: 'auto 0',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          background: Colors.white.css,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The animated picture of those pages, fitted into a box the screen's width wide and 35 % of its height high. */
export function NoticeAnimation({ asset, responsive }: { asset: string; responsive: Responsive }) {
  return (
    <img src={assetUrl(asset)} alt="" style={{ width: responsive.wp(100), height: responsive.hp(35), objectFit: 'contain' }} />
  );
}
