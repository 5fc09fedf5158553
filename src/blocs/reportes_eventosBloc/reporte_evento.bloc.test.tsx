import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_CASE_NAMESPACE } from '../../../common/case_service';
import { DataUsuarioRegistro } from '../../models/autenticacion_registro_Model/data_usuario_registro.model';
import { type FakePeerHttp, textAnswer } from '../../platform/peer_http/peer_http.fake';
import type { HttpAnswer } from '../../networking/http_client';
import { useRoute } from '../../routes/route_context';
import { renderNavigator } from '../../routes/navigator_test_support';
import type { NavigationService } from '../../routes/navigation_service';
import type { SnackbarRequest } from '../../routes/snackbar/snackbar_queue';
import { startTestApp } from '../../test_support/start_test_app';
import { UbicacionBloc } from '../geolocation_bloc/ubicacion.bloc';
import type { Validated } from '../../validators/text_validator';
import { cuerpoCreaTramitePrueba } from './crea_tramite_xml';
import { JPEG_MINIMO } from './fixtures/datos_tramite';
import { UbicacionFake } from './fixtures/ubicacion_fake';
import {
  MENSAJE_COMUNICACION_ASUNTOS,
  MENSAJE_COMUNICACION_ENVIO,
  MENSAJE_SIN_NUMERO,
  REPORTE_ENVIADO,
  ReporteEventoBloc,
  SELECCIONAR_EVENTO,
} from './reporte_evento.bloc';

const CIUDADANA = new DataUsuarioRegistro({ email: 'lucia.andrade@example.com', nombres: 'Lucía Inés', apellidos: 'Andrade' });
const respuestaCon = (numero: string) =>
  textAnswer(
    `<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body><CreaTramitePruebaResponse xmlns="${DEFAULT_CASE_NAMESPACE}"><CreaTramitePruebaResult>${numero}</CreaTramitePruebaResult></CreaTramitePruebaResponse></soap:Body></soap:Envelope>`,
  );

let formEntry: number | null = null;

function FormularioReporte() {
  const entryId = useRoute()?.entryId ?? null;
  useEffect(() => {
    formEntry = entryId;
  }, [entryId]);
  return <main aria-label="Reportar evento" />;
}

interface Abierto {
  bloc: ReporteEventoBloc;
  ubicacion: UbicacionFake;
  navigation: NavigationService;
  notices: SnackbarRequest[];
  peerHttp: FakePeerHttp;
}

/** The report form opened over the home screen by a signed-in citizen (or nobody). */
async function abrirFormulario(user: DataUsuarioRegistro | null = CIUDADANA): Promise<Abierto> {
  const { pool, fakes } = await startTestApp();
  if (user !== null) pool.dataServices.seInformacionUsuario(user);
  const navigation = renderNavigator({
    '/dashboardPage': () => <main aria-label="Inicio" />,
    '/reportesEventosPage': () => <FormularioReporte />,
    '/reporteEnviadoPage': () => <main aria-label="Reporte enviado" />,
  });
  act(() => void navigation.pushNamed('/reportesEventosPage'));
  const notices: SnackbarRequest[] = [];
  vi.spyOn(navigation, 'showSnackbar').mockImplementation((notice) => notices.push(notice));
  const ubicacion = new UbicacionFake();
  const bloc = new ReporteEventoBloc(() => formEntry, ubicacion);
  return { bloc, ubicacion, navigation, notices, peerHttp: fakes.peerHttp };
}

function llenar({ bloc, ubicacion }: Abierto) {
  bloc.llenarItemsReporteEventos(['Inundación', 'Árbol caído']);
  bloc.onAsuntoSeleccionadoSC('Árbol caído');
  bloc.onImageFile({ nombre: 'foto_out.jpg', jpeg: new Blob([JPEG_MINIMO], { type: 'image/jpeg' }) });
  bloc.ondireccion('Calle Sucre y Malecón');
  bloc.ondetalles('Cayó un árbol & bloquea la vía <urgente>');
  ubicacion.elegir(-0.9536, -80.7286, 'EC,Costavella, Calle Sucre.');
}

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Taps send and lets the two-second wait pass. */
async function enviar(bloc: ReporteEventoBloc): Promise<void> {
  vi.useFakeTimers();
  const envio = bloc.enviarReporte();
  await act(() => vi.advanceTimersByTimeAsync(2_000));
  await act(() => envio);
  vi.useRealTimers();
}

