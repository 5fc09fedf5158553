import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NavigationService } from '../../routes/navigation_service';
import { renderNavigator } from '../../routes/navigator_test_support';
import { startTestApp } from '../../test_support/start_test_app';
import { _ReporteEnviadoPageState, APUNTA_NUMERO, GRACIAS_REPORTE, NUMERO_TRAMITE } from './reporte_enviado_state';

async function abrirEnviado(numero: string) {
  await startTestApp();
  const navigation = renderNavigator({
    '/dashboardPage': () => <main aria-label="Inicio" />,
    '/reporteEnviadoPage': () => <_ReporteEnviadoPageState numeroReporte={numero} />,
  });
  await act(async () => void navigation.pushNamed('/reporteEnviadoPage'));
  await screen.findByRole('main', { name: 'Reporte enviado' }, { timeout: 10_000 });
  return navigation;
}

describe('the report-sent screen', () => {
  it('shows the three runs as written, the case number on its own line under the marker', async () => {
    await abrirEnviado(' GADC-2026-000042 ');
    const texto = screen.getByRole('main', { name: 'Reporte enviado' }).querySelector('p');
    expect(texto?.textContent).toBe(`${GRACIAS_REPORTE}${NUMERO_TRAMITE} GADC-2026-000042 ${APUNTA_NUMERO}`);
    expect(texto).toHaveStyle({ whiteSpace: 'pre-wrap' });
  });

  it.each([
    ['"VOLVER A INICIO"', () => userEvent.click(screen.getByRole('button', { name: 'VOLVER A INICIO' }))],
    ['the back key', () => act(() => NavigationService.instance.handleBackKey())],
  ])('goes one step back by %s', async (_case, atras) => {
    await abrirEnviado('GADC-2026-000042');
    await atras();
    expect(await screen.findByRole('main', { name: 'Inicio' })).toBeVisible();
    expect(screen.queryByRole('main', { name: 'Reporte enviado' })).toBeNull();
  });
});
