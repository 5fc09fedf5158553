/*
 * Checks what the group information screen shows and what a tap on it sets off. `showGroup`
 * prepares the app state, swaps in recorded navigation and renders the screen, so a test can
 * compare the routes asked for with the group's flags. Several tests look past the route at the
 * blocs, because the opened screens read their group from there. Where the order of handing over
 * and opening matters, the test builds its own setup and inspects the bloc during the navigation
 * call.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MochilaEmergenciasBloc } from '../../../blocs/mochila_emergencias_bloc/mochila_emergencias.bloc';
import { CuerpoPreguntaContactosPlanFamiliarBloc } from '../../../blocs/plan_familiar_bloc/cuerpo_pregunta_contactos_plan_familiar.bloc';
import { ElaborarPlanFamiliarBloc } from '../../../blocs/plan_familiar_bloc/elaborar_plan_familiar.bloc';
import { grupo, phoneWithPlanAnswers, recordNavigation } from '../../../blocs/plan_familiar_bloc/plan_familiar_test_support';
import { PreguntasFamiliaresMascotasBloc } from '../../../blocs/plan_familiar_bloc/preguntas_familiares_mascotas.bloc';
import { Insignea } from '../../../models/plan_familiar_model/insignea.model';
import type { PlanFamiliarModel } from '../../../models/plan_familiar_model/plan_familiar.model';
import { NavigationService } from '../../../routes/navigation_service';
import { InfoGrupoPreguntasPlanFamiliar } from './info_grupo_preguntas_plan_familiar.page';

/**
 * Captions count from one and pictures from zero, so a count of 3 gives "Insignia 1" to "Insignia
 * 3" with the pictures 0.png to 2.png.
 */
const insigneas = (count: number) =>
  Array.from({ length: count }, (_, i) => new Insignea({ image: `https://api.example/public/${i}.png`, descripcionImagen: `Insignia ${i + 1}` }));

/**
 * The navigation is recorded before the render, so a tap on the rendered screen is already caught.
 * The width is returned because the badge test works out its expected sizes from it.
 */
