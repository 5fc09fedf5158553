import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PlanFamiliarDashBoardBloc } from '../../blocs/plan_familiar_bloc/plan_familiar.bloc';
import { phoneWithPlanAnswers } from '../../blocs/plan_familiar_bloc/plan_familiar_test_support';
import { nombreArchivoPlan } from '../../blocs/visualizar_pdf/nombre_archivo_pdf';
import { esArchivoPlan } from '../../blocs/visualizar_pdf/archivo_plan';
import { MENSAJE_PDF_NO_GENERADO, MENSAJE_PDF_NO_GUARDADO } from '../../blocs/visualizar_pdf/visualizar_pdf.bloc';
import { encabezadoInformaciones, TITULO_ELIMINAR_PLAN } from '../../components/widgets/info_eliminar_plan_familiar/info_eliminar_plan_familiar';
import { esPdf } from '../../services/visualizar_pdf_service/service_pdf.service';
import { AppNavigator } from '../../routes/app_navigator';
import { argumentRoute } from '../../routes/argument_route';
import { NavigationService } from '../../routes/navigation_service';
import { resolveRoute } from '../../routes/route_factory';
import { PlanFamiliarDashboard } from './dashboard/plan_familiar_dashboard.page';
import { VisualizarPDFPage } from './visualizar_pdf.page';

const PDF = new TextEncoder().encode('%PDF-1.3\n%prueba');
const VISUALIZAR = 'VISUALIZAR TU PLAN FAMILIAR DE EMERGENCIAS.';
const envelope = (code: string, message: string) => JSON.stringify({ status: code === '200' ? 'success' : 'error', code, message, data: null });

/** The signed-in citizen on the plan dashboard with a finished plan; the back-end answers in order. */
async function dashboardWithPlan(...answers: Response[]) {
  const { fakes } = await phoneWithPlanAnswers([]);
  const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    if (String(input).includes('planFamiliar.php')) return new Response(envelope('202', 'Ya cuentas con un plan familiar de emergencias.'), { headers: { 'content-type': 'application/json' } });
    return answers.shift() ?? new Response(envelope('500', 'Ocurrió un error'), { headers: { 'content-type': 'application/json' } });
  });
  const notices = vi.spyOn(NavigationService.instance, 'showSnackbar');
  const plainRoutes = () => new Map([['/planFamiliarDashboard', <PlanFamiliarDashboard />], ['/dashboardPage', <main aria-label="Inicio" />]]);
  const argumentRoutes = [argumentRoute('/VisualizarPDFPage', esArchivoPlan, (pdf) => <VisualizarPDFPage pdf={pdf} />)];
  render(<AppNavigator title="Costavella Amparia" initialRoute="/planFamiliarDashboard" onGenerateRoute={(s) => resolveRoute(s, { argumentRoutes, plainRoutes })} />);
  return { fakes, fetchSpy, notices: () => notices.mock.calls.map(([n]) => [n.titulo, n.mensaje]) };
}

const pdfAnswer = () => new Response(PDF, { headers: { 'content-type': 'application/pdf' } });

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('what counts as the plan report', () => {
  it.each([
    ['200 with a PDF', 200, 'application/pdf', '%PDF-1.3', true],
    ['200 with an HTML page', 200, 'text/html', '<html>error</html>', false],
    ['a "404" envelope', 404, 'application/json', envelope('404', 'No tienes un plan familiar registrado.'), false],
    ['a "403" envelope', 403, 'application/json', envelope('403', 'No autorizado.'), false],
  ])('%s', (_case, status, contentType, body, accepted) => {
    expect(esPdf({ status, contentType, bytes: new TextEncoder().encode(body) })).toBe(accepted);
  });
});

describe('the report file name', () => {
  it.each([
    ['rosa.mendoza+casa@correo.ec', 'plan_familiar_report_rosa.mendoza+casa@correo.ec.pdf'],
    ['', 'plan_familiar_report_.pdf'],
    ['a/../b@x.ec', 'plan_familiar_report_a_.._b@x.ec.pdf'],
  ])('%j gives %s', (email, nombre) => {
    expect(nombreArchivoPlan(email)).toBe(nombre);
  });
});

