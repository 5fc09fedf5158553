import { poolServices } from '../../services/pool_lookup';

/** Stands in for the dashboard until its tabs are built. */
export function DashboardPlaceholderPage() {
  const { colorsTheme, fontSize, responsive } = poolServices().mainThemeServices;
  return (
    <main style={{ padding: responsive.wp(5), background: colorsTheme.getColorBackground.css, minHeight: responsive.height }}>
      <h1 style={fontSize.headline5({ color: colorsTheme.getColorSecondaryVariant })}>Costavella Amparia</h1>
    </main>
  );
}
