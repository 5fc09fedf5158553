import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ElaborarPlanFamiliarBloc } from '../../../blocs/plan_familiar_bloc/elaborar_plan_familiar.bloc';
import { grupo, phoneWithPlanAnswers } from '../../../blocs/plan_familiar_bloc/plan_familiar_test_support';
import { abierta, amenaza, amenazas, coordenada, paso, vulnerabilidad } from '../../../blocs/plan_familiar_bloc/preguntas_plan_test_support';
import { RepuestasPreguntasPlanFamiliarBloc } from '../../../blocs/plan_familiar_bloc/repuestas_preguntas_plan_familiar.bloc';
import type { PlanFamiliarModel } from '../../../models/plan_familiar_model/plan_familiar.model';
import type { Pregunta } from '../../../models/plan_familiar_model/pregunta.model';
import { renderNavigator } from '../../../routes/navigator_test_support';
import { GrupoPreguntasPlanFamiliar } from './grupo_preguntas_plan_familiar.page';

const ADVERTENCIA = 'Ayudanos contestando las preguntas obligatorias (**).';

/** The plan's stack: the dashboard, the group's information screen and the question-group screen. */
async function abrirGrupo(grupoPregunta: PlanFamiliarModel) {
  const { pool } = await phoneWithPlanAnswers();
  const elaborar = ElaborarPlanFamiliarBloc.instance();
  const siguienteGrupo = vi.spyOn(elaborar, 'ultimaPageInformacionProporcionada').mockResolvedValue();
  elaborar.onGrupoPreguntasPlanFamiliar(grupoPregunta);
  const navigation = renderNavigator({
    '/planFamiliarDashboard': () => <h1>Tablero del plan</h1>,
    '/InfoGrupoPreguntasPlanFamiliar': () => <h1>Información del grupo</h1>,
    '/GrupoPreguntasPlanFamiliar': () => <GrupoPreguntasPlanFamiliar />,
  });
  await act(async () => void navigation.pushNamed('/InfoGrupoPreguntasPlanFamiliar'));
  await act(async () => void navigation.pushNamed('/GrupoPreguntasPlanFamiliar'));
  await screen.findByRole('button', { name: /ANTERIOR/ });
  return { pool, navigation, siguienteGrupo };
}

/** The current step's title; its circle's number is hidden from assistive technology. */
const pasoActual = () =>
  ['P1', 'P2', 'P3'].find((titulo) => screen.queryByRole('button', { name: titulo })?.getAttribute('aria-current') === 'step');
const obligatoriaVacia = () => paso([abierta(1201, { repuestaObligatoria: true, idSubgrupo: 12 })]);
const soloSiguiente = () => paso([abierta(1301, { idSubgrupo: 13 })]);

