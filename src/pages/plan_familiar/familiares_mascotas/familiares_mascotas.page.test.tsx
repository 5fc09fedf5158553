/*
 * Drives the count screen and the forms behind it through a test navigator, from typing a number
 * to the records left in the phone's store. `abrirConteo` builds the same stack of screens for the
 * cases, and small helpers type, tap and read the stored result. The step to the next question
 * group is stubbed, so the cases check that it is called without running it. Saves that must stay
 * in progress are replaced by promises the test settles itself.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ElaborarPlanFamiliarBloc } from '../../../blocs/plan_familiar_bloc/elaborar_plan_familiar.bloc';
import { grupo, phoneWithPlanAnswers } from '../../../blocs/plan_familiar_bloc/plan_familiar_test_support';
import { abierta, paso } from '../../../blocs/plan_familiar_bloc/preguntas_plan_test_support';
import { PreguntasFamiliaresMascotasBloc } from '../../../blocs/plan_familiar_bloc/preguntas_familiares_mascotas.bloc';
import { RepuestasPreguntasPlanFamiliarBloc } from '../../../blocs/plan_familiar_bloc/repuestas_preguntas_plan_familiar.bloc';
import type { PlanFamiliarModel } from '../../../models/plan_familiar_model/plan_familiar.model';
import { renderNavigator } from '../../../routes/navigator_test_support';
import { CuerpoPreguntaFamiliaresYMascotasPage, EXPLICACION_HOGAR } from './cuerpo_pregunta_familiares_y_mascotas.page';
import { IntroPreguntaFamiliaresMascotas } from './intro_pregunta_familiares_mascotas.page';

const UPS = 'Porfa ayudanos contestando almenos las preguntas obligatorias. (**)';
const SUPERIOR_DE_CERO = 'Ingrese  un valor superior de 0';

/**
 * Builds a group with one required free-text question and one optional digits-only question,
 * enough to test both the refusal and the filtering of input. `fields` is spread last, so a caller
 * can override any of the defaults.
 */
function hogar(grupoId: number, fields: Partial<PlanFamiliarModel>): PlanFamiliarModel {
  return grupo(grupoId, {
    preguntaIntro: '¿Cuántos son?',
    hintTextIntro: 'Número',
    labelTextIntro: 'Cuéntelos a todos',
    Preguntas: [
      paso([
        abierta(5101, { pregunta: 'Nombres completos', labelPregunta: 'Nombres', repuestaObligatoria: true }),
        abierta(5102, { pregunta: 'Cédula', labelPregunta: 'Cédula', entradaTexto: false }),
      ]),
    ],
    ...fields,
  });
}
/**
 * Functions and not constants, so each test gets a new group and answers cannot leak from one case
 * into another.
 */
const integrantes = () => hogar(5, { pageIntegrantesFamiliar: true, textoExtra: 'Familiar' });
const mascotas = () => hogar(6, { pageMascotasHogar: true, textoExtra: 'Mascota' });

/** The plan's stack: the dashboard, the group's information screen, and the count screen over them. */
async function abrirConteo(grupoPregunta: PlanFamiliarModel, { explicacion = false } = {}) {
  // `pool` exposes the answers held in memory and `keyValueStore` the ones written to the phone;
  // the refused-save case needs both.
  const { pool, keyValueStore } = await phoneWithPlanAnswers();
  // The household explanation opens 2 s into the first form; only its own test waits for it.
  if (!explicacion) PreguntasFamiliaresMascotasBloc.instance().onShowInformacionExtraPreguntas();
  // Resolves at once in place of the real step, so finishing a group ends at the dashboard and the
  // spy can count the calls.
  const siguienteGrupo = vi.spyOn(ElaborarPlanFamiliarBloc.instance(), 'ultimaPageInformacionProporcionada').mockResolvedValue();
  const navigation = renderNavigator({
    '/planFamiliarDashboard': () => <h1>Tablero del plan</h1>,
    '/InfoGrupoPreguntasPlanFamiliar': () => <h1>Información del grupo</h1>,
    '/IntroPreguntaFamiliaresMascotas': () => <IntroPreguntaFamiliaresMascotas />,
    '/CuerpoPreguntaFamiliaresYMascotasPage': () => <CuerpoPreguntaFamiliaresYMascotasPage />,
  });
  // Opened first so the stack has the same depth as in the app; completing a group is expected to
  // close down to the dashboard beneath.
  await act(async () => void navigation.pushNamed('/InfoGrupoPreguntasPlanFamiliar'));
  // The count screen takes its texts from the bloc's current group, so the group is set before
  // that screen is pushed.
  PreguntasFamiliaresMascotasBloc.instance().onGrupoPregunta(grupoPregunta);
  await act(async () => void navigation.pushNamed('/IntroPreguntaFamiliaresMascotas'));
  await screen.findByRole('heading', { name: '¿CUÁNTOS SON?' });
  return { pool, keyValueStore, navigation, siguienteGrupo };
}

