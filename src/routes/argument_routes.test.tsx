/*
 * Builds the question-group route and renders its screen over a real bloc, then checks that
 * unsuitable arguments are refused before any screen exists.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PreguntaspercepcionBloc } from '../blocs/preguntas_percepcionBloc/preguntas_percepcion.bloc';
import { grupo } from '../blocs/preguntas_percepcionBloc/preguntas_test_support';
import { startTestApp } from '../test_support/start_test_app';
import { Color } from '../themes/color';
import { ARGUMENT_ROUTES } from './argument_routes';

const preguntas = ARGUMENT_ROUTES.find((route) => route.name === '/grupoPreguntasEntrevistadoPage');

describe('the question-group route', () => {
  it('builds the screen with the colour map, the gate’s whole map included', async () => {
    await startTestApp();
    // The screen's heading comes from the bloc's current group, so the group is set before
    // rendering.
    PreguntaspercepcionBloc.instance().onGrupoPreguntasPercepcion(grupo(2, [], 'Eventos vividos'));
    const colores = { colorGrupoPregunta: new Color(0xcc80b04d), colorItemsSeleccionado: new Color(0x64ffab40) };
    const pantalla = preguntas?.build({ nameRoute: '/grupoPreguntasEntrevistadoPage', onlyMap: true, ...colores });
    // A subset match, because the map also carries nameRoute and onlyMap.
    expect((pantalla?.props as { argumentos: unknown }).argumentos).toMatchObject(colores);
    render(pantalla);
    // The page is loaded by a dynamic import, so its heading is awaited.
    expect(await screen.findByRole('heading', { name: 'EVENTOS VIVIDOS' })).toBeInTheDocument();
  });

  // No argument, a missing second colour, and texts in place of Color objects.
  it.each([[undefined], [{ colorGrupoPregunta: new Color(0xffffffff) }], [{ colorGrupoPregunta: '#fff', colorItemsSeleccionado: '#fff' }]])(
    'refuses %j',
    (argumento) => {
      expect(() => preguntas?.build(argumento)).toThrow(TypeError);
    },
  );
});