describe('the question-group screen', () => {
  it('shows a step per question, "SIGUIENTE" before the last and "COMPLETAR" on it', async () => {
    await abrirGrupo(grupo(1, { title: 'Datos de la familia', Preguntas: [soloSiguiente(), soloSiguiente(), soloSiguiente()] }));
    expect(screen.getByRole('heading', { name: 'DATOS DE LA FAMILIA' })).toBeInTheDocument();
    for (const [titulo, boton] of [['P1', 'SIGUIENTE'], ['P2', 'SIGUIENTE'], ['P3', 'COMPLETAR']] as const) {
      expect(pasoActual()).toBe(titulo);
      expect(screen.queryByRole('button', { name: boton === 'SIGUIENTE' ? 'COMPLETAR' : 'SIGUIENTE' })).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: boton }));
    }
  });

  it.each<[string, () => Pregunta, string | null]>([
    ['a required open answer left empty', obligatoriaVacia, null],
    ['a required open answer given', () => paso([abierta(1201, { repuestaObligatoria: true, resultado: 'Vera', idSubgrupo: 12 })]), 'P2'],
    ['threats, none chosen', () => paso([amenazas(2101, [amenaza(2111, 1, 'Sismo')]), abierta(2102, { repuestaObligatoria: true })]), 'P2'],
    ['only location sub-questions', () => paso([coordenada(1101, 'Latitud'), coordenada(1102, 'Longitud')]), 'P2'],
    ['no sub-questions at all', () => paso(null), 'P2'],
    ['a required house vulnerability with nothing checked', () => paso([vulnerabilidad(3101, ['Sala'], { repuestaObligatoria: true })]), null],
    ['an optional house vulnerability with nothing checked', () => paso([abierta(3101, { preguntaAbierta: false, identificacionVulnerabilidad: true })]), 'P2'],
  ])('continuing a step with %s', async (_caso, primero, siguiente) => {
    await abrirGrupo(grupo(1, { Preguntas: [primero(), soloSiguiente()] }));
    await userEvent.click(screen.getByRole('button', { name: 'SIGUIENTE' }));
    if (siguiente === null) {
      expect(await screen.findByText(ADVERTENCIA)).toBeInTheDocument();
      expect(screen.getByText('Para continuar o completar')).toBeInTheDocument();
      expect(pasoActual()).toBe('P1');
    } else {
      expect(pasoActual()).toBe(siguiente);
      expect(screen.queryByText(ADVERTENCIA)).toBeNull();
    }
  });

  it('a required answer typed in lets the step go on', async () => {
    await abrirGrupo(grupo(1, { Preguntas: [obligatoriaVacia(), soloSiguiente()] }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Pregunta 1201 **' }), 'Vera');
    await userEvent.click(screen.getByRole('button', { name: 'SIGUIENTE' }));
    expect(pasoActual()).toBe('P2');
  });

  it('"ANTERIOR" goes back a step, and on the first step closes the screen alone', async () => {
    await abrirGrupo(grupo(1, { Preguntas: [soloSiguiente(), soloSiguiente()] }));
    await userEvent.click(screen.getByRole('button', { name: 'SIGUIENTE' }));
    await userEvent.click(screen.getByRole('button', { name: 'ANTERIOR' }));
    expect(pasoActual()).toBe('P1');
    await userEvent.click(screen.getByRole('button', { name: 'ANTERIOR' }));
    expect(await screen.findByRole('heading', { name: 'Información del grupo' })).toBeInTheDocument();
  });

  it('stores a group without questions from its "Sin Preguntas" step, closes both screens and asks for the next group', async () => {
    const { pool, siguienteGrupo } = await abrirGrupo(grupo(7, { Preguntas: [] }));
    expect(screen.getByRole('button', { name: 'Sin Preguntas' })).toBeInTheDocument();
    expect(screen.getByText('Sin Preguntas en este grupo, Vuelve pronto.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'COMPLETAR' }));
    expect(await screen.findByRole('heading', { name: 'Tablero del plan' })).toBeInTheDocument();
    expect(pool.dataServices.repuestasPlanFamiliar?.map((registro) => registro.grupoId)).toEqual([7]);
    expect(siguienteGrupo).toHaveBeenCalledTimes(1);
    expect(ElaborarPlanFamiliarBloc.instance().grupoPreguntasPlanFamiliarSC.value).toBeNull();
  });

  it('stores once when "COMPLETAR" is tapped again during the store', async () => {
    const { siguienteGrupo } = await abrirGrupo(grupo(1, { Preguntas: [soloSiguiente()] }));
    let terminar: (guardado: boolean) => void = () => undefined;
    const guardar = vi
      .spyOn(RepuestasPreguntasPlanFamiliarBloc.instance(), 'registrarRepuestasLocal')
      .mockImplementation(() => new Promise((resolve) => (terminar = resolve)));
    await userEvent.click(screen.getByRole('button', { name: 'COMPLETAR' }));
    await userEvent.click(screen.getByRole('button', { name: 'COMPLETAR' }));
    await userEvent.click(screen.getByRole('button', { name: 'ANTERIOR' }));
    await act(async () => terminar(true));
    expect(await screen.findByRole('heading', { name: 'Tablero del plan' })).toBeInTheDocument();
    expect(guardar).toHaveBeenCalledTimes(1);
    expect(siguienteGrupo).toHaveBeenCalledTimes(1);
  });

  it('stays on its last step when the store fails, and stores on the next tap', async () => {
    const { siguienteGrupo } = await abrirGrupo(grupo(1, { Preguntas: [soloSiguiente()] }));
    const guardar = vi.spyOn(RepuestasPreguntasPlanFamiliarBloc.instance(), 'registrarRepuestasLocal').mockResolvedValueOnce(false);
    await userEvent.click(screen.getByRole('button', { name: 'COMPLETAR' }));
    expect(screen.getByRole('button', { name: 'COMPLETAR' })).toBeInTheDocument();
    expect(siguienteGrupo).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'COMPLETAR' }));
    expect(await screen.findByRole('heading', { name: 'Tablero del plan' })).toBeInTheDocument();
    expect(guardar).toHaveBeenCalledTimes(2);
  });

  it('answers the back key with the leaving dialog and stays open', async () => {
    const { navigation } = await abrirGrupo(grupo(1, { Preguntas: [soloSiguiente(), soloSiguiente()] }));
    await userEvent.click(screen.getByRole('button', { name: 'SIGUIENTE' }));
    await act(() => navigation.handleBackKey());
    expect(screen.getByRole('dialog', { name: 'Salir de la encuesta' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'No, me quedo' }));
    expect(pasoActual()).toBe('P2');
  });
});
