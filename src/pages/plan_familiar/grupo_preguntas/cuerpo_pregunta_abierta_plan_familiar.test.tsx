/*
 * Renders open questions in a started test app and checks both sides of each answer: what the
 * field shows and what its record holds. The blocs are the real singletons, so typing, the shared
 * error and the location reach the component through the same streams as in the app. Most cases
 * build their questions with abierta, mount them through mostrar, and then act as the citizen or
 * as the location would.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { UbicacionBloc } from '../../../blocs/geolocation_bloc/ubicacion.bloc';
import { CuerpoPreguntaAbiertaPlanFamiliarBloc } from '../../../blocs/plan_familiar_bloc/cuerpo_pregunta_abierta_plan_familiar.bloc';
import { abierta } from '../../../blocs/plan_familiar_bloc/preguntas_plan_test_support';
import { Opcione } from '../../../models/plan_familiar_model/opcione.model';
import type { PreguntasSubGrupo } from '../../../models/plan_familiar_model/preguntas_sub_grupo.model';
import { startTestApp } from '../../../test_support/start_test_app';
import { CuerpoPreguntaAbiertaPlanFamiliar } from './cuerpo_pregunta_abierta_plan_familiar';

const ERROR = 'Por favor, ayudanos respondiendo esta pregunta.';

/**
 * The app is started before rendering because the component takes its blocs when it is
 * constructed. Several questions can be mounted together, which the shared error and the location
 * cases need.
 */
async function mostrar(...subs: PreguntasSubGrupo[]) {
  await startTestApp();
  render(
    <>
      {subs.map((sub) => (
        <CuerpoPreguntaAbiertaPlanFamiliar key={sub.idPregunta} preguntaSubGrupo={sub} />
      ))}
    </>,
  );
}

/** The location found a place, as the reverse geocoding reports it. */
function lugarEncontrado() {
  // The component's three automatic answers come from these fields: administrativeArea becomes the
  // province, locality the canton, and country code, locality and street are joined into
  // "EC,Costavella, Avenida del Malecón.".
  UbicacionBloc.instance().asignarDireccionVariables({
    isoCountryCode: 'EC',
    locality: 'Costavella',
    administrativeArea: 'Manabí',
    street: 'Avenida del Malecón',
  });
}