describe('the plan report from the dashboard', () => {
  it('downloads with the token, stores in the private data directory and draws it in the viewer', async () => {
    const { fakes, fetchSpy } = await dashboardWithPlan(pdfAnswer());
    await userEvent.click(await screen.findByRole('button', { name: VISUALIZAR }));
    expect(await screen.findByRole('region', { name: 'Página 1' })).toBeInTheDocument();
    const [url, init] = fetchSpy.mock.calls.at(-1) ?? [];
    expect(String(url)).toMatch(/reporte_plan_familiar\.php\?email_usuario=rosa\.mendoza%40correo\.ec$/);
    expect(new Headers(init?.headers).get('authorization')).toBe('Bearer token-de-rosa');
    expect([...fakes.files.written.keys()]).toEqual(['file:///data/plan_familiar/plan_familiar_report_rosa.mendoza@correo.ec.pdf']);
    expect(screen.getByRole('heading', { name: 'MI PLAN FAMILIAR' })).toBeInTheDocument();
  });

  it.each([
    ['an answer that is no PDF', () => new Response('<html>502</html>', { status: 502, headers: { 'content-type': 'text/html' } }), false, MENSAJE_PDF_NO_GENERADO],
    ['a refused write', pdfAnswer, true, MENSAJE_PDF_NO_GUARDADO],
  ])('after %s shows "Ups!" and stays on the dashboard', async (_case, answer, failWrites, mensaje) => {
    const { fakes, notices } = await dashboardWithPlan(answer());
    fakes.files.failWrites = failWrites;
    await userEvent.click(await screen.findByRole('button', { name: VISUALIZAR }));
    await vi.waitFor(() => expect(notices()).toContainEqual(['Ups!', mensaje]));
    expect(screen.queryByRole('heading', { name: 'MI PLAN FAMILIAR' })).toBeNull();
    expect(screen.getByRole('button', { name: VISUALIZAR })).not.toHaveAttribute('aria-busy', 'true');
  });
});

describe('the viewer', () => {
  async function viewer(...answers: Response[]) {
    const opened = await dashboardWithPlan(pdfAnswer(), ...answers);
    await userEvent.click(await screen.findByRole('button', { name: VISUALIZAR }));
    await screen.findByRole('region', { name: 'Página 1' });
    return opened;
  }

  it('shares the stored file with the subject and text', async () => {
    const { fakes } = await viewer();
    await userEvent.click(screen.getByRole('button', { name: 'Compartir' }));
    expect(fakes.shareSheet.shared.map(({ files, title, text }) => [files.map((f) => f.name), title, text])).toEqual([
      [['plan_familiar_report_rosa.mendoza@correo.ec.pdf'], 'Plan Familiar"', 'Plan familiar.'],
    ]);
  });

  it('follows web, mail and call links of the document, and no other', async () => {
    const { fakes } = await viewer();
    for (const url of ['https://www.youtube.com/watch?v=x', 'tel:911', 'javascript:alert(1)', 'file:///data/otro']) fakes.pdfView.followLink(url);
    await act(async () => {});
    expect(fakes.externalLink.opened).toEqual(['https://www.youtube.com/watch?v=x', 'tel:911']);
  });

  it('asks before deleting: a tap outside and the back key leave the dialog open', async () => {
    await viewer();
    await userEvent.click(screen.getByRole('button', { name: 'Eliminar plan familiar' }));
    const dialogo = await screen.findByRole('dialog', { name: TITULO_ELIMINAR_PLAN });
    expect(within(dialogo).getByText('4 Informaciones:')).toBeInTheDocument();
    expect(within(dialogo).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '1Mejorar el plan familiar.', '2Cambio de lugar de residencia.', '3Nuevo integrante en la familia.', '4Otros Motivos.',
    ]);
    await act(() => NavigationService.instance.handleBackKey());
    expect(screen.getByRole('dialog', { name: TITULO_ELIMINAR_PLAN })).toBeInTheDocument();
    await userEvent.click(within(dialogo).getByRole('button', { name: 'No, Cancelar' }));
    expect(screen.queryByRole('dialog', { name: TITULO_ELIMINAR_PLAN })).toBeNull();
  });

  it('deletes with only the e-mail; while it runs neither bar reacts; "200" opens "Inicio"', async () => {
    let answer: (r: Response) => void = () => {};
    const pending = new Promise<Response>((resolve) => (answer = resolve));
    const { fetchSpy, fakes, notices } = await viewer();
    fetchSpy.mockImplementationOnce(() => pending);
    await userEvent.click(screen.getByRole('button', { name: 'Eliminar plan familiar' }));
    const dialogo = await screen.findByRole('dialog', { name: TITULO_ELIMINAR_PLAN });
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Sí, Eliminar' }));
    const eliminando = await within(dialogo).findByRole('button', { name: 'Eliminando...' });
    expect(eliminando).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(within(dialogo).getByRole('button', { name: 'No, Cancelar' }));
    expect(screen.getByRole('dialog', { name: TITULO_ELIMINAR_PLAN })).toBeInTheDocument();
    expect(JSON.parse(String(fetchSpy.mock.calls.at(-1)?.[1]?.body))).toEqual({ usuario: 'rosa.mendoza@correo.ec' });

    await act(async () => answer(new Response(envelope('200', 'Tu plan familiar fue eliminado.'), { headers: { 'content-type': 'application/json' } })));
    expect(await screen.findByRole('main', { name: 'Inicio' })).toBeInTheDocument();
    expect(notices()).toContainEqual(['¡Súper!', 'Tu plan familiar fue eliminado.']);
    expect(PlanFamiliarDashBoardBloc.instance().descargarPlanFamiliarSC.value).toBe(false);
    // The stored report stays on the phone.
    expect(fakes.files.written.size).toBe(1);
  });

  it('gives the one-item heading in the singular', () => {
    expect([encabezadoInformaciones(1), encabezadoInformaciones(4)]).toEqual(['1 Información:', '4 Informaciones:']);
  });
});