async function showGroup(grupoPregunta: PlanFamiliarModel) {
  const { pool } = await phoneWithPlanAnswers();
  const navigation = recordNavigation();
  render(<InfoGrupoPreguntasPlanFamiliar grupoPregunta={grupoPregunta} />);
  return { ...navigation, width: pool.mainThemeServices.responsive.width };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the group information screen', () => {
  // Group 1 alone has the starting label; group 2 stands for the rest. The name is given in mixed
  // case and expected in capitals, which covers the conversion as well.
  it.each([
    [1, 'INICIAR AHORA'],
    [2, 'SEGUIR'],
  ])('labels the bar of group %i "%s"', async (grupoId, label) => {
    await showGroup(grupo(grupoId, { nombreGrupo: 'Datos de la familia', tiempoEstimado: 'Tiempo estimado: 3 minutos' }));
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'DATOS DE LA FAMILIA' })).toBeInTheDocument();
    expect(screen.getByText('Tiempo estimado: 3 minutos')).toBeInTheDocument();
  });

  // One badge fills the screen and several take half of it each. At a width of 400, one badge
  // measures 400px and three measure 200px each, which makes the row wider than the screen.
  it.each([
    [1, 1],
    [3, 0.5],
  ])('shows %i badges each %s of the screen wide', async (count, share) => {
    const { width } = await showGroup(grupo(2, { insigneas: insigneas(count) }));
    const items = screen.getAllByRole('listitem');
    // The filled array has `count` entries, so this comparison fails on a wrong number of badges
    // as well as on a wrong width.
    expect(items.map((item) => item.style.width)).toEqual(Array(count).fill(`${width * share}px`));
    expect(screen.getByText(`Insignia ${count}`)).toBeInTheDocument();
  });

  // The row with two flags pins the order of opening, backpack before contacts. The last row makes
  // sure that a tap on a group without flags opens nothing.
  it.each([
    ['pageDatosFamilia', { pageDatosFamilia: true }, ['/loadingPageMap']],
    ['reconociendoAmenazas', { reconociendoAmenazas: true }, ['/loadingPageMap']],
    ['identificacionVulnerabilidad', { identificacionVulnerabilidad: true }, ['/loadingPageMap']],
    ['mochilaEmergencia and pageNumeroEmergencias', { mochilaEmergencia: true, pageNumeroEmergencias: true }, ['/mochilaEmergenciasPage', '/CuerpoPreguntaContactosPlanFamiliar']],
    ['pageIntegrantesFamiliar', { pageIntegrantesFamiliar: true }, ['/IntroPreguntaFamiliaresMascotas']],
    ['pageMascotasHogar', { pageMascotasHogar: true }, ['/IntroPreguntaFamiliaresMascotas']],
    ['no flag', {}, []],
  ])('with %s opens its screens from the bar', async (_case, flags, routes) => {
    const { opened } = await showGroup(grupo(3, flags));
    await userEvent.click(screen.getByRole('button', { name: 'SEGUIR' }));
    // Keeps only the route names; the arguments are examined in the test of the location gate.
    expect(opened.map(([name]) => name)).toEqual(routes);
  });

  it('hands a question group to the flow and opens the location gate with both colours amber', async () => {
    const questions = grupo(1, { pageDatosFamilia: true });
    const { opened } = await showGroup(questions);
    // Taps the heading instead of the bar, which covers the handler on the screen's body.
    await userEvent.click(screen.getByRole('heading', { name: 'GRUPO 1' }));
    // `toBe` demands the very same object, so a copy of the group would fail here.
    expect(ElaborarPlanFamiliarBloc.instance().grupoPreguntasPlanFamiliarSC.value).toBe(questions);
    // Takes the argument of the first navigation call and ignores its name, which the table of
    // flags above already covers.
    const [[, argument]] = opened as [[string, Record<string, unknown>]];
    expect(argument).toMatchObject({ nameRoute: '/GrupoPreguntasPlanFamiliar', onlyMap: true });
    for (const colour of [argument.colorGrupoPregunta, argument.colorItemsSeleccionado]) {
      expect((colour as { css: string }).css).toBe('rgba(250, 171, 53, 0.8)');
    }
  });

  it('sets the backpack in plan mode for its group before it opens the backpack', async () => {
    const mochila = grupo(7, { mochilaEmergencia: true });
    await phoneWithPlanAnswers();
    const { notices } = recordNavigation();
    const modo: Array<[boolean, unknown]> = [];
    // Reads the bloc at the moment the route is requested. Looking after the tap would pass even
    // if the mode were set too late. The spy is installed after `recordNavigation`, so that this
    // version of `pushNamed` answers the tap.
    vi.spyOn(NavigationService.instance, 'pushNamed').mockImplementation(async () => {
      const bloc = MochilaEmergenciasBloc.instance();
      modo.push([bloc.dentroPlanFamiliar, bloc.grupoPreguntaEntrevistado]);
      return undefined;
    });
    render(<InfoGrupoPreguntasPlanFamiliar grupoPregunta={mochila} />);
    await userEvent.click(screen.getByRole('button', { name: 'SEGUIR' }));
    // A single entry shows that the route was requested once, with plan mode on and this same
    // group in the bloc.
    expect([modo, notices]).toEqual([[[true, mochila]], []]);
  });

  it('opens the location gate of a question group whatever the navigator says it has, without any notice', async () => {
    await phoneWithPlanAnswers();
    // The callback answers false for whatever route it is asked about, so the test shows that the
    // opening does not hang on that answer.
    const { opened, notices } = recordNavigation(() => false);
    render(<InfoGrupoPreguntasPlanFamiliar grupoPregunta={grupo(1, { pageDatosFamilia: true })} />);
    await userEvent.click(screen.getByRole('button', { name: 'INICIAR AHORA' }));
    expect(opened.map(([name]) => name)).toEqual(['/loadingPageMap']);
    expect(notices).toEqual([]);
  });

  it('hands the contacts group and the members or pets group to their blocs before their screens open', async () => {
    const contactos = grupo(4, { pageNumeroEmergencias: true });
    await showGroup(contactos);
    await userEvent.click(screen.getByRole('button', { name: 'SEGUIR' }));
    expect(CuerpoPreguntaContactosPlanFamiliarBloc.instance().grupoPreguntaGet).toBe(contactos);

    // The first screen is still mounted, so the document now holds two bars labelled "SEGUIR" and
    // a search by that label would find both. The second group gets a name of its own and is
    // tapped by its heading.
    const mascotas = grupo(6, { nombreGrupo: 'Mascotas', pageMascotasHogar: true });
    render(<InfoGrupoPreguntasPlanFamiliar grupoPregunta={mascotas} />);
    await userEvent.click(screen.getByRole('heading', { name: 'MASCOTAS' }));
    expect(PreguntasFamiliaresMascotasBloc.instance().grupoPreguntaGet).toBe(mascotas);
  });
});