const conteo = () => screen.getByRole('textbox', { name: 'Número' });
/** Waits for the button, since a screen opened or closed shows once its transition has run. */
const boton = async (nombre: string) => userEvent.click(await screen.findByRole('button', { name: nombre }));
/**
 * The name includes `**` because the hint of a required question carries it.
 */
const nombres = () => screen.getByRole('textbox', { name: 'Nombres completos **' });

/**
 * Clears first, so a count left from an earlier visit is not extended: typing 3 after a 2 would
 * give 23. An empty string leaves the field erased and only taps the button.
 */
async function contar(cantidad: string) {
  await userEvent.clear(conteo());
  if (cantidad !== '') await userEvent.type(conteo(), cantidad);
  await boton('SIGUIENTE');
}

/** The stored records' group ids and each record's first answer. */
function guardados(keyValueStore: Awaited<ReturnType<typeof abrirConteo>>['keyValueStore']) {
  // A store without the entry reads as an empty list, so a test sees "nothing recorded" as `[]`
  // and not as a parse error.
  const lista = JSON.parse(keyValueStore.entries.get('encuestaPlanFamiliar') ?? '[]') as Array<{
    grupoId: number;
    preguntas: Array<{ preguntasSubGrupo: Array<{ resultado: unknown }> }>;
  }>;
  // Three members of group 5 give three pairs such as `[5, 'Rosa']`, which shows both the order
  // and that each form kept its own answer.
  return lista.map((registro) => [registro.grupoId, registro.preguntas[0]?.preguntasSubGrupo[0]?.resultado]);
}

