/*
 * Checks the badge-obtained page after the first and the fifth group, using the real blocs over
 * fake storage. A shared helper stores the entries, loads the groups, replaces navigation with
 * recorders and renders the page. The tests then read what is drawn and press the buttons to see
 * what was opened, closed or announced.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PreguntaspercepcionBloc } from '../../blocs/preguntas_percepcionBloc/preguntas_percepcion.bloc';
import { InsigneaObtenidaPage, TODAS_COMPLETADAS } from './insignea_obtenida.page';
import { cincoEntradas, cincoGrupos, registrarNavegacion, telefonoDeAna } from './poll_pages_test_support';

/**
 * The argument is how many groups count as earned: 1 leaves four badges pending, 5 leaves none.
 */
async function trasGrupo(earned: number) {
  const { pool } = await telefonoDeAna();
  // Entries and groups must be in place before the render, because the page picks the earned badge
  // in its constructor.
  pool.dataServices.setUserDataEncuestaPercepcion(cincoEntradas(earned));
  PreguntaspercepcionBloc.instance().onPreguntasPercepcion(cincoGrupos());
  // The recorders are installed before any click, so going back or opening a route only leaves a
  // record.
  const navegacion = registrarNavegacion();
  render(<InsigneaObtenidaPage />);
  return navegacion;
}

describe('the badge-obtained screen', () => {
  it('after group 1: the title with "DATOS DEL", the name, and four badges to unlock', async () => {
    await trasGrupo(1);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('¡GENIAL! \n\n OBTUVISTE LA INSIGNEA \n DATOS DEL');
    expect(screen.getByText('ENTREVISTADO')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'INSIGNEAS POR DESBLOQUEAR' })).toBeInTheDocument();
    // The search is limited to the list, since "SEGUIR" is a button as well.
    const pendientes = within(screen.getByRole('list', { name: 'Insigneas por desbloquear' })).getAllByRole('button');
    expect(pendientes.map((boton) => boton.textContent)).toEqual(['EVENTOS VIVIDOS', 'VIVIENDA', 'PERCEPCIÓN', 'PREPARACIÓN']);
  });

  it('after group 1: "SEGUIR" closes it and opens the second group; a badge to unlock opens it over this screen', async () => {
    const { abiertas, pasosAtras } = await trasGrupo(1);
    await userEvent.click(screen.getByRole('button', { name: 'SEGUIR' }));
    expect(pasosAtras).toHaveBeenCalledTimes(1);
    expect(abiertas.map(([name, grupo]) => [name, (grupo as { grupoId: number }).grupoId])).toEqual([['/infoGrupoInsigneaPage', 2]]);

    await userEvent.click(screen.getByRole('button', { name: 'PREPARACIÓN' }));
    // Still one call in total: the badge opens its route without stepping back, unlike "SEGUIR".
    expect(pasosAtras).toHaveBeenCalledTimes(1);
    expect(abiertas.at(-1)?.[0]).toBe('/infoGrupoInsigneaPage');
  });

  it('after group 5: no badges to unlock; "SEGUIR" closes it with the "¡Genial!" notice at the top', async () => {
    const { abiertas, avisos, pasosAtras } = await trasGrupo(5);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('¡GENIAL! \n\n OBTUVISTE LA INSIGNEA DE ');
    expect(screen.getByText('PREPARACIÓN')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'INSIGNEAS POR DESBLOQUEAR' })).not.toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'SEGUIR' }));
    expect(pasosAtras).toHaveBeenCalledTimes(1);
    // The last group has no successor, so closing the page must not push another route.
    expect(abiertas).toEqual([]);
    expect(avisos).toEqual([{ titulo: '¡Genial!', mensaje: TODAS_COMPLETADAS, durationMs: 5_000, showTop: true }]);
  });
});
