/*
 * Looks up the question-group route by name and calls its `build` directly, without rendering, to
 * see which arguments it takes and what it hands to the screen.
 */
import { describe, expect, it } from 'vitest';
import { GrupoPreguntasEntrevistadoPage } from '../pages/poll_pages/grupo_preguntas_entrevistado.page';
import { Color } from '../themes/color';
import { ARGUMENT_ROUTES } from './argument_routes';

/**
 * If the name were not in the table, `build` would never run and the refusal cases would fail too,
 * since nothing would throw.
 */
const preguntas = ARGUMENT_ROUTES.find((route) => route.name === '/grupoPreguntasEntrevistadoPage');

describe('the question-group route', () => {
  it('builds the screen with the colour map, the gate’s whole map included', () => {
    const colores = { colorGrupoPregunta: new Color(0xcc80b04d), colorItemsSeleccionado: new Color(0x64ffab40) };
    const pantalla = preguntas?.build({ nameRoute: '/grupoPreguntasEntrevistadoPage', onlyMap: true, ...colores });
    expect(pantalla?.type).toBe(GrupoPreguntasEntrevistadoPage);
    expect((pantalla?.props as { argumentos: unknown }).argumentos).toMatchObject(colores);
  });

  it.each([[undefined], [{ colorGrupoPregunta: new Color(0xffffffff) }], [{ colorGrupoPregunta: '#fff', colorItemsSeleccionado: '#fff' }]])(
    'refuses %j',
    (argumento) => {
      expect(() => preguntas?.build(argumento)).toThrow(TypeError);
    },
  );
});
