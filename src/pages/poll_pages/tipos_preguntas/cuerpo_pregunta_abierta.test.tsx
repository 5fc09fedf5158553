import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { CuerpoPreguntaAbiertaBloc } from '../../../blocs/preguntas_percepcionBloc/cuerpo_pregunta_abierta.bloc';
import { archivadas, preguntaDe } from '../../../blocs/preguntas_percepcionBloc/preguntas_prueba';
import type { Pregunta } from '../../../models/preguntas_percepcion/pregunta.model';
import { startTestApp } from '../../../test_support/start_test_app';
import { CuerpoPreguntaAbierta } from './cuerpo_pregunta_abierta';

beforeEach(async () => {
  await startTestApp();
});

/** Shows the panel as a step does; each showing is a new panel. */
function mostrar(pregunta: Pregunta) {
  CuerpoPreguntaAbiertaBloc.instance().construirPanel(pregunta);
  const vista = render(<CuerpoPreguntaAbierta index={0} pregunta={pregunta} />);
  return { campo: screen.getByRole('textbox', { name: 'Repuesta:' }) as HTMLInputElement, quitar: vista.unmount };
}

describe('the open-text panel', () => {
  it.each([
    ['digits up to 3', { entradaTexto: false, maximoEntradaTexto: 3 }, 'a1b2c34', '123', 'numeric'],
    ['any text', { entradaTexto: true, maximoEntradaTexto: null }, 'Vendo frutas', 'Vendo frutas', 'text'],
    ['any text, up to 5', { entradaTexto: true, maximoEntradaTexto: 5 }, 'Vendo frutas', 'Vendo', 'text'],
    ['any text without "entrada_texto"', { entradaTexto: null, maximoEntradaTexto: null }, 'Casa 2', 'Casa 2', 'text'],
  ])('takes %s', async (_caso, campos, escrito, aceptado, teclado) => {
    const { campo } = mostrar(preguntaDe({ idPregunta: 104, pregunta: '¿A qué se dedica?', ...campos }));
    expect(campo).toHaveAttribute('placeholder', '¿A qué se dedica?');
    expect(campo).toHaveAttribute('inputmode', teclado);
    await userEvent.type(campo, escrito);
    expect([campo.value, CuerpoPreguntaAbiertaBloc.instance().repuestaPAbierta]).toEqual([aceptado, aceptado]);
  });

  it('drops the letters of a paste and keeps the caret where the paste ended', async () => {
    const { campo } = mostrar(preguntaDe({ idPregunta: 104, entradaTexto: false, maximoEntradaTexto: 6 }));
    await userEvent.type(campo, '19');
    campo.setSelectionRange(1, 1);
    await userEvent.paste('a8b');
    expect([campo.value, campo.selectionStart]).toEqual(['189', 2]);
  });

  it('refuses a fourth digit typed in the middle of three and keeps the caret there', async () => {
    const { campo } = mostrar(preguntaDe({ idPregunta: 104, entradaTexto: false, maximoEntradaTexto: 3 }));
    await userEvent.type(campo, '123');
    await userEvent.type(campo, '4', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect([campo.value, campo.selectionStart]).toEqual(['123', 1]);
  });

  it('shows A’s text after A, then B typed, then back to A; a new group starts empty', async () => {
    const bloc = CuerpoPreguntaAbiertaBloc.instance();
    const a = preguntaDe({ idPregunta: 104, entradaTexto: true });
    const b = preguntaDe({ idPregunta: 106, entradaTexto: true });
    let vista = mostrar(a);
    await userEvent.type(vista.campo, 'Maestra');
    expect(bloc.buttonSiguiente(a)).toBe(true);
    vista.quitar();
    vista = mostrar(b);
    expect(vista.campo.value).toBe('');
    await userEvent.type(vista.campo, 'Pescador');
    vista.quitar();
    vista = mostrar(a);
    expect(vista.campo.value).toBe('Maestra');
    expect(archivadas()).toEqual([[104, 'Maestra']]);
    vista.quitar();
    bloc.destroy();
    expect(mostrar(preguntaDe({ idPregunta: 301, grupoId: 3, entradaTexto: true })).campo.value).toBe('');
  });
});