function recoger<T>(source: { subscribe: (next: (value: T) => void) => unknown }): T[] {
  const seen: T[] = [];
  source.subscribe((value) => seen.push(value));
  return seen;
}

beforeEach(() => {
  formEntry = null;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('loading the subjects', () => {
  function answerSubjects(body: unknown) {
    return vi.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      if (body instanceof Error) throw body;
      return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
        headers: { 'content-type': 'application/json; charset=utf-8' },
      });
    });
  }

  it('lists "Seleccionar Evento" first and chosen, then the subjects in the back-end\'s order', async () => {
    const { bloc } = await abrirFormulario();
    answerSubjects({ status: 'success', code: '200', message: 'ok', data: [{ id_items: 2, nombre_item: 'Inundación' }, { id_items: 1, nombre_item: 'Árbol caído' }] });
    const loading = recoger(bloc.loadingAsuntosReportesSC.stream);
    await act(() => bloc.asuntosReporteCostavella11());
    await flush();
    expect(loading).toEqual([true, false]);
    expect(bloc.asuntoSeleccionadoGet).toBe(SELECCIONAR_EVENTO);
    expect(bloc.opcionesReporteEvento.value).toEqual(
      [SELECCIONAR_EVENTO, 'Inundación', 'Árbol caído'].map((nombre) => ({ value: nombre, label: nombre })),
    );
  });

  it('gives the single entry "Seleccionar Evento", chosen, for an empty list', async () => {
    const { bloc } = await abrirFormulario();
    answerSubjects({ status: 'success', code: '200', message: 'ok', data: [] });
    await act(() => bloc.asuntosReporteCostavella11());
    expect(bloc.opcionesReporteEvento.value).toEqual([{ value: SELECCIONAR_EVENTO, label: SELECCIONAR_EVENTO }]);
    expect(bloc.asuntoSeleccionadoGet).toBe(SELECCIONAR_EVENTO);
  });

  it.each([
    ['a refusal shows its message', { status: 'error', code: '500', message: 'Servicio en mantenimiento.', data: [] }, 'Servicio en mantenimiento.'],
    ['no connection shows the communication text', new TypeError('Failed to fetch'), MENSAJE_COMUNICACION_ASUNTOS],
    ['an unreadable answer shows the communication text', '<html>502</html>', MENSAJE_COMUNICACION_ASUNTOS],
  ])('%s, "Ups!", and leaves the entries unset', async (_case, body, mensaje) => {
    const { bloc, notices } = await abrirFormulario();
    answerSubjects(body);
    await act(() => bloc.asuntosReporteCostavella11());
    expect(notices.map((n) => [n.titulo, n.mensaje, n.durationMs])).toEqual([['Ups!', mensaje, 4_000]]);
    expect(bloc.opcionesReporteEvento.hasValue).toBe(false);
    expect(bloc.asuntoSeleccionadoSC.hasValue).toBe(false);
    expect(bloc.loadingAsuntosReportesSC.value).toBe(false);
  });

  it('keeps names unsorted and duplicates in place', async () => {
    const { bloc } = await abrirFormulario();
    bloc.llenarItemsReporteEventos(['Oleaje fuerte', 'Inundación', 'Oleaje fuerte']);
    expect(bloc.opcionesReporteEvento.value?.map((entrada) => entrada.value)).toEqual([
      SELECCIONAR_EVENTO,
      'Oleaje fuerte',
      'Inundación',
      'Oleaje fuerte',
    ]);
  });
});

describe('buttonEnviar', () => {
  it('turns an error for a two-letter address, and complete again with the third letter', async () => {
    const opened = await abrirFormulario();
    const { bloc } = opened;
    const seen = recoger<Validated<boolean>>(bloc.buttonEnviar);
    llenar(opened);
    await flush();
    expect(seen.at(-1)).toEqual({ value: true });
    bloc.ondireccion('Ca');
    await flush();
    expect(seen.at(-1)).toEqual({ error: '\tInformación requerida' });
    bloc.ondireccion('Cal');
    await flush();
    expect(seen.at(-1)).toEqual({ value: true });
  });

  it('takes the details validator the same way', async () => {
    const opened = await abrirFormulario();
    const seen = recoger<Validated<boolean>>(opened.bloc.buttonEnviar);
    llenar(opened);
    opened.bloc.ondetalles('no');
    await flush();
    expect(seen.at(-1)).toEqual({ error: '\tInformación requerida' });
    expect(opened.bloc.detallesValue).toBe('no');
  });
});

