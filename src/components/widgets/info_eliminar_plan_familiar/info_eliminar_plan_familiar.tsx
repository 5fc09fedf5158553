import { PlanFamiliarDashBoardBloc } from '../../../blocs/plan_familiar_bloc/plan_familiar.bloc';
import { StreamBuilder } from '../../../reactive/stream_builder';
import { NavigationService } from '../../../routes/navigation_service';
import { Colors } from '../../../themes/color';
import type { ColorsThemes } from '../../../themes/colors_themes';
import type { FontSizeThemes } from '../../../themes/font_size_themes';
import type { Responsive } from '../../../themes/responsive';
import { assetUrl } from '../../../utils/asset_url';
import { CircularProgressIndicator } from '../../progress_indicators/circular_progress_indicator';
import { DialogoEncuesta } from '../dialogo_encuesta';
import { singleton } from '../../../locator_services/singleton';

export const TITULO_ELIMINAR_PLAN = '¿Deseas eliminar tu plan familiar?';

const dashboardBloc = singleton(() => PlanFamiliarDashBoardBloc.instance());

export const encabezadoInformaciones = (items: number) => `${items} ${items === 1 ? 'Información:' : 'Informaciones:'}`;

/**
 * One of the dialog's two bars, redrawn from the deletion flag: while the deletion runs the
 * delete bar reads "Eliminando..." with a ring, and neither bar takes a tap.
 */
export function actions(
  onTap: () => void,
  label: string,
  eliminar: boolean,
  colorsTheme: ColorsThemes,
  responsive: Responsive,
  fontSize: FontSizeThemes,
) {
  const r = responsive;
  return (
    <StreamBuilder
      stream={dashboardBloc().eliminarPlanFamiliarSC}
      builder={({ data }) => {
        const eliminando = data === true;
        return (
          <button
            type="button"
            aria-disabled={eliminando || undefined}
            onClick={eliminando ? undefined : onTap}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: '100%',
              padding: '20px 0',
              border: 'none',
              borderRadius: eliminar ? `${r.dp(0.5)}px ${r.dp(0.5)}px 0 0` : 0,
              background: (eliminar ? Colors.red : colorsTheme.getColorPrimary).css,
              ...fontSize.button({ color: Colors.white }),
            }}
          >
            {eliminar && eliminando ? 'Eliminando...' : label}
            {eliminar && eliminando ? (
              <span style={{ marginLeft: r.wp(2), display: 'flex' }}>
                <CircularProgressIndicator color={colorsTheme.getColorPrimary} strokeWidth={4} size={r.hp(2.5)} />
              </span>
            ) : (
              <span style={{ width: r.wp(2) }} />
            )}
          </button>
        );
      }}
    />
  );
}

/** Asks before the plan is deactivated, listing what to keep in mind; opens and returns at once. */
export async function eliminarPlanFamiliarDialogo(
  informaciones: readonly string[],
  responsive: Responsive,
  fontSize: FontSizeThemes,
  colorsTheme: ColorsThemes,
): Promise<void> {
  const r = responsive;
  const negro = { color: Colors.black };
  const contenido = (
    <DialogoEncuesta titulo={TITULO_ELIMINAR_PLAN} tema={{ responsive, fontSize, colorsTheme }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src={assetUrl('assets/icons/reportIcon.png')} alt="" style={{ width: r.wp(10), height: r.hp(10), objectFit: 'contain' }} />
        <p style={{ ...fontSize.subtitle1(negro), textAlign: 'center', margin: `0 ${r.wp(4)}px` }}>
          Por favor, tenga en cuenta esta información para considerar eliminar su plan familiar registrado.
        </p>
        <h3 style={{ ...fontSize.subtitle1(negro), textAlign: 'center', margin: `${r.hp(1)}px 0` }}>{encabezadoInformaciones(informaciones.length)}</h3>
        <ol style={{ width: '100%', height: r.hp(30), overflowY: 'auto', overscrollBehavior: 'contain', margin: 0, padding: `0 ${r.wp(4)}px`, boxSizing: 'border-box', listStyle: 'none' }}>
          {informaciones.map((item, indice) => (
            <li key={indice} style={{ display: 'flex', gap: r.wp(3), padding: `${r.hp(0.8)}px 0`, ...fontSize.subtitle1(negro) }}>
              <span style={{ color: colorsTheme.getColorPrimary.css }}>{indice + 1}</span>
              <span>{item}</span>
            </li>
          ))}
        </ol>
      </div>
      {actions(() => void dashboardBloc().eliminarReportePlanFamiliar(), 'Sí, Eliminar', true, colorsTheme, responsive, fontSize)}
      {actions(() => NavigationService.instance.back(), 'No, Cancelar', false, colorsTheme, responsive, fontSize)}
    </DialogoEncuesta>
  );
  void NavigationService.instance.showDialog(contenido, {
    barrierDismissible: false,
    refusesBack: true,
    label: TITULO_ELIMINAR_PLAN,
    margin: { horizontal: r.dp(2), vertical: r.dp(2) },
  });
}
