/*
 * Checks which panel the plan's entry screen shows for signed-in and signed-out citizens, and how
 * it behaves while a query is pending, answered or failed. openDashboard prepares the phone,
 * watches the notices and renders the screen with the registration route beside it. Tests of a
 * signed-in citizen replace fetch before calling it, because the first query starts as soon as the
 * screen mounts.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PlanFamiliarDashBoardBloc } from '../../../blocs/plan_familiar_bloc/plan_familiar.bloc';
import { phoneWithPlanAnswers } from '../../../blocs/plan_familiar_bloc/plan_familiar_test_support';
import { NavigationService } from '../../../routes/navigation_service';
import { renderNavigator } from '../../../routes/navigator_test_support';
import { PlanFamiliarDashboard, PREGUNTA_INICIAL as PREGUNTA_TAL_CUAL } from './plan_familiar_dashboard.page';

/** As a screen reader reads it: blanks collapsed. */
const PREGUNTA_INICIAL = PREGUNTA_TAL_CUAL.replace(/\s+/g, ' ');

/** `sinAvisos`: the notices are only counted, so that none covers the screen while it shows. */
async function openDashboard(signedIn: boolean, { sinAvisos = false } = {}) {
  await phoneWithPlanAnswers([], signedIn);
  // A bare spy still lets the notice through, so it is both recorded and shown unless sinAvisos
  // replaces it.
  const notices = vi.spyOn(NavigationService.instance, 'showSnackbar');
  if (sinAvisos) notices.mockImplementation(() => undefined);
  renderNavigator({
    '/dashboardPage': () => <PlanFamiliarDashboard />,
    '/registro': () => <main aria-label="Registro" />,
  });
  return notices;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the plan dashboard', () => {
  // Both answers lead to the same panel, so one test body serves the two.
  it.each(['NO', 'SÍ'])('replaces the initial question with the plan information on "%s"', async (answer) => {
    await openDashboard(false);
    expect(screen.getByRole('heading', { name: PREGUNTA_INICIAL })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: answer }));
    expect(await screen.findByRole('button', { name: 'Elaborar Plan' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ver tutorial' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: PREGUNTA_INICIAL })).toBeNull();
  });

  it('sends a signed-out citizen to registration with the error notice at the top', async () => {
    const notices = await openDashboard(false);
    // Publishes what the answer buttons publish, which skips the initial question and goes
    // straight to the plan information.
    PlanFamiliarDashBoardBloc.instance().onPreguntasInicialEventos(false);
    await userEvent.click(await screen.findByRole('button', { name: 'Elaborar Plan' }));
    expect(await screen.findByRole('main', { name: 'Registro' })).toBeInTheDocument();
    // Takes the request object, the first argument, of the first notice shown.
    const [notice] = notices.mock.calls.map(([request]) => request);
    expect([notice?.titulo, notice?.mensaje, notice?.durationMs, notice?.showTop, notice?.backgroundColor.css]).toEqual([
      'Información',
      'Se requiere de Login o Registro. ',
      4_000,
      true,
      'rgba(244, 67, 54, 1)',
    ]);
  });

  it('shows a ring, not the initial question, while its first query runs, and the plan-ready panel on "202"', async () => {
    // Holds the resolver of the latest request; until the test calls it, the query stays pending
    // and the ring can be observed.
    let answer: (response: Response) => void = () => undefined;
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    await openDashboard(true);
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: PREGUNTA_INICIAL })).toBeNull();
    expect(screen.queryByRole('button', { name: 'NO' })).toBeNull();
    // The code "202" alone must select the plan-ready panel, since the data list has no elements.
    await act(async () =>
      answer(new Response(JSON.stringify({ status: 'success', code: '202', message: 'Ya cuentas con un plan familiar de emergencias.', data: [] }))),
    );
    expect(await screen.findByRole('heading', { name: '¡Súper!' })).toBeInTheDocument();
    // The label constant contains a double blank and a line break, which are collapsed in the
    // accessible name used here.
    expect(screen.getByRole('button', { name: 'VISUALIZAR TU PLAN FAMILIAR DE EMERGENCIAS.' })).toBeInTheDocument();
  });

  it.each([
    ['does not answer', null],
    ['has no plan yet', { status: 'success', code: '200', message: 'ok', data: [] }],
  ])('shows the initial question once the first query ends, when the back-end %s', async (_caso, respuesta) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      // fetch rejects with a TypeError when the network fails, so this row covers a query that
      // gets no response at all.
      if (respuesta === null) throw new TypeError('Failed to fetch');
      return new Response(JSON.stringify(respuesta));
    });
    await openDashboard(true, { sinAvisos: true });
    expect(await screen.findByRole('heading', { name: PREGUNTA_INICIAL })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the ring on "Elaborar Plan" while the query of a tap runs', async () => {
    // One resolver per request, in order: index 0 belongs to the query on mount, index 1 to the
    // one started by the tap.
    const respuestas: Array<(response: Response) => void> = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>((resolve) => respuestas.push(resolve)));
    await openDashboard(true);
    // Only the first query is answered. The second stays pending, which keeps the button busy for
    // the last check.
    await act(async () => respuestas[0]?.(new Response(JSON.stringify({ status: 'success', code: '200', message: 'ok', data: [] }))));
    PlanFamiliarDashBoardBloc.instance().onPreguntasInicialEventos(false);
    await userEvent.click(await screen.findByRole('button', { name: 'Elaborar Plan' }));
    expect(screen.getByRole('button', { name: 'Elaborar Plan' })).toHaveAttribute('aria-busy', 'true');
  });
});
