import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PreguntaspercepcionBloc } from '../../blocs/preguntas_percepcionBloc/preguntas_percepcion.bloc';
import { abierta, cerrada, grupo, multiple } from '../../blocs/preguntas_percepcionBloc/preguntas_test_support';
import type { PreguntasPercepcionModel } from '../../models/preguntas_percepcion/preguntas_percepcion.model';
import { NavigationService } from '../../routes/navigation_service';
import { renderNavigator } from '../../routes/navigator_test_support';
import { Color } from '../../themes/color';
import { GrupoPreguntasEntrevistadoPage } from './grupo_preguntas_entrevistado.page';
import { cincoEntradas, telefonoDeAna } from './poll_pages_test_support';

const COLORES = { colorGrupoPregunta: new Color(0xcc80b04d), colorItemsSeleccionado: new Color(0xcc80b04d) };

/** The dashboard, the group's introduction and the question screen on top, showing `preguntas`. */
async function enElGrupo(preguntas: PreguntasPercepcionModel) {
  const { pool } = await telefonoDeAna();
  pool.dataServices.setUserDataEncuestaPercepcion(cincoEntradas(1));
  PreguntaspercepcionBloc.instance().onPreguntasPercepcion([preguntas]);
  PreguntaspercepcionBloc.instance().onGrupoPreguntasPercepcion(preguntas);
  const navigation = renderNavigator({
    '/inicio': () => <main aria-label="Inicio" />,
    '/grupo': () => <main aria-label="Grupo" />,
    '/preguntas': () => <GrupoPreguntasEntrevistadoPage argumentos={COLORES} />,
    '/insigneaObtenidaPage': () => <main aria-label="Insignia" />,
  });
  await act(async () => void navigation.pushNamed('/grupo'));
  await act(async () => void navigation.pushNamed('/preguntas'));
  await screen.findByRole('heading', { name: (preguntas.title ?? '').toUpperCase() });
  return { pool, navigation };
}

const pila = () => NavigationService.instance.getShownEntries().length;
const visibles = () => screen.queryAllByRole('main', { hidden: true }).map((main) => main.getAttribute('aria-label'));
const pasoActual = () => screen.getAllByRole('button').find((boton) => boton.getAttribute('aria-current') === 'step');
const tocar = (nombre: string) => userEvent.click(screen.getByRole('button', { name: nombre }));

