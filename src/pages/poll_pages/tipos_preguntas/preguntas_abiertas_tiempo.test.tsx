import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { PreguntasAbiertasTiempoBloc } from '../../../blocs/preguntas_percepcionBloc/preguntas_abiertas_tiempo.bloc';
import { archivadas, elegirEventos, preguntaDe, subpreguntas } from '../../../blocs/preguntas_percepcionBloc/preguntas_prueba';
import type { Pregunta } from '../../../models/preguntas_percepcion/pregunta.model';
import { startTestApp } from '../../../test_support/start_test_app';
import { Color } from '../../../themes/color';
import { PreguntasAbiertasTiempo } from './preguntas_abiertas_tiempo';

beforeEach(async () => {
  await startTestApp();
  elegirEventos();
});

const COLOR = new Color(0xff80b04d);

function mostrar(pregunta: Pregunta) {
  PreguntasAbiertasTiempoBloc.instance().construirPanel(pregunta);
  return render(<PreguntasAbiertasTiempo index={4} pregunta={pregunta} colorGrupo={COLOR} colorItemSelecionado={COLOR} />);
}

describe('the years/months panel', () => {
  it('files the answer at every keystroke, digits only and at most three; a revisit shows both fields', async () => {
    const pregunta = preguntaDe({ idPregunta: 105, preguntaAbiertaTiempo: true, pregunta: '¿Hace cuánto vive aquí?' });
    const vista = mostrar(pregunta);
    const item = screen.getByRole('group', { name: '¿Hace cuánto vive aquí?' });
    const anios = within(item).getByRole('textbox', { name: 'año/(s)' });
    expect([anios.getAttribute('placeholder'), anios.getAttribute('inputmode')]).toEqual(['0', 'numeric']);
    await userEvent.type(anios, '2');
    expect(archivadas()).toEqual([[105, 'Hace 2 año/(s) con 0 mes/(es)']]);
    await userEvent.type(within(item).getByRole('textbox', { name: 'mes/(es)' }), '5x1234');
    expect(archivadas()).toEqual([[105, 'Hace 2 año/(s) con 512 mes/(es)']]);
    vista.unmount();
    mostrar(pregunta);
    await userEvent.clear(screen.getByRole('textbox', { name: 'año/(s)' }));
    expect(screen.getByRole('textbox', { name: 'mes/(es)' })).toHaveValue('512');
    expect(archivadas()).toEqual([[105, 'Hace 0 año/(s) con 512 mes/(es)']]);
  });

  it('gives two chosen events two pairs filed under their own ids', async () => {
    elegirEventos('Sismo', 'Tsunami');
    mostrar(
      preguntaDe({
        idPregunta: 220,
        preguntaAbiertaTiempo: true,
        agrupable: true,
        preguntasAgrupables: subpreguntas([221, '¿Cuándo vivió el Tsunami?'], [222, '¿Cuándo vivió el Sismo?']),
      }),
    );
    await userEvent.type(within(screen.getByRole('group', { name: '¿Cuándo vivió el Sismo?' })).getByRole('textbox', { name: 'año/(s)' }), '4');
    await userEvent.type(within(screen.getByRole('group', { name: '¿Cuándo vivió el Tsunami?' })).getByRole('textbox', { name: 'mes/(es)' }), '6');
    expect(archivadas()).toEqual([
      [222, 'Hace 4 año/(s) con 0 mes/(es)'],
      [221, 'Hace 0 año/(s) con 6 mes/(es)'],
    ]);
  });
});
