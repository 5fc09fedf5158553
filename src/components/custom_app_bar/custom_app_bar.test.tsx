import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakeWindowMetrics } from '../../platform/window_metrics/window_metrics.fake';
import { renderNavigator } from '../../routes/navigator_test_support';
import { WillPopScope } from '../../routes/will_pop_scope';
import { Color } from '../../themes/color';
import { startTestApp } from '../../test_support/start_test_app';
import { CustomAppBar } from './custom_app_bar';

const AMBER = 'rgba(250, 171, 53, 0.8)';

describe('CustomAppBar', () => {
  it.each([
    ['Plan Familiar', true, 'PLAN FAMILIAR'],
    ['Información', true, 'INFORMACIÓN'],
    ['Alertas emitidas', false, 'ALERTAS EMITIDAS'],
  ])('shows %j in capitals, amber, centred in the bar: %s', async (title, centerTitle, shown) => {
    await startTestApp();
    render(<CustomAppBar title={title} centerTitle={centerTitle} />);
    const heading = screen.getByRole('heading', { name: shown });
    expect(heading).toHaveStyle({ color: AMBER, textAlign: 'center' });
    expect(heading.style.position === 'absolute').toBe(centerTitle);
  });

  it('is a white bar 50 pixels high beneath the status bar, also without a title', async () => {
    await startTestApp({ windowMetrics: new FakeWindowMetrics({ width: 360, height: 740 }, { top: 24, right: 0, bottom: 0, left: 0 }) });
    render(<CustomAppBar title="" />);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getByRole('banner')).toHaveStyle({ height: '50px', paddingTop: '24px', background: 'rgb(255, 255, 255)' });
  });

  it('shows a back arrow only when the screen has one beneath it, and goes back with it', async () => {
    await startTestApp();
    const navigation = renderNavigator({
      '/inicio': () => <CustomAppBar title="Inicio" />,
      '/plan': () => <CustomAppBar title="Plan Familiar" />,
    });
    expect(screen.queryByRole('button', { name: 'Regresar' })).not.toBeInTheDocument();

    act(() => void navigation.pushNamed('/plan'));
    const arrow = screen.getByRole('button', { name: 'Regresar' });
    expect(arrow).toHaveStyle({ color: AMBER });
    await userEvent.click(arrow);
    expect(screen.getByRole('heading', { name: 'INICIO' })).toBeVisible();
  });

  it('colours the arrow as told while the title stays amber', async () => {
    await startTestApp();
    const navigation = renderNavigator({
      '/inicio': () => <CustomAppBar title="Inicio" />,
      '/detalle': () => <CustomAppBar title="Detalle" iconThemeColor={new Color(0xffffffff)} />,
    });
    act(() => void navigation.pushNamed('/detalle'));
    expect(screen.getByRole('button', { name: 'Regresar' })).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(screen.getByRole('heading', { name: 'DETALLE' })).toHaveStyle({ color: AMBER });
  });

  it('asks the screen before going back with the arrow', async () => {
    await startTestApp();
    const navigation = renderNavigator({
      '/inicio': () => <CustomAppBar title="Inicio" />,
      '/encuesta': () => (
        <WillPopScope onWillPop={() => Promise.resolve(false)}>
          <CustomAppBar title="Encuesta" />
        </WillPopScope>
      ),
    });
    act(() => void navigation.pushNamed('/encuesta'));
    await userEvent.click(screen.getByRole('button', { name: 'Regresar' }));
    expect(screen.getByRole('heading', { name: 'ENCUESTA' })).toBeVisible();
  });
});

describe('CustomAppBar over a coloured safe area', () => {
  it('shows that colour behind the status bar only', async () => {
    await startTestApp({ windowMetrics: new FakeWindowMetrics({ width: 360, height: 740 }, { top: 24, right: 0, bottom: 0, left: 0 }) });
    render(<CustomAppBar title="Recomendaciones emitidas" centerTitle={false} statusBarColor={new Color(0xccfaab35)} />);
    expect(screen.getByRole('banner').style.background).toBe(`linear-gradient(${AMBER} 24px, rgb(255, 255, 255) 24px)`);
  });
});
