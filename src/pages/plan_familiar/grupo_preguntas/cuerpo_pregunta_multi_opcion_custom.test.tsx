import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { amenaza, amenazas } from '../../../blocs/plan_familiar_bloc/preguntas_plan_test_support';
import type { PreguntasSubGrupo } from '../../../models/plan_familiar_model/preguntas_sub_grupo.model';
import { renderNavigator } from '../../../routes/navigator_test_support';
import { startTestApp } from '../../../test_support/start_test_app';
import { CuerpoPreguntaAmenazaPage } from './cuerpo_pregunta_amenaza.page';
import { CuerpoPreguntaMultiOpcionCustom } from './cuerpo_pregunta_multi_opcion_custom';

/** A step with the given threats grids, and the effect page on its route. */
async function mostrarGrids(...subs: PreguntasSubGrupo[]) {
  await startTestApp();
  renderNavigator({
    '/paso': () => (
      <main aria-label="Paso">
        {subs.map((sub) => (
          <CuerpoPreguntaMultiOpcionCustom key={sub.idPregunta} preguntaSubGrupo={sub} />
        ))}
      </main>
    ),
    '/cuerpoPreguntaAmenazaPage': () => <CuerpoPreguntaAmenazaPage />,
  });
  await screen.findAllByRole('list');
}

const marca = (opcion: string) => screen.queryByRole('img', { name: `Efecto descrito: ${opcion}` });
const campoEfecto = () => screen.getByRole('textbox', { name: /^Describa el Efecto/ });

async function abrir(opcion: string, grid = 0) {
  await userEvent.click(within(screen.getAllByRole('list')[grid] as HTMLElement).getByRole('button', { name: opcion }));
  return campoEfecto();
}

async function guardar() {
  await userEvent.click(screen.getByRole('button', { name: 'GUARDAR MI REPUESTA' }));
  await screen.findByRole('main', { name: 'Paso' });
}

describe('the threats of a step', () => {
  it('lists the threats in two columns; an effect saved marks the threat, an empty one unmarks it', async () => {
    const sismo = amenaza(2111, 1, 'Sismo', { labelPregunta: '¿Qué le pasaría a tu familia durante un sismo?', repuestaObligatoria: true });
    await mostrarGrids(amenazas(2101, [sismo, amenaza(2112, 2, 'Inundación')]));
    expect(within(screen.getByRole('list')).getAllByRole('listitem')).toHaveLength(2);
    expect(marca('Sismo')).toBeNull();

    const campo = await abrir('Sismo');
    expect(screen.getByRole('heading', { name: 'Sismo' })).toBeInTheDocument();
    expect(screen.getByText('¿Qué le pasaría a tu familia durante un sismo?')).toBeInTheDocument();
    expect(screen.getByText('Describa el Efecto **')).toBeInTheDocument();
    expect(campo).toHaveAttribute('placeholder', '¿Qué le pasaría a tu familia durante un sismo? **');
    await userEvent.type(campo, 'Se cae el techo');
    await guardar();
    expect(marca('Sismo')).toBeInTheDocument();
    expect(marca('Inundación')).toBeNull();
    expect([sismo.resultado, sismo.seleccionado]).toEqual(['Se cae el techo', true]);

    // Opened again, the field holds the effect; emptied and saved, the mark goes.
    await abrir('Sismo');
    expect(campoEfecto()).toHaveValue('Se cae el techo');
    await userEvent.clear(campoEfecto());
    await guardar();
    expect(marca('Sismo')).toBeNull();
    expect([sismo.resultado, sismo.seleccionado]).toEqual(['', false]);
  });

  it('leaves the threat as it was when the effect page is left by its back arrow, and does not carry the text to the next threat', async () => {
    const sismo = amenaza(2111, 1, 'Sismo');
    await mostrarGrids(amenazas(2101, [sismo, amenaza(2112, 2, 'Inundación')]));
    await userEvent.type(await abrir('Sismo'), 'Grietas');
    await userEvent.click(screen.getByRole('button', { name: 'Regresar' }));
    await screen.findByRole('main', { name: 'Paso' });
    expect([sismo.resultado, sismo.seleccionado]).toEqual(['', false]);
    expect(await abrir('Inundación')).toHaveValue('');
    await guardar();
    expect(marca('Inundación')).toBeNull();
  });

  it.each<[string, boolean | null, string, string]>([
    ['free text when "entrada_texto" is true', true, 'Se inunda 1 m', 'Se inunda 1 m'],
    ['digits only when "entrada_texto" is false', false, 'unos 30 cm', '30'],
    ['digits only when "entrada_texto" is absent', null, '2 días', '2'],
  ])('takes %s', async (_caso, entradaTexto, escrito, guardado) => {
    await mostrarGrids(amenazas(2101, [amenaza(2111, 2, 'Inundación', { entradaTexto, maximoEntradaTexto: 20 })]));
    await userEvent.type(await abrir('Inundación'), escrito);
    expect(campoEfecto()).toHaveValue(guardado);
  });

  it('saves an effect into the grid the threat was tapped in, with two grids on the step', async () => {
    const primera = amenazas(2101, [amenaza(2111, 1, 'Sismo')]);
    const segunda = amenazas(2201, [amenaza(2211, 1, 'Sismo')]);
    await mostrarGrids(primera, segunda);
    await userEvent.type(await abrir('Sismo', 0), 'Grietas');
    await guardar();
    expect(primera.opcionesAmenazasEfectos?.[0]?.seleccionado).toBe(true);
    expect(segunda.opcionesAmenazasEfectos?.[0]?.seleccionado).toBe(false);
    expect(screen.getAllByRole('img', { name: 'Efecto descrito: Sismo' })).toHaveLength(1);
  });

  it('shows an empty grid for a threats question without threats', async () => {
    await mostrarGrids(amenazas(2101, []));
    await act(async () => undefined);
    expect(within(screen.getByRole('list')).queryAllByRole('listitem')).toEqual([]);
  });
});
