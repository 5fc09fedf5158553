import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UbicacionBloc } from '../../blocs/geolocation_bloc/ubicacion.bloc';
import { ReporteEventoBloc } from '../../blocs/reportes_eventosBloc/reporte_evento.bloc';
import { JPEG_MINIMO } from '../../blocs/reportes_eventosBloc/fixtures/datos_tramite';
import type { PlaceRecord } from '../../platform/reverse_geocoder/reverse_geocoder.port';
import type { SnackbarRequest } from '../../routes/snackbar/snackbar_queue';
import { abrirFormularioReporte } from './formulario_test_support';
import { MENSAJE_FUERA_DEL_CANTON, MENSAJE_INCOMPLETO, MENSAJE_SELECCIONA_ASUNTO, MENSAJE_SIN_DIRECCION } from './verificar_envio';

const ASUNTOS = { status: 'success', code: '200', message: 'ok', data: [{ id_items: 1, nombre_item: 'Inundación' }, { id_items: 2, nombre_item: 'Árbol caído' }] };
const lugar = (locality: string, street: string): PlaceRecord => ({ isoCountryCode: 'EC', locality, street, administrativeArea: 'Manabí' });

function answerSubjects(body: unknown) {
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    if (body instanceof Error) throw body;
    return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json; charset=utf-8' } });
  });
}

/** The form opened over the home screen, with the subjects answered as given. */
async function abrirFormulario(subjects: unknown = ASUNTOS): Promise<SnackbarRequest[]> {
  answerSubjects(subjects);
  return (await abrirFormularioReporte()).notices;
}

/** The place chosen as the location source does it: its address first, then the point. */
function elegirLugar(latitude: number, longitude: number, place: PlaceRecord) {
  act(() => {
    const ubicacion = UbicacionBloc.instance();
    ubicacion.asignarDireccionVariables(place);
    ubicacion.onUbicacion({ latitude, longitude });
  });
}