describe('validarEnvioReporteZona', () => {
  it.each([
    ['no address found yet', '', false],
    ['the city\'s own name', 'EC,Costavella, Calle Sucre.', true],
    ['the city\'s name in any mix of capitals', 'ec,COSTAvella, calle sucre.', true],
    ['another parish', 'EC,Arenalta, Av. Principal.', true],
    ['a place outside the canton', 'EC,Quito, Av. Amazonas.', false],
    ['a parish name without its accent', 'EC,Rio Verde, Calle 1.', false],
    ['one word of a two-word name', 'Morro', true],
    ['a part of a name', 'salinera', true],
  ])('%s (%j): %s', async (_case, direccion, dentro) => {
    const { bloc, ubicacion } = await abrirFormulario();
    ubicacion.direccion = direccion;
    expect(bloc.validarEnvioReporteZona()).toBe(dentro);
  });

  it('reads the address found for the place, not the one typed into the form', async () => {
    const { bloc, ubicacion } = await abrirFormulario();
    ubicacion.direccion = 'EC,Quito, Av. Amazonas.';
    bloc.ondireccion('Costavella');
    expect(bloc.validarEnvioReporteZona()).toBe(false);
  });
});

describe('enviarReporte', () => {
  it('posts the body of the citizen\'s report, closes the form and opens the report-sent screen with the number as it came', async () => {
    const opened = await abrirFormulario();
    const { bloc, navigation, peerHttp, notices } = opened;
    llenar(opened);
    peerHttp.answerWith(respuestaCon(' GADC-2026-000001 '));
    const sending = recoger(bloc.loadingPeticionSC.stream);
    const push = vi.spyOn(navigation, 'pushNamed');
    await enviar(bloc);
    await flush();

    expect(peerHttp.requests.map((request) => request.body)).toEqual([
      cuerpoCreaTramitePrueba(
        {
          nombre: 'Lucía Inés',
          motivo: 'Cayó un árbol & bloquea la vía <urgente>',
          correo: 'lucia.andrade@example.com',
          imagen: '/9j/4AAQSkZJRgAB/9k=',
          latitud: -0.9536,
          longitud: -80.7286,
          direccion: 'Calle Sucre y Malecón',
          area: 'Árbol caído',
        },
        DEFAULT_CASE_NAMESPACE,
      ),
    ]);
    expect(sending).toEqual([true, false]);
    expect(push).toHaveBeenCalledWith('/reporteEnviadoPage', ' GADC-2026-000001 ');
    expect(formEntry !== null && navigation.isOnTop(formEntry)).toBe(false);
    expect(navigation.canPop).toBe(true);
    expect(notices).toEqual([]);
  });

  it.each<[string, HttpAnswer | null, string, string]>([
    ['an answer without a number', respuestaCon(''), 'Ups!', MENSAJE_SIN_NUMERO],
    ['no answer', null, '¡Ups!', MENSAJE_COMUNICACION_ENVIO],
    ['a plain-text error page', textAnswer('Bad Gateway', 'text/plain', 502), '¡Ups!', MENSAJE_COMUNICACION_ENVIO],
  ])('after %s keeps the form and its values, with "%s"', async (_case, answer, titulo, mensaje) => {
    const opened = await abrirFormulario();
    const { bloc, navigation, peerHttp, notices } = opened;
    llenar(opened);
    peerHttp.answerWith(answer);
    await enviar(bloc);
    expect(notices.map((n) => [n.titulo, n.mensaje, n.durationMs])).toEqual([[titulo, mensaje, 4_000]]);
    expect(formEntry !== null && navigation.isOnTop(formEntry)).toBe(true);
    expect([bloc.loadingPeticionSC.value, bloc.detallesValue, bloc.asuntoSeleccionadoGet]).toEqual([
      false,
      'Cayó un árbol & bloquea la vía <urgente>',
      'Árbol caído',
    ]);
  });

  it.each([
    ['nobody is signed in', null, (_opened: Abierto) => {}],
    ['no photo is chosen', CIUDADANA, (opened: Abierto) => opened.bloc.imageFile.clear()],
  ])('ends with the communication notice when %s, sending nothing', async (_case, user, quitar) => {
    const opened = await abrirFormulario(user);
    llenar(opened);
    quitar(opened);
    await enviar(opened.bloc);
    expect(opened.peerHttp.requests).toEqual([]);
    expect(opened.bloc.loadingPeticionSC.value).toBe(false);
    expect(opened.notices.map((n) => [n.titulo, n.mensaje])).toEqual([['¡Ups!', MENSAJE_COMUNICACION_ENVIO]]);
  });

  it('sends once when the button is tapped twice', async () => {
    const opened = await abrirFormulario();
    llenar(opened);
    opened.peerHttp.answerWith(respuestaCon('GADC-2026-000001'), respuestaCon('GADC-2026-000002'));
    vi.useFakeTimers();
    const primera = opened.bloc.enviarReporte();
    const segunda = opened.bloc.enviarReporte();
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    await act(() => Promise.all([primera, segunda]));
    expect(opened.peerHttp.requests).toHaveLength(1);
  });

  it('leaves the screen a citizen went to and shows the number in a notice when the answer comes late', async () => {
    const opened = await abrirFormulario();
    const { bloc, navigation, peerHttp, notices } = opened;
    llenar(opened);
    let answer: (value: HttpAnswer) => void = () => {};
    peerHttp.answerWith(new Promise<HttpAnswer>((resolve) => (answer = resolve)));
    vi.useFakeTimers();
    const envio = bloc.enviarReporte();
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    act(() => navigation.back());
    const push = vi.spyOn(navigation, 'pushNamed');
    const back = vi.spyOn(navigation, 'back');
    answer(respuestaCon(' GADC-2026-000009 '));
    await act(() => envio);
    expect(back).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(notices.map((n) => [n.titulo, n.mensaje])).toEqual([[REPORTE_ENVIADO, 'Número de trámite: GADC-2026-000009']]);
    expect(screen.getByRole('main', { name: 'Inicio' })).toBeVisible();
  });
});

