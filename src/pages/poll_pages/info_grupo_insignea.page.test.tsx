import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PreguntaspercepcionBloc } from '../../blocs/preguntas_percepcionBloc/preguntas_percepcion.bloc';
import { NavigationService } from '../../routes/navigation_service';
import { Color } from '../../themes/color';
import { InfoGrupoInsigneaPage } from './info_grupo_insignea.page';
import { grupoEncuesta, registrarNavegacion, telefonoDeAna } from './poll_pages_test_support';

const argb = (color: unknown) => (color as Color).argb;

async function mostrar(grupoId: number) {
  await telefonoDeAna();
  const navegacion = registrarNavegacion();
  const grupo = grupoEncuesta(grupoId);
  render(<InfoGrupoInsigneaPage grupoPregunta={grupo} />);
  return { ...navegacion, grupo };
}

describe("a group's introduction", () => {
  it('group 1: "DATOS DEL", its name and time, "INICIAR AHORA"; the location gate with both colours amber', async () => {
    const { abiertas } = await mostrar(1);
    expect(screen.getByText('DATOS DEL')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'ENTREVISTADO' })).toBeInTheDocument();
    expect(screen.getByText('3 minutos')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'INICIAR AHORA' }));
    const [[ruta, argumento]] = abiertas as [[string, Record<string, unknown>]];
    expect(ruta).toBe('/loadingPageMap');
    expect(Object.keys(argumento)).toEqual(['nameRoute', 'colorGrupoPregunta', 'colorItemsSeleccionado', 'onlyMap']);
    expect(argumento).toMatchObject({ nameRoute: '/grupoPreguntasEntrevistadoPage', onlyMap: true });
    expect([argb(argumento.colorGrupoPregunta), argb(argumento.colorItemsSeleccionado)]).toEqual([0xccfaab35, 0xccfaab35]);
  });

  it.each([
    [2, 0xcc80b04d],
    [3, 0xffc4c4c4],
    [4, 0xcc3776bd],
    [5, 0x7fd36860],
  ])('group %i: "DATOS DE" and "SEGUIR" on its colour, which its questions get too', async (grupoId, colour) => {
    const { abiertas } = await mostrar(grupoId);
    expect(screen.getByText('DATOS DE')).toBeInTheDocument();
    const seguir = screen.getByRole('button', { name: 'SEGUIR' });
    expect(seguir).toHaveStyle({ background: new Color(colour).css });
    await userEvent.click(seguir);
    const [[ruta, argumento]] = abiertas as [[string, Record<string, unknown>]];
    expect(ruta).toBe('/grupoPreguntasEntrevistadoPage');
    expect([argb(argumento.colorGrupoPregunta), argb(argumento.colorItemsSeleccionado)]).toEqual([colour, colour]);
  });

  it('makes the group current before its questions open; a tap on the badge does as the bar', async () => {
    await telefonoDeAna();
    registrarNavegacion();
    const grupo = grupoEncuesta(2);
    const actualAlAbrir: unknown[] = [];
    vi.mocked(NavigationService.instance.pushNamed).mockImplementation(async () => {
      actualAlAbrir.push(PreguntaspercepcionBloc.instance().grupoPreguntasPercepcionGet);
      return undefined;
    });
    render(<InfoGrupoInsigneaPage grupoPregunta={grupo} />);
    await userEvent.click(screen.getByRole('heading', { name: 'EVENTOS VIVIDOS' }));
    expect(actualAlAbrir).toEqual([grupo]);
  });
});