describe('the question-group screen', () => {
  it('an empty group: one step "Sin Preguntas"; "SIGUIENTE" does nothing and "ANTERIOR" stays', async () => {
    await enElGrupo(grupo(2, []));
    expect(pasoActual()).toHaveAccessibleName('Sin Preguntas');
    expect(screen.getByText('Sin Preguntas en este grupo, vuelve pronto.')).toBeInTheDocument();
    await tocar('SIGUIENTE');
    await tocar('ANTERIOR');
    expect(pasoActual()).toHaveAccessibleName('Sin Preguntas');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('walks P1 to P3 and back; "ANTERIOR" on P1 stays; the last step reads "COMPLETAR"', async () => {
    // Years and months never hold the citizen back.
    const tiempo = { preguntaAbiertaTiempo: true };
    await enElGrupo(grupo(2, [abierta(2, 1, tiempo), abierta(2, 2, tiempo), abierta(2, 3)]));
    expect(pasoActual()).toHaveAccessibleName('P1');
    expect(screen.getByRole('textbox', { name: 'año/(s)' })).toBeInTheDocument();
    await tocar('ANTERIOR');
    expect(pasoActual()).toHaveAccessibleName('P1');
    await tocar('SIGUIENTE');
    await tocar('SIGUIENTE');
    expect(pasoActual()).toHaveAccessibleName('P3');
    expect(screen.getByRole('button', { name: 'COMPLETAR' })).toBeInTheDocument();
    await tocar('ANTERIOR');
    expect(pasoActual()).toHaveAccessibleName('P2');
    expect(screen.getByRole('button', { name: 'SIGUIENTE' })).toBeInTheDocument();
  });

  it('warns when nothing is chosen and keeps the step; "Entendido" closes the warning', async () => {
    await enElGrupo(grupo(2, [cerrada(2, 1, ['Sí', 'No']), cerrada(2, 2, ['Sí', 'No'])]));
    await tocar('SIGUIENTE');
    const aviso = screen.getByRole('dialog', { name: 'Para pasar a la siguiente pregunta' });
    expect(within(aviso).getByText(/Por favor verifica:\s*\(2 Informaciones:\)/)).toBeInTheDocument();
    expect(within(aviso).getAllByRole('listitem').map((fila) => fila.textContent)).toEqual([
      '1Que alguna pregunta no este sin responder.',
      '2Si existen grupo de preguntas hacia abajo, verifique que estén respondidas las demás preguntas haciendo scroll hacia abajo.',
    ]);
    await userEvent.click(aviso);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(within(aviso).getByRole('button', { name: 'Entendido' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(pasoActual()).toHaveAccessibleName('P1');

    await userEvent.click(screen.getByRole('radio', { name: 'No' }));
    await tocar('SIGUIENTE');
    expect(pasoActual()).toHaveAccessibleName('P2');
    await tocar('ANTERIOR');
    // The panel is made anew and shows the choice again.
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Sí' })).not.toBeChecked();
  });

  it('a double "COMPLETAR" stores the group once, closes two screens once and shows the badge', async () => {
    const { pool } = await enElGrupo(grupo(2, [multiple(2, 1, ['Radio', 'Otros'])]));
    let guardar: (hecho: boolean) => void = () => {};
    const escritura = vi
      .spyOn(pool.userPreferences, 'encuestaPercepcionCiudadano')
      .mockImplementation(() => new Promise<boolean>((resolve) => (guardar = resolve)));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Otros' }));
    await userEvent.type(screen.getByRole('textbox', { name: '¿Cúal es el otro medio?' }), 'Periódico');
    await tocar('COMPLETAR');
    await tocar('COMPLETAR');
    await tocar('ANTERIOR');
    await act(async () => NavigationService.instance.handleBackKey());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await act(async () => guardar(true));

    expect(escritura).toHaveBeenCalledTimes(1);
    expect(visibles()).toEqual(['Inicio', 'Insignia']);
    expect(pila()).toBe(2);
    const segundo = pool.dataServices.repuestasPercepcion?.[1];
    expect(segundo?.insigneaVerificada).toBe(true);
    expect(segundo?.preguntas.map((dada) => dada.resultado)).toEqual(['Otros,Periódico']);
  });

  it('stays on the last step, nothing closed, when the phone refuses to store the group', async () => {
    const { pool } = await enElGrupo(grupo(2, [abierta(2, 1, { preguntaAbiertaTiempo: true })]));
    vi.spyOn(pool.userPreferences, 'encuestaPercepcionCiudadano').mockResolvedValue(false);
    vi.spyOn(NavigationService.instance, 'showSnackbar').mockImplementation(() => {});
    await tocar('COMPLETAR');
    expect(visibles()).toEqual(['Inicio', 'Grupo']);
    expect(pila()).toBe(3);
    expect(screen.getByRole('button', { name: 'COMPLETAR' })).toBeInTheDocument();
  });

  it('the back key opens the leave dialog; "No, me quedo" keeps the step', async () => {
    await enElGrupo(grupo(2, [abierta(2, 1, { preguntaAbiertaTiempo: true }), abierta(2, 2)]));
    await tocar('SIGUIENTE');
    await act(async () => NavigationService.instance.handleBackKey());
    const dialogo = screen.getByRole('dialog', { name: 'Salir de la encuesta' });
    await userEvent.click(within(dialogo).getByRole('button', { name: 'No, me quedo' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(pasoActual()).toHaveAccessibleName('P2');
    expect(pila()).toBe(3);
  });

  it('group 4: "No me interesa" on the step before the last makes it the last ("COMPLETAR"); "recibir" undoes it', async () => {
    const interes = cerrada(4, 402, ['Sí, me gustaría recibir información', 'No me interesa']);
    await enElGrupo(grupo(4, [cerrada(4, 401, ['Poco']), interes, multiple(4, 404, ['Radio'])]));
    await userEvent.click(screen.getByRole('radio', { name: 'Poco' }));
    await tocar('SIGUIENTE');
    expect(screen.getAllByRole('button', { name: /^P\d$/ })).toHaveLength(3);
    await userEvent.click(screen.getByRole('radio', { name: 'No me interesa' }));
    expect(await screen.findByRole('button', { name: 'COMPLETAR' })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^P\d$/ })).toHaveLength(2);
    await userEvent.click(screen.getByRole('radio', { name: 'Sí, me gustaría recibir información' }));
    expect(await screen.findByRole('button', { name: 'SIGUIENTE' })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^P\d$/ })).toHaveLength(3);
  });

  it('group 4: hiding the step on screen puts the citizen on the new last step', async () => {
    // Here the question that offers the hide is the last one itself.
    const interes = cerrada(4, 402, ['Sí, me gustaría recibir información', 'No me interesa']);
    await enElGrupo(grupo(4, [cerrada(4, 401, ['Poco']), interes]));
    await userEvent.click(screen.getByRole('radio', { name: 'Poco' }));
    await tocar('SIGUIENTE');
    await userEvent.click(screen.getByRole('radio', { name: 'No me interesa' }));
    await vi.waitFor(() => expect(pasoActual()).toHaveAccessibleName('P1'));
    expect(screen.getByRole('button', { name: 'COMPLETAR' })).toBeInTheDocument();
  });

  it('group 5: "Sí" opens the "¿Cúales?" field, whose text is the answer; "No" closes it', async () => {
    const { pool } = await enElGrupo(grupo(5, [cerrada(5, 501, ['Sí', 'No'])]));
    const radios = screen.getByRole('radiogroup', { name: 'Pregunta 501' });
    await userEvent.click(within(radios).getByText('Sí'));
    await userEvent.type(screen.getByRole('textbox', { name: '¿Cúales?' }), 'Un simulacro');
    await userEvent.click(screen.getByRole('radio', { name: 'No' }));
    expect(screen.queryByRole('textbox', { name: '¿Cúales?' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: 'Sí' }));
    await userEvent.type(screen.getByRole('textbox', { name: '¿Cúales?' }), 'Un curso');
    await tocar('COMPLETAR');
    await vi.waitFor(() => expect(visibles()).toEqual(['Inicio', 'Insignia']));
    expect(pool.dataServices.repuestasPercepcion?.[4]?.preguntas.map((dada) => dada.resultado)).toEqual(['Un curso']);
  });
});