describe('convertirImagenToBase64', () => {
  it('encodes the whole photo', async () => {
    const { bloc } = await abrirFormulario();
    bloc.onImageFile({ nombre: 'foto_out.jpg', jpeg: new Blob([JPEG_MINIMO]) });
    expect(await bloc.convertirImagenToBase64()).toBe('/9j/4AAQSkZJRgAB/9k=');
  });
});

describe('with the app\'s location source', () => {
  it('is silent until UbicacionBloc has a place, whatever else is filled in, then follows its place and address', async () => {
    await abrirFormulario();
    const bloc = new ReporteEventoBloc(() => formEntry);
    const seen = recoger<Validated<boolean>>(bloc.buttonEnviar);
    bloc.onImageFile({ nombre: 'foto_out.jpg', jpeg: new Blob([JPEG_MINIMO]) });
    bloc.ondireccion('Calle Sucre');
    bloc.ondetalles('Árbol caído');
    await flush();
    expect(seen).toEqual([]);

    const ubicacion = UbicacionBloc.instance();
    ubicacion.asignarDireccionVariables({ isoCountryCode: 'EC', locality: 'Costavella', street: 'Calle Sucre', administrativeArea: 'Manabí' });
    ubicacion.onUbicacion({ latitude: -0.9536, longitude: -80.7286 });
    await flush();
    expect(seen.at(-1)).toEqual({ value: true });
    expect(bloc.validarEnvioReporteZona()).toBe(true);
    expect(await bloc.dataXML()).toContain('<coordenadas>-0.9536,-80.7286</coordenadas>');

    ubicacion.asignarDireccionVariables({ isoCountryCode: 'EC', locality: 'Quito', street: 'Av. Amazonas', administrativeArea: 'Pichincha' });
    expect(bloc.validarEnvioReporteZona()).toBe(false);
  });
});