const direccion = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Dirección' });

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the report form', () => {
  it('shows zero coordinates before any location, then the place with 7 decimals', async () => {
    await abrirFormulario();
    expect(screen.getByRole('button', { name: 'lat: 0.0000000;lng: 0.0000000' })).toBeInTheDocument();
    elegirLugar(-0.9536, -80.72861234, lugar('Costavella', 'Calle Sucre'));
    expect(await screen.findByRole('button', { name: 'lat: -0.9536000;lng: -80.7286123' })).toBeInTheDocument();
  });

  it('lists the subjects with "Seleccionar Evento" chosen, and a failed load offers the retry', async () => {
    const notices = await abrirFormulario(new TypeError('Failed to fetch'));
    const reintentar = await screen.findByRole('button', { name: 'Reintentar cargar los asuntos' });
    expect(notices.map((n) => n.titulo)).toEqual(['Ups!']);
    answerSubjects(ASUNTOS);
    await userEvent.click(reintentar);
    const asunto = await screen.findByRole<HTMLSelectElement>('combobox', { name: 'Asunto' });
    expect(asunto.value).toBe('Seleccionar Evento');
    expect([...asunto.options].map((option) => option.text)).toEqual(['Seleccionar Evento', 'Inundación', 'Árbol caído']);
  });

  it('replaces the typed address with the address of a newly chosen place', async () => {
    await abrirFormulario();
    elegirLugar(-0.95, -80.72, lugar('Costavella', 'Calle Sucre'));
    await vi.waitFor(() => expect(direccion().value).toBe('EC,Costavella, Calle Sucre.'));
    await userEvent.clear(direccion());
    await userEvent.type(direccion(), 'Junto al parque');
    elegirLugar(-0.96, -80.73, lugar('Costavella', 'Avenida Malecón'));
    await vi.waitFor(() => expect(direccion().value).toBe('EC,Costavella, Avenida Malecón.'));
  });

  it('takes the address of a point placed by hand when it arrives after the point', async () => {
    await abrirFormulario();
    elegirLugar(-0.95, -80.72, lugar('Costavella', 'Calle Sucre'));
    await vi.waitFor(() => expect(direccion().value).toBe('EC,Costavella, Calle Sucre.'));
    const ubicacion = UbicacionBloc.instance();
    await act(async () => {
      ubicacion.onUbicacion({ latitude: -0.97, longitude: -80.74 });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The point is out before its address: the field holds the previous place's for now.
    expect(direccion().value).toBe('EC,Costavella, Calle Sucre.');
    act(() => ubicacion.asignarDireccionVariables(lugar('Arenalta', 'Calle Bolívar')));
    await vi.waitFor(() => expect(direccion().value).toBe('EC,Arenalta, Calle Bolívar.'));
    act(() => ubicacion.onUbicacionGeoCoding('Sin información.'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(direccion().value).toBe('EC,Arenalta, Calle Bolívar.');
  });

  it('shows the rule\'s message under the details until they are long enough', async () => {
    await abrirFormulario();
    const detalles = screen.getByRole('textbox', { name: 'Detalles del reporte' });
    await userEvent.type(detalles, 'Ár');
    expect(await screen.findByText('Información requerida')).toBeInTheDocument();
    await userEvent.type(detalles, 'bol');
    await vi.waitFor(() => expect(screen.queryByText('Información requerida')).toBeNull());
  });
});

describe('the send checks', () => {
  const ENVIAR = { name: 'ENVIAR REPORTE AL GAD COSTAVELLA' };

  async function llenar({ asunto, place }: { asunto: string; place: PlaceRecord }) {
    elegirLugar(-0.95, -80.72, place);
    await vi.waitFor(() => expect(direccion().value).not.toBe(''));
    await userEvent.selectOptions(await screen.findByRole('combobox', { name: 'Asunto' }), asunto);
    await userEvent.type(screen.getByRole('textbox', { name: 'Detalles del reporte' }), 'Se desbordó el río');
    // The photo as the dialog hands it over: a compressed copy.
    const bloc = blocs.at(-1);
    act(() => bloc?.onImageFile({ nombre: 'foto_out.jpg', jpeg: new Blob([JPEG_MINIMO], { type: 'image/jpeg' }) }));
  }

  let blocs: ReporteEventoBloc[] = [];
  beforeEach(() => {
    blocs = [];
    const asuntos = ReporteEventoBloc.prototype.asuntosReporteCostavella11;
    vi.spyOn(ReporteEventoBloc.prototype, 'asuntosReporteCostavella11').mockImplementation(function (this: ReporteEventoBloc) {
      blocs.push(this);
      return asuntos.call(this);
    });
  });

  it.each([
    ['an incomplete form', 'Por favor', MENSAJE_INCOMPLETO, null],
    ['a subject left as "Seleccionar Evento"', 'Por favor', MENSAJE_SELECCIONA_ASUNTO, { asunto: 'Seleccionar Evento', place: lugar('Costavella', 'Calle Sucre') }],
    ['a place outside the canton', 'Ups!', MENSAJE_FUERA_DEL_CANTON, { asunto: 'Inundación', place: lugar('Manta', 'Calle 13') }],
  ])('stops %s with its notice and sends nothing', async (_case, titulo, mensaje, datos) => {
    const notices = await abrirFormulario();
    const enviar = vi.spyOn(ReporteEventoBloc.prototype, 'enviarReporte').mockResolvedValue();
    if (datos !== null) await llenar(datos);
    await userEvent.click(screen.getByRole('button', ENVIAR));
    expect(notices.at(-1)).toMatchObject({ titulo, mensaje, durationMs: 4_000 });
    expect(enviar).not.toHaveBeenCalled();
  });

  it.each([
    ['the geocoder fails', new TypeError('Failed to fetch')],
    ['the geocoder finds nothing', []],
  ])('says the address could not be found when %s, whatever was typed, and keeps the form', async (_case, respuesta) => {
    answerSubjects(ASUNTOS);
    const { notices, fakes } = await abrirFormularioReporte();
    await llenar({ asunto: 'Inundación', place: lugar('Costavella', 'Calle Sucre') });
    fakes.reverseGeocoder.answerFor = () => respuesta;
    await act(() => UbicacionBloc.instance().geocodificacion({ latitude: -1.2, longitude: -80.9 }));
    await userEvent.type(direccion(), 'Costavella, frente al parque');
    const enviar = vi.spyOn(ReporteEventoBloc.prototype, 'enviarReporte').mockResolvedValue();
    await userEvent.click(screen.getByRole('button', ENVIAR));
    expect(notices.at(-1)).toMatchObject({ titulo: 'Ups!', mensaje: MENSAJE_SIN_DIRECCION, durationMs: 4_000 });
    expect(enviar).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'Detalles del reporte' })).toHaveValue('Se desbordó el río');
  });

  it('counts a form whose subjects never loaded as incomplete', async () => {
    const notices = await abrirFormulario(new TypeError('Failed to fetch'));
    await screen.findByRole('button', { name: 'Reintentar cargar los asuntos' });
    const enviar = vi.spyOn(ReporteEventoBloc.prototype, 'enviarReporte').mockResolvedValue();
    elegirLugar(-0.95, -80.72, lugar('Costavella', 'Calle Sucre'));
    await userEvent.type(screen.getByRole('textbox', { name: 'Detalles del reporte' }), 'Se desbordó el río');
    act(() => blocs.at(-1)?.onImageFile({ nombre: 'foto_out.jpg', jpeg: new Blob([JPEG_MINIMO], { type: 'image/jpeg' }) }));
    await userEvent.click(screen.getByRole('button', ENVIAR));
    expect(notices.at(-1)).toMatchObject({ titulo: 'Por favor', mensaje: MENSAJE_INCOMPLETO });
    expect(enviar).not.toHaveBeenCalled();
  });

  it('sends a ready report, from a bar that turned orange', async () => {
    await abrirFormulario();
    const enviar = vi.spyOn(ReporteEventoBloc.prototype, 'enviarReporte').mockResolvedValue();
    const boton = screen.getByRole('button', ENVIAR);
    expect(boton).toHaveStyle({ background: 'rgba(158, 158, 158, 1)' });
    await llenar({ asunto: 'Árbol caído', place: lugar('Costavella', 'Calle Sucre') });
    await vi.waitFor(() => expect(boton).toHaveStyle({ background: 'rgba(250, 171, 53, 0.8)' }));
    await userEvent.click(boton);
    expect(enviar).toHaveBeenCalledTimes(1);
  });
});