describe('the members and pets screens', () => {
  it('makes three forms for a count of 3, numbered in turn, and records the three in one store', async () => {
    const grupoPregunta = integrantes();
    const { keyValueStore, siguienteGrupo } = await abrirConteo(grupoPregunta);
    const guardar = vi.spyOn(RepuestasPreguntasPlanFamiliarBloc.instance(), 'registrarRepuestasLocal');
    await contar('3');
    // Numbers run from 1. Form 1 offers "ANTERIOR", form 2 offers editing # 1, and form 3 offers
    // editing # 2 and "COMPLETAR".
    for (const [numero, nombre] of [[1, 'Rosa'], [2, 'Jorge'], [3, 'Lucía']] as const) {
      expect(await screen.findByRole('heading', { name: `FAMILIAR ${numero}` })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: numero === 1 ? 'ANTERIOR' : `EDITAR INFO. FAMILIAR # ${numero - 1}` })).toBeInTheDocument();
      // Must be empty on each form; a field reused from the form before would still show the
      // previous name.
      expect(nombres()).toHaveValue('');
      await userEvent.type(nombres(), nombre);
      await boton(numero === 3 ? 'COMPLETAR' : 'SIGUIENTE');
    }
    expect(await screen.findByRole('heading', { name: 'Tablero del plan' })).toBeInTheDocument();
    // One call for three members: the records are stored together and not form by form.
    expect(guardar).toHaveBeenCalledTimes(1);
    expect(guardados(keyValueStore)).toEqual([[5, 'Rosa'], [5, 'Jorge'], [5, 'Lucía']]);
    // The original group must stay blank, which shows that the answers went into copies.
    expect(grupoPregunta.Preguntas[0]?.preguntasSubGrupo?.[0]?.resultado).toBe('');
    expect(siguienteGrupo).toHaveBeenCalledTimes(1);
  });

  it('refuses a form with a required field erased, and returns to the earlier form with its answers', async () => {
    await abrirConteo(integrantes());
    await contar('2');
    await userEvent.type(await screen.findByRole('textbox', { name: 'Nombres completos **' }), 'Rosa');
    // The letter and the dash are dropped by the digits-only field, so "C-1311" becomes "1311".
    await userEvent.type(screen.getByRole('textbox', { name: 'Cédula' }), 'C-1311');
    expect(screen.getByRole('textbox', { name: 'Cédula' })).toHaveValue('1311');
    await boton('SIGUIENTE');
    // Typed and then erased, so the refusal is tested on an answer that was once filled and not
    // merely untouched.
    await userEvent.type(await screen.findByRole('textbox', { name: 'Nombres completos **' }), 'J');
    await userEvent.clear(nombres());
    await boton('COMPLETAR');
    expect(await screen.findByText(UPS)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'FAMILIAR 2' })).toBeInTheDocument();
    // Going back is allowed although form 2 is incomplete; only moving forward checks the required
    // fields.
    await boton('EDITAR INFO. FAMILIAR # 1');
    expect(await screen.findByRole('heading', { name: 'FAMILIAR 1' })).toBeInTheDocument();
    expect(nombres()).toHaveValue('Rosa');
  });

  it.each(['0', ''])('refuses a count of "%s" with "Ingrese  un valor superior de 0"', async (cantidad) => {
    await abrirConteo(integrantes());
    await contar(cantidad);
    // Compares the raw text of the element, because the text query collapses blanks on the page
    // but not in the string searched for, and this message has a double blank.
    expect(await screen.findByText((_, element) => element?.textContent === SUPERIOR_DE_CERO)).toBeInTheDocument();
    expect(screen.getByText('Información')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'FAMILIAR 1' })).toBeNull();
  });

  // Erasing the field does not erase the count in the bloc: after "2" is typed and cleared, two
  // forms are still made, which "COMPLETAR" on the second one confirms.
  it('keeps the last count when the field is erased; "ANTERIOR" then "SIGUIENTE" makes fresh forms', async () => {
    await abrirConteo(integrantes());
    await userEvent.type(conteo(), '2');
    await userEvent.clear(conteo());
    await boton('SIGUIENTE');
    await userEvent.type(await screen.findByRole('textbox', { name: 'Nombres completos **' }), 'Rosa');
    await boton('SIGUIENTE');
    expect(await screen.findByRole('button', { name: 'COMPLETAR' })).toBeInTheDocument();
    await boton('EDITAR INFO. FAMILIAR # 1');
    // From form 1 this leaves the forms for the count screen. The next "SIGUIENTE" makes new
    // copies, so "Rosa" is gone.
    await boton('ANTERIOR');
    await boton('SIGUIENTE');
    expect(await screen.findByRole('textbox', { name: 'Nombres completos **' })).toHaveValue('');
  });

  // The second case leaves a filled pet form behind first, to show that abandoned copies are not
  // recorded with the refusal.
  it.each([
    ['before any form', false],
    ['after forms were made and left', true],
  ])('"NO TENGO MASCOTAS" %s records the pets group once, without pets', async (_caso, conFormularios) => {
    const { keyValueStore, siguienteGrupo } = await abrirConteo(mascotas());
    // The pets screen starts without "SIGUIENTE"; the button is found later, once `contar` has
    // typed a number.
    expect(screen.queryByRole('button', { name: 'SIGUIENTE' })).toBeNull();
    if (conFormularios) {
      await contar('1');
      await userEvent.type(await screen.findByRole('textbox', { name: 'Nombres completos **' }), 'Firulais');
      await boton('ANTERIOR');
    }
    await boton('NO TENGO MASCOTAS');
    expect(await screen.findByRole('heading', { name: 'Tablero del plan' })).toBeInTheDocument();
    // One record for group 6 with a blank first answer, so "Firulais" must not appear here.
    expect(guardados(keyValueStore)).toEqual([[6, '']]);
    expect(siguienteGrupo).toHaveBeenCalledTimes(1);
  });

  it('keeps the form and records nothing when the phone refuses the store; a second tap waits for the first', async () => {
    const { keyValueStore, pool, siguienteGrupo } = await abrirConteo(integrantes());
    await contar('1');
    await userEvent.type(await screen.findByRole('textbox', { name: 'Nombres completos **' }), 'Rosa');
    // Makes the phone's store refuse writes, so the first attempt runs through the real saving
    // code and fails there.
    keyValueStore.failWrites = true;
    await boton('COMPLETAR');
    expect(await screen.findByText('No se pudieron guardar tus respuestas en el teléfono. Inténtalo de nuevo.')).toBeInTheDocument();
    expect(nombres()).toHaveValue('Rosa');
    // The list in memory must stay empty as well; otherwise the app would hold an answer that the
    // phone never stored.
    expect(pool.dataServices.repuestasPlanFamiliar).toEqual([]);
    expect(siguienteGrupo).not.toHaveBeenCalled();

    keyValueStore.failWrites = false;
    // Placeholder until the mocked save runs and puts its own resolver here, which lets the test
    // decide when the save ends.
    let terminar: (guardado: boolean) => void = () => undefined;
    // Installed after the failed attempt, so the count of 1 below covers only the two taps that
    // follow.
    const guardar = vi
      .spyOn(RepuestasPreguntasPlanFamiliarBloc.instance(), 'registrarRepuestasLocal')
      .mockImplementation(() => new Promise((resolve) => (terminar = resolve)));
    await boton('COMPLETAR');
    // Tapped while the first save is still pending; this tap must not start a second one.
    await boton('COMPLETAR');
    await act(async () => terminar(true));
    expect(await screen.findByRole('heading', { name: 'Tablero del plan' })).toBeInTheDocument();
    expect(guardar).toHaveBeenCalledTimes(1);
    expect(siguienteGrupo).toHaveBeenCalledTimes(1);
  });

  // Follows one run through several forms: a pet form, a member form left early, one that shows
  // the explanation, and one opened afterwards.
  it('shows the household explanation 2 s into a members’ form, once per run, and never for pets', async () => {
    const { navigation } = await abrirConteo(mascotas(), { explicacion: true });
    // Faked before any form is opened, so the page's own timer is under control. The steps then
    // call the bloc and the navigator directly, since `userEvent` itself waits on `setTimeout`.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const bloc = PreguntasFamiliaresMascotasBloc.instance();
      bloc.onCantidadIntegrantes(1);
      await act(async () => bloc.introSiguiente());
      // Three seconds is past the 2-second wait, so the missing dialog is due to the group being
      // pets and not to a short wait.
      await act(async () => void vi.advanceTimersByTime(3_000));
      expect(screen.getByRole('heading', { name: 'MASCOTA 1' })).toBeInTheDocument();
      expect(screen.queryByRole('dialog', { name: 'INFORMACIÓN' })).toBeNull();

      await act(async () => navigation.back());
      // Switches the same run to household members without setting the count again.
      bloc.onGrupoPregunta(integrantes());
      await act(async () => bloc.introSiguiente());
      // Left within the wait: the next form opened shows it instead.
      await act(async () => void vi.advanceTimersByTime(1_000));
      await act(async () => navigation.back());
      await act(async () => bloc.introSiguiente());
      // A timer surviving from the form left behind would fire 1,000 ms into this wait. None does,
      // and at 1,999 ms the new form's own timer is still 1 ms short.
      await act(async () => void vi.advanceTimersByTime(1_999));
      expect(screen.queryByRole('dialog', { name: 'INFORMACIÓN' })).toBeNull();
      // Completes exactly 2,000 ms for this form, which pins the limit from both sides.
      await act(async () => void vi.advanceTimersByTime(1));
      const dialogo = screen.getByRole('dialog', { name: 'INFORMACIÓN' });
      // Each row's text begins with its number, with no blank between, so the first reads "1La
      // primera…".
      expect(within(dialogo).getAllByRole('listitem').map((fila) => fila.textContent)).toEqual(
        EXPLICACION_HOGAR.map((texto, indice) => `${indice + 1}${texto}`),
      );

      // The first step back closes the dialog and the second closes the form, so the call after
      // them opens a new form.
      await act(async () => navigation.back());
      await act(async () => navigation.back());
      await act(async () => bloc.introSiguiente());
      await act(async () => void vi.advanceTimersByTime(3_000));
      expect(screen.getByRole('heading', { name: 'FAMILIAR 1' })).toBeInTheDocument();
      // The explanation was marked as shown in this run, so a full wait on a new form brings no
      // second dialog.
      expect(screen.queryByRole('dialog', { name: 'INFORMACIÓN' })).toBeNull();
    } finally {
      // Restored even when an assertion fails, so later tests that wait on `userEvent` do not
      // stand still.
      vi.useRealTimers();
    }
  });

  // The count screen asks before leaving, unlike the forms after it; declining keeps the user on
  // the same screen.
  it('answers the count screen’s back key with the leaving dialog', async () => {
    const { navigation } = await abrirConteo(integrantes());
    await act(() => navigation.handleBackKey());
    expect(screen.getByRole('dialog', { name: 'Salir de la encuesta' })).toBeInTheDocument();
    await boton('No, me quedo');
    expect(conteo()).toBeInTheDocument();
  });

  it('closes a form by the back key without asking, except while the answers are stored', async () => {
    const { navigation } = await abrirConteo(integrantes());
    await contar('1');
    await userEvent.type(await screen.findByRole('textbox', { name: 'Nombres completos **' }), 'Rosa');
    let terminar: (guardado: boolean) => void = () => undefined;
    vi.spyOn(RepuestasPreguntasPlanFamiliarBloc.instance(), 'registrarRepuestasLocal').mockImplementation(
      () => new Promise((resolve) => (terminar = resolve)),
    );
    // The save stays pending from here, so the back key that follows arrives while the answers are
    // being stored.
    await boton('COMPLETAR');
    await act(() => navigation.handleBackKey());
    expect(screen.getByRole('heading', { name: 'FAMILIAR 1' })).toBeInTheDocument();
    // Ending the save with `false` keeps the form open and lifts the hold, so the next back key
    // closes it without a dialog.
    await act(async () => terminar(false));
    await act(() => navigation.handleBackKey());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await screen.findByRole('heading', { name: '¿CUÁNTOS SON?' })).toBeInTheDocument();
  });
});
