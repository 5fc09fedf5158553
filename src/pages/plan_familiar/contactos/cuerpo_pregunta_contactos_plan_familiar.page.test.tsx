import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CuerpoPreguntaContactosPlanFamiliarBloc } from '../../../blocs/plan_familiar_bloc/cuerpo_pregunta_contactos_plan_familiar.bloc';
import { ElaborarPlanFamiliarBloc } from '../../../blocs/plan_familiar_bloc/elaborar_plan_familiar.bloc';
import { grupo, phoneWithPlanAnswers } from '../../../blocs/plan_familiar_bloc/plan_familiar_test_support';
import { RepuestasPreguntasPlanFamiliarBloc } from '../../../blocs/plan_familiar_bloc/repuestas_preguntas_plan_familiar.bloc';
import type { PlanFamiliarModel } from '../../../models/plan_familiar_model/plan_familiar.model';
import { Pregunta } from '../../../models/plan_familiar_model/pregunta.model';
import { renderNavigator } from '../../../routes/navigator_test_support';
import { CuerpoPreguntaContactosPlanFamiliar } from './cuerpo_pregunta_contactos_plan_familiar.page';

const UPS = 'Ayudanos porfa contestando almenos las preguntas obligatorias (**).';

function contacto(titulo: string, fields: Partial<Pregunta> = {}): Pregunta {
  return new Pregunta({ titulo, labelPregunta: `Dato de ${titulo}`, entradaTexto: true, assetImagePregunta: '', resultado: '', ...fields });
}

const contactos = (...preguntas: Pregunta[]) => grupo(4, { pageNumeroEmergencias: true, Preguntas: preguntas });

/** The plan's stack: the dashboard, the group's information screen, and the form over them. */
async function abrirContactos(grupoPregunta: PlanFamiliarModel) {
  const { pool, keyValueStore } = await phoneWithPlanAnswers();
  const siguienteGrupo = vi.spyOn(ElaborarPlanFamiliarBloc.instance(), 'ultimaPageInformacionProporcionada').mockResolvedValue();
  const navigation = renderNavigator({
    '/planFamiliarDashboard': () => <h1>Tablero del plan</h1>,
    '/InfoGrupoPreguntasPlanFamiliar': () => <h1>Información del grupo</h1>,
    '/CuerpoPreguntaContactosPlanFamiliar': () => <CuerpoPreguntaContactosPlanFamiliar />,
  });
  await act(async () => void navigation.pushNamed('/InfoGrupoPreguntasPlanFamiliar'));
  CuerpoPreguntaContactosPlanFamiliarBloc.instance().newGrupoPregunta(grupoPregunta);
  await act(async () => void navigation.pushNamed('/CuerpoPreguntaContactosPlanFamiliar'));
  await screen.findByRole('button', { name: 'SIGUIENTE' });
  return { pool, keyValueStore, navigation, siguienteGrupo };
}

const siguiente = async () => userEvent.click(await screen.findByRole('button', { name: 'SIGUIENTE' }));