describe('an open question of the plan', () => {
  it('labels a required question with "**", writes what is typed into its record, and shows the shared error once emptied', async () => {
    const sub = abierta(1201, { labelPregunta: 'Apellidos de la familia', repuestaObligatoria: true });
    // The second required question is never typed in; it is there to show that the error reaches
    // it too.
    const otra = abierta(1202, { labelPregunta: 'Barrio', repuestaObligatoria: true });
    await mostrar(sub, otra);
    expect(screen.queryByText(ERROR)).toBeNull();
    const campo = screen.getByRole('textbox', { name: 'Apellidos de la familia **' });
    await userEvent.type(campo, 'Ve');
    expect(sub.resultado).toBe('Ve');
    await userEvent.clear(campo);
    expect(sub.resultado).toBe('');
    // Both required fields follow the one answer subject.
    expect(await screen.findAllByText(ERROR)).toHaveLength(2);
    // An emptied required answer must also hold the step back, not only show its error.
    expect(CuerpoPreguntaAbiertaPlanFamiliarBloc.instance().siguiente(sub)).toBe(false);
  });

  // The name "Barrio" is matched whole, so a "**" in the label would make the lookup fail.
  // Emptying the field raises no error because an optional answer is not sent to the shared
  // subject.
  it('shows no error under an optional question, and no "**"', async () => {
    await mostrar(abierta(1202, { labelPregunta: 'Barrio' }));
    const campo = screen.getByRole('textbox', { name: 'Barrio' });
    await userEvent.type(campo, 'a');
    await userEvent.clear(campo);
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  // Nothing is typed here, so the error can only come from what the bloc delivers on subscription
  // after destroy().
  it('after a group was stored, shows the error under the next group’s required fields at once', async () => {
    await startTestApp();
    CuerpoPreguntaAbiertaPlanFamiliarBloc.instance().destroy();
    await mostrar(abierta(1201, { repuestaObligatoria: true }));
    expect(await screen.findByText(ERROR)).toBeInTheDocument();
  });

  // Each row gives the case's name, the fields that differ, the text typed and the text kept. From
  // "a1b2 3" the letters and the space are dropped, leaving "123"; "Portoviejo y más" stops after
  // its tenth character. Absent and false count alike, as only true lets letters in.
  it.each<[string, Partial<PreguntasSubGrupo>, string, string]>([
    ['digits only when "entrada_texto" is false', { entradaTexto: false }, 'a1b2 3', '123'],
    ['digits only when "entrada_texto" is absent', { entradaTexto: null }, 'tel 099', '099'],
    ['any text when "entrada_texto" is true', { entradaTexto: true }, 'Calle 3', 'Calle 3'],
    ['at most 10 characters', { maximoEntradaTexto: 10 }, 'Portoviejo y más', 'Portoviejo'],
  ])('keeps %s', async (_caso, fields, escrito, guardado) => {
    const sub = abierta(1204, { labelPregunta: 'Teléfono', ...fields });
    await mostrar(sub);
    await userEvent.type(screen.getByRole('textbox', { name: 'Teléfono' }), escrito);
    // Record and field are compared with the same text, so neither may keep characters that the
    // other dropped.
    expect(sub.resultado).toBe(guardado);
    expect(screen.getByRole('textbox', { name: 'Teléfono' })).toHaveValue(guardado);
  });

  // The stored "099" counts as 3 before any typing. Ten more digits would make 13, so only seven
  // of them fit.
  it('counts the characters against the limit', async () => {
    await mostrar(abierta(1204, { labelPregunta: 'Teléfono', entradaTexto: false, maximoEntradaTexto: 10, resultado: '099' }));
    expect(screen.getByText('3/10')).toBeInTheDocument();
    await userEvent.type(screen.getByRole('textbox', { name: 'Teléfono' }), '1234567890');
    expect(screen.getByText('10/10')).toBeInTheDocument();
  });

  it('answers the address, province and canton from the location, replacing what was typed', async () => {
    const direccion = abierta(1103, { labelPregunta: 'Dirección', pregunta: 'Dirección de la vivienda' });
    const provincia = abierta(1104, { labelPregunta: 'Provincia', pregunta: 'Provincia' });
    const canton = abierta(1105, { labelPregunta: 'Cantón', pregunta: 'Cantón', resultado: 'Escrito antes' });
    await mostrar(direccion, provincia, canton);
    // act lets the state updates set off by the location finish before the fields are read.
    await act(async () => lugarEncontrado());
    expect(await screen.findByDisplayValue('EC,Costavella, Avenida del Malecón.')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Provincia' })).toHaveValue('Manabí');
    expect(screen.getByRole('textbox', { name: 'Cantón' })).toHaveValue('Costavella');
    expect([direccion.resultado, provincia.resultado, canton.resultado]).toEqual(['EC,Costavella, Avenida del Malecón.', 'Manabí', 'Costavella']);

    // Typing then changes the answer, until the location finds a new place.
    await userEvent.clear(screen.getByRole('textbox', { name: 'Provincia' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Provincia' }), 'Guayas');
    expect(provincia.resultado).toBe('Guayas');
    // The same place is reported a second time, and it still replaces the typed "Guayas": an
    // unchanged address counts as a new arrival.
    await act(async () => lugarEncontrado());
    expect(await screen.findByDisplayValue('Manabí')).toBeInTheDocument();
  });

  it('shows the first option’s picture beside the field, and the question as a heading for a vulnerability’s action', async () => {
    // Three options with different pictures, so that showing any but the first, or more than one,
    // fails the check.
    const opciones = [1, 2, 3].map((idOpcion) => new Opcione({ idOpcion, asset: `https://municipio.example/opcion${idOpcion}.png` }));
    await mostrar(
      abierta(3102, { opciones, pregunta: '¿Qué acción realizarías?', labelPregunta: 'Acción', identificacionVulnerabilidad: true }),
    );
    const imagenes = document.querySelectorAll('img');
    expect([...imagenes].map((imagen) => imagen.getAttribute('src'))).toEqual(['https://municipio.example/opcion1.png']);
    expect(screen.getByRole('heading', { name: '¿QUÉ ACCIÓN REALIZARÍAS?' })).toBeInTheDocument();
    // With no label above it, the field takes its accessible name from the hint, which is the
    // question in its own case; the heading is in capitals.
    expect(screen.getByRole('textbox', { name: '¿Qué acción realizarías?' })).toBeInTheDocument();
    expect(screen.queryByText('Acción')).toBeNull();
  });
});
