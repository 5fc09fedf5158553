/*
 * Exercises the badge overview through its main states: seeding, partly earned, another survey's
 * entries, all earned, waiting for questions and sending. Each test goes through one helper that
 * stores entries, publishes the groups, installs the navigation recorders and renders the page.
 * The checks look both at the screen and at the stored list in memory, because the page rewrites
 * that list after mounting.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PreguntaspercepcionBloc } from '../../blocs/preguntas_percepcionBloc/preguntas_percepcion.bloc';
import { RepuestasPreguntasPercepcionBloc } from '../../blocs/preguntas_percepcionBloc/repuestas_preguntas_percepcion.bloc';
import type { RepuestasPreguntasPercepcionRiesgos } from '../../models/preguntas_percepcion/modeloRepuestasPreguntas/repuestas_preguntas_percepcion.model';
import type { PreguntasPercepcionModel } from '../../models/preguntas_percepcion/preguntas_percepcion.model';
import { PoolRiesgosInfoInsigneas } from './poll_riesgos_info_insigneas.page';
import { cincoEntradas, cincoGrupos, entrada, registrarNavegacion, telefonoDeAna } from './poll_pages_test_support';

/**
 * Listed in group order, so a slice of the first n gives the cells expected to be marked when n
 * groups are earned.
 */
const CAPTIONS = ['DATOS DEL ENTREVISTADO', 'EVENTOS VIVIDOS', 'VIVIENDA', 'PERCEPCIÓN', 'PREPARACIÓN'];

/**
 * Passing null for the groups stands for questions not loaded, while leaving the argument out
 * gives the usual five.
 */
async function overview(guardadas: RepuestasPreguntasPercepcionRiesgos[], grupos: PreguntasPercepcionModel[] | null = cincoGrupos()) {
  const { pool, fakes } = await telefonoDeAna();
  pool.dataServices.setUserDataEncuestaPercepcion(guardadas);
  PreguntaspercepcionBloc.instance().onPreguntasPercepcion(grupos);
  const navegacion = registrarNavegacion();
  // The async act lets the updates set off by mounting, such as the fitting of the stored list,
  // settle before the checks run.
  await act(async () => void render(<PoolRiesgosInfoInsigneas />));
  return { ...navegacion, pool, fakes };
}

/**
 * A query that returns an empty array when nothing matches, so tests can also assert that no badge
 * is marked.
 */
const marcas = () => screen.queryAllByRole('img', { name: 'Insignia obtenida' });

describe('the badge overview', () => {
  it('seeds an empty stored list with the five groups, in memory only, and shows them with both banners', async () => {
    const { pool, fakes } = await overview([]);
    // Started from an empty list, so these five unearned entries can only come from the page
    // fitting the list to the survey.
    expect(pool.dataServices.repuestasPercepcion?.map((e) => [e.grupoId, e.insigneaVerificada])).toEqual([1, 2, 3, 4, 5].map((id) => [id, false]));
    // The list was seeded in memory, yet nothing may be written under the survey's storage key.
    expect(fakes.keyValueStore.entries.has('encuestaPercepcionCiudadano')).toBe(false);
    expect(screen.getAllByRole('group').map((cell) => cell.getAttribute('aria-label'))).toEqual(CAPTIONS);
    expect(screen.getByText(/La encuesta se compone de 5 bloques/)).toBeInTheDocument();
    // The text is found by a fragment and then compared through textContent, because the text
    // query collapses line breaks and would not verify them.
    expect(screen.getByText(/Con las 5 insignias te certificaremos como/).textContent).toBe(
      'Con las 5 insignias te certificaremos como \n“Ciudadano corresponsable con Costavella”\n\n¡Costavella eres tú! ',
    );
    expect(marcas()).toEqual([]);
    expect(screen.getByRole('button', { name: '¡POR ELLAS!' })).toBeInTheDocument();
  });

  it('marks the earned badges; "¡POR ELLAS!" and any badge open the first group not yet earned', async () => {
    const { abiertas } = await overview(cincoEntradas(2));
    // Climbs from each check mark to its cell to read the caption, which proves the right badges
    // are marked and not just the right number.
    expect(marcas().map((marca) => marca.closest('[role="group"]')?.getAttribute('aria-label'))).toEqual(CAPTIONS.slice(0, 2));
    await userEvent.click(screen.getByRole('button', { name: '¡POR ELLAS!' }));
    await userEvent.click(within(screen.getByRole('group', { name: 'DATOS DEL ENTREVISTADO' })).getByRole('button'));
    // Groups 1 and 2 are earned, so both presses lead to group 3, even though the second one was
    // on the badge of group 1.
    expect(abiertas.map(([name, grupo]) => [name, (grupo as PreguntasPercepcionModel).grupoId])).toEqual([
      ['/infoGrupoInsigneaPage', 3],
      ['/infoGrupoInsigneaPage', 3],
    ]);
  });

  it('rebuilds a stored list of another survey instead of showing its badges or offering to send it', async () => {
    // All five entries are earned but carry survey id 2, while the groups carry 3. Accepting them
    // would show five marks and offer the send.
    const { pool } = await overview([1, 2, 3, 4, 5].map((grupoId) => entrada(grupoId, true, 2)));
    // Each rebuilt entry has the current survey id and has lost its earned mark.
    expect(pool.dataServices.repuestasPercepcion?.map((e) => [e.idEncuesta, e.insigneaVerificada])).toEqual(Array(5).fill([3, false]));
    expect(marcas()).toEqual([]);
    expect(screen.getByRole('button', { name: '¡POR ELLAS!' })).toBeInTheDocument();
  });

  it('with every badge earned offers the send; a badge then opens nothing', async () => {
    const { abiertas } = await overview(cincoEntradas(5));
    expect(marcas()).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'ENVIAR Y OBTENER MI CERTIFICADO' })).toBeInTheDocument();
    await userEvent.click(within(screen.getByRole('group', { name: 'VIVIENDA' })).getByRole('button'));
    expect(abiertas).toEqual([]);
  });

  it.each([
    ['no group list', null],
    ['the empty list of a finished send', []],
  ])('with %s waits on "Cargando preguntas"', async (_case, grupos) => {
    // Both cases must stop at the loading page: an empty group list is treated like one that has
    // not arrived.
    await overview([], grupos);
    expect(screen.getByRole('heading', { name: 'CARGANDO PREGUNTAS' })).toBeInTheDocument();
    expect(screen.queryByRole('group')).not.toBeInTheDocument();
  });

  it('is the sending page while the answers are sent', async () => {
    await overview(cincoEntradas(5));
    // Switches the sending flag directly in the bloc, so the sending page is tested without making
    // a request.
    await act(async () => RepuestasPreguntasPercepcionBloc.instance().onChangedoPetition(true));
    expect(screen.getByRole('heading', { name: 'ENVIANDO TUS REPUESTAS' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'ENVIAR Y OBTENER MI CERTIFICADO' })).not.toBeInTheDocument();
  });
});
