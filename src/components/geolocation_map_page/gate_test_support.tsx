import { act, getDefaultNormalizer, render, screen } from '@testing-library/react';
import { MyApp } from '../../my_app';
import type { FakePlatform } from '../../platform/fake_platform';
import { NavigationService } from '../../routes/navigation_service';
import { startTestApp } from '../../test_support/start_test_app';

/** The gate's map towards a screen the app has, as the survey would pass it. */
export const HACIA_LINEA = { onlyMap: true, nameRoute: '/LineaEmerganciaPage', colorGrupoPregunta: 0xffffc107, colorItemsSeleccionado: 0xff4caf50 };

/** Starts the app on the dashboard and lets `steer` set the location fakes before anything asks them. */
export async function startOnDashboard(steer: (fakes: FakePlatform) => void = () => {}): Promise<FakePlatform> {
  const { fakes } = await startTestApp();
  steer(fakes);
  render(<MyApp />);
  await screen.findByRole('heading', { name: 'Costavella Amparia' });
  return fakes;
}

export async function openRoute(name: string, argument: unknown): Promise<void> {
  await act(async () => {
    void NavigationService.instance.pushNamed(name, argument);
  });
}

/** Brings the app back to the foreground and lets what that starts finish. */
export async function resume(fakes: FakePlatform): Promise<void> {
  await act(async () => {
    fakes.appLifecycle.resume();
  });
}

/** Matches a text letter for letter, its double blanks included. */
export const LETRA_POR_LETRA = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
