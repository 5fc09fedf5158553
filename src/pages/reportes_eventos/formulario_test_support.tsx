import { act, screen } from '@testing-library/react';
import { vi } from 'vitest';
import type { FakePlatform } from '../../platform/fake_platform';
import { renderNavigator } from '../../routes/navigator_test_support';
import type { SnackbarRequest } from '../../routes/snackbar/snackbar_queue';
import { startTestApp } from '../../test_support/start_test_app';
import { _ReportesEventosPageState } from './reportes_eventos_state';

/**
 * The report form opened over the home screen, with the notices it shows collected. For tests
 * only; the subjects' answer is the caller's to mock (before, as the form asks on opening).
 */
export async function abrirFormularioReporte(): Promise<{ notices: SnackbarRequest[]; fakes: FakePlatform }> {
  const { fakes } = await startTestApp();
  const navigation = renderNavigator({
    '/dashboardPage': () => <main aria-label="Inicio" />,
    '/reportesEventosPage': () => <_ReportesEventosPageState />,
  });
  const notices: SnackbarRequest[] = [];
  vi.spyOn(navigation, 'showSnackbar').mockImplementation((notice) => notices.push(notice));
  await act(async () => void navigation.pushNamed('/reportesEventosPage'));
  // The form comes in its own chunk on its first opening; a busy machine may take a while to load it.
  await screen.findByRole('main', { name: 'Reportar evento' }, { timeout: 10_000 });
  return { notices, fakes };
}