describe('the emergency contacts form', () => {
  it('shows the first question’s title, a row per question with its caption and "**" when required', async () => {
    await abrirContactos(contactos(contacto('Contacto fuera del hogar', { repuestaObligatoria: true }), contacto('Vecino de confianza')));
    expect(screen.getByRole('heading', { name: 'CONTACTO FUERA DEL HOGAR' })).toBeInTheDocument();
    expect(screen.getByText('DATO DE CONTACTO FUERA DEL HOGAR **')).toBeInTheDocument();
    expect(screen.getByText('DATO DE VECINO DE CONFIANZA')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Contacto fuera del hogar' })).toBeRequired();
  });

  it('refuses a required answer typed and then erased, keeping what was typed elsewhere', async () => {
    const { siguienteGrupo, pool } = await abrirContactos(
      contactos(contacto('Contacto', { repuestaObligatoria: true }), contacto('Vecino')),
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'Contacto' }), 'Ana');
    await userEvent.clear(screen.getByRole('textbox', { name: 'Contacto' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Vecino' }), 'Luis');
    await siguiente();
    expect(await screen.findByText(UPS)).toBeInTheDocument();
    expect(screen.getByText('Ups!')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Vecino' })).toHaveValue('Luis');
    expect(siguienteGrupo).not.toHaveBeenCalled();
    expect(pool.dataServices.repuestasPlanFamiliar).toEqual([]);
  });

  it('records a form whose questions are all optional, closes it with the information screen and goes on', async () => {
    const { pool, keyValueStore, siguienteGrupo } = await abrirContactos(contactos(contacto('Vecino'), contacto('Centro de salud')));
    await siguiente();
    expect(await screen.findByRole('heading', { name: 'Tablero del plan' })).toBeInTheDocument();
    expect(pool.dataServices.repuestasPlanFamiliar?.map((registro) => registro.grupoId)).toEqual([4]);
    expect(JSON.parse(keyValueStore.entries.get('encuestaPlanFamiliar') ?? '[]')).toHaveLength(1);
    expect(siguienteGrupo).toHaveBeenCalledTimes(1);
    expect(CuerpoPreguntaContactosPlanFamiliarBloc.instance().grupoPreguntaGet).toBeUndefined();
  });

  it('takes digits only where "entrada_texto" is false, and never more than the limit', async () => {
    const telefono = contacto('Teléfono', { entradaTexto: false, maximoEntradaTexto: 10 });
    await abrirContactos(contactos(telefono, contacto('Nombre', { maximoEntradaTexto: 5 })));
    await userEvent.type(screen.getByRole('textbox', { name: 'Teléfono' }), 'tel 098-765-4321 99');
    expect(screen.getByRole('textbox', { name: 'Teléfono' })).toHaveValue('0987654321');
    expect(telefono.resultado).toBe('0987654321');
    await userEvent.type(screen.getByRole('textbox', { name: 'Nombre' }), 'Rosalía');
    expect(screen.getByRole('textbox', { name: 'Nombre' })).toHaveValue('Rosal');
  });

  it('stays with what was typed when the phone refuses the store, and stores once while a store runs', async () => {
    const { siguienteGrupo } = await abrirContactos(contactos(contacto('Vecino')));
    let terminar: (guardado: boolean) => void = () => undefined;
    const guardar = vi
      .spyOn(RepuestasPreguntasPlanFamiliarBloc.instance(), 'registrarRepuestasLocal')
      .mockImplementation(() => new Promise((resolve) => (terminar = resolve)));
    await userEvent.type(screen.getByRole('textbox', { name: 'Vecino' }), 'Luis');
    await siguiente();
    await siguiente();
    await act(async () => terminar(false));
    expect(guardar).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('textbox', { name: 'Vecino' })).toHaveValue('Luis');
    expect(siguienteGrupo).not.toHaveBeenCalled();
  });

  it('shows the group the flow hands it for a second plan in the same run', async () => {
    const { navigation } = await abrirContactos(contactos(contacto('Vecino')));
    await siguiente();
    await screen.findByRole('heading', { name: 'Tablero del plan' });
    await act(async () => void navigation.pushNamed('/InfoGrupoPreguntasPlanFamiliar'));
    CuerpoPreguntaContactosPlanFamiliarBloc.instance().newGrupoPregunta(contactos(contacto('Médico de la familia')));
    await act(async () => void navigation.pushNamed('/CuerpoPreguntaContactosPlanFamiliar'));
    expect(await screen.findByRole('textbox', { name: 'Médico de la familia' })).toHaveValue('');
    expect(screen.queryByRole('textbox', { name: 'Vecino' })).toBeNull();
  });

  it('keeps what was typed when the citizen leaves by the back action and the flow opens the form again', async () => {
    const { navigation } = await abrirContactos(contactos(contacto('Vecino'), contacto('Médico de la familia')));
    await userEvent.type(screen.getByRole('textbox', { name: 'Vecino' }), 'Marta 0991112233');
    await userEvent.type(screen.getByRole('textbox', { name: 'Médico de la familia' }), '0987654321');
    await act(() => navigation.handleBackKey());
    await userEvent.click(screen.getByRole('button', { name: 'Sí, salir' }));
    await screen.findByRole('heading', { name: 'Tablero del plan' });
    // The flow hands over the group as the questionnaire holds it, without the answers.
    await act(async () => void navigation.pushNamed('/InfoGrupoPreguntasPlanFamiliar'));
    CuerpoPreguntaContactosPlanFamiliarBloc.instance().newGrupoPregunta(contactos(contacto('Vecino'), contacto('Médico de la familia')));
    await act(async () => void navigation.pushNamed('/CuerpoPreguntaContactosPlanFamiliar'));
    expect(await screen.findByRole('textbox', { name: 'Vecino' })).toHaveValue('Marta 0991112233');
    expect(screen.getByRole('textbox', { name: 'Médico de la familia' })).toHaveValue('0987654321');
  });

  it('answers the back key with the leaving dialog and stays open', async () => {
    const { navigation } = await abrirContactos(contactos(contacto('Vecino')));
    await act(() => navigation.handleBackKey());
    expect(screen.getByRole('dialog', { name: 'Salir de la encuesta' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'No, me quedo' }));
    expect(screen.getByRole('textbox', { name: 'Vecino' })).toBeInTheDocument();
  });
});
