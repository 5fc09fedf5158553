import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../test_support/start_test_app';
import { CuerpoPreguntaMultiOpcionCustomBloc } from './cuerpo_pregunta_multi_opcion_custom.bloc';
import { amenaza, amenazas } from './preguntas_plan_test_support';

async function bloc() {
  await startTestApp();
  return CuerpoPreguntaMultiOpcionCustomBloc.instance();
}

function marcas(sub: ReturnType<typeof amenazas>) {
  return (sub.opcionesAmenazasEfectos ?? []).map((opcion) => [opcion.opcion, opcion.resultado, opcion.seleccionado]);
}

describe('saving a threat’s effect', () => {
  it.each([
    ['an effect marks the threat', { resultado: '', seleccionado: false }, 'Se cae el techo', ['Se cae el techo', true]],
    ['blanks only mark it', { resultado: '', seleccionado: false }, '   ', ['   ', true]],
    ['an empty effect unmarks a chosen threat', { resultado: 'Grietas', seleccionado: true }, '', ['', false]],
  ] as const)('%s', async (_caso, antes, efecto, [resultado, seleccionado]) => {
    const amenazasBloc = await bloc();
    const sismo = amenaza(2111, 1, 'Sismo', antes);
    const sub = amenazas(2101, [sismo, amenaza(2112, 2, 'Inundación')]);
    amenazasBloc.ononOpcionesPreguntaSubGrupo({ amenaza: sismo, preguntaSubGrupo: sub });
    amenazasBloc.onRepuestaPreguntaFormularioGet(efecto);

    amenazasBloc.onPepuestaOpcionPregunta({ amenaza: sismo, preguntaSubGrupo: sub });

    expect(marcas(sub)).toEqual([
      ['Sismo', resultado, seleccionado],
      ['Inundación', '', false],
    ]);
    expect(amenazasBloc.preguntasSubGrupoSC.value).toBe(sub);
  });

  it('gives the effect to every threat with the same "id_amenazas"', async () => {
    const amenazasBloc = await bloc();
    const sismo = amenaza(2111, 1, 'Sismo');
    const sub = amenazas(2101, [sismo, amenaza(2112, 2, 'Inundación'), amenaza(2113, 1, 'Terremoto')]);
    amenazasBloc.ononOpcionesPreguntaSubGrupo({ amenaza: sismo, preguntaSubGrupo: sub });
    amenazasBloc.onRepuestaPreguntaFormularioGet('Grietas');
    amenazasBloc.onPepuestaOpcionPregunta({ amenaza: sismo, preguntaSubGrupo: sub });
    expect(marcas(sub)).toEqual([
      ['Sismo', 'Grietas', true],
      ['Inundación', '', false],
      ['Terremoto', 'Grietas', true],
    ]);
  });

  it('saves into the grid the threat was tapped in, even when another grid was drawn after it', async () => {
    const amenazasBloc = await bloc();
    const sismo = amenaza(2111, 1, 'Sismo');
    const primera = amenazas(2101, [sismo]);
    const segunda = amenazas(2201, [amenaza(2211, 1, 'Sismo')]);
    amenazasBloc.onPreguntasSubGrupo(primera);
    amenazasBloc.onPreguntasSubGrupo(segunda);
    amenazasBloc.ononOpcionesPreguntaSubGrupo({ amenaza: sismo, preguntaSubGrupo: primera });
    amenazasBloc.onRepuestaPreguntaFormularioGet('Grietas');

    amenazasBloc.onPepuestaOpcionPregunta({ amenaza: sismo, preguntaSubGrupo: primera });

    expect(marcas(primera)).toEqual([['Sismo', 'Grietas', true]]);
    expect(marcas(segunda)).toEqual([['Sismo', '', false]]);
  });

  it('starts the effect from the chosen threat’s stored effect, and saves nothing without threats', async () => {
    const amenazasBloc = await bloc();
    const sismo = amenaza(2111, 1, 'Sismo', { resultado: 'Grietas', seleccionado: true });
    amenazasBloc.onRepuestaPreguntaFormularioGet('escrito en otra amenaza');
    amenazasBloc.ononOpcionesPreguntaSubGrupo({ amenaza: sismo, preguntaSubGrupo: amenazas(2101, [sismo]) });
    amenazasBloc.onPepuestaOpcionPregunta({ amenaza: sismo, preguntaSubGrupo: amenazas(2101, [sismo]) });
    expect(marcas(amenazas(2101, [sismo]))).toEqual([['Sismo', 'Grietas', true]]);

    const vacia = amenazas(2102, []);
    amenazasBloc.onPepuestaOpcionPregunta({ amenaza: sismo, preguntaSubGrupo: vacia });
    expect(vacia.opcionesAmenazasEfectos).toEqual([]);
    expect(amenazasBloc.preguntasSubGrupoSC.value?.idPregunta).toBe(2101);
  });
});
