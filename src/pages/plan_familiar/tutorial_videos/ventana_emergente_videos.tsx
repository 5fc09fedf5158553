import { CircularProgressIndicator } from '../../../components/progress_indicators/circular_progress_indicator';
import { BotonAmbarDialogo } from '../../../components/widgets/dialogo_encuesta';
import { reproduccionVideosYoutube } from '../../../components/videos_youtube_reproduccion/reproduccion_videos_youtube';
import { NavigationService } from '../../../routes/navigation_service';
import { Colors } from '../../../themes/color';
import type { ColorsThemes } from '../../../themes/colors_themes';
import type { FontSizeThemes } from '../../../themes/font_size_themes';
import type { Responsive } from '../../../themes/responsive';

export const TITULO_VIDEO_TUTORIAL = 'Video Tutorial';
export const SIN_VIDEOS = 'No hay videos disponibles por el momento.';

interface VentanaVideosProps {
  links: readonly string[];
  responsive: Responsive;
  fontSize: FontSizeThemes;
  colorsTheme: ColorsThemes;
}

/**
 * The player lies over the ring, which shows until the player's page paints over it. Without a
 * video the player recognises there is nothing to wait for, so the area says so instead.
 */
function VentanaVideos({ links, responsive: r, fontSize, colorsTheme }: VentanaVideosProps) {
  const player = reproduccionVideosYoutube(links);
  const amber = colorsTheme.getColorPrimary;
  return (
    <div style={{ width: r.width - 2 * r.dp(1), maxHeight: r.height, overflowY: 'auto', background: Colors.white.css, borderRadius: r.dp(1) }}>
      <h2 style={{ ...fontSize.headline6({ color: Colors.black }), textAlign: 'center', padding: `${r.hp(1.5)}px ${r.wp(3)}px`, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {TITULO_VIDEO_TUTORIAL}
      </h2>
      <hr style={{ margin: 0, border: 'none', borderTop: `2px solid ${colorsTheme.getColorGrey.css}` }} />
      <div style={{ position: 'relative', width: '100%', height: r.hp(55), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {player === null ? (
          <p style={{ ...fontSize.subtitle1({ color: colorsTheme.getColorSecondaryVariant }), textAlign: 'center', padding: r.wp(4) }}>{SIN_VIDEOS}</p>
        ) : (
          <>
            <div style={{ position: 'absolute' }}>
              <CircularProgressIndicator color={amber} strokeWidth={4} />
            </div>
            <div style={{ position: 'relative', width: '100%' }}>{player}</div>
          </>
        )}
      </div>
      <BotonAmbarDialogo tema={{ responsive: r, fontSize, colorsTheme }}>Volver</BotonAmbarDialogo>
    </div>
  );
}

/**
 * Opens the tutorial dialog with the calling screen's sizing, text styles and palette, and
 * returns once it is open: a tap outside or the back key closes it, as "Volver" does.
 */
export async function ventanaEmergenteVideos(
  links: readonly string[],
  responsive: Responsive,
  fontSize: FontSizeThemes,
  colorsTheme: ColorsThemes,
): Promise<void> {
  void NavigationService.instance.showDialog(
    <VentanaVideos links={links} responsive={responsive} fontSize={fontSize} colorsTheme={colorsTheme} />,
    { barrierDismissible: true, label: TITULO_VIDEO_TUTORIAL, margin: { horizontal: responsive.dp(1), vertical: 0 } },
  );
}
