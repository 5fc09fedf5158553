import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PreguntasDeslizantesBloc } from '../../../blocs/preguntas_percepcionBloc/preguntas_deslizantes.bloc';
import { archivadas, elegirEventos, preguntaDe, subpreguntas } from '../../../blocs/preguntas_percepcionBloc/preguntas_prueba';
import type { Pregunta } from '../../../models/preguntas_percepcion/pregunta.model';
import { startTestApp } from '../../../test_support/start_test_app';
import { Color } from '../../../themes/color';
import { PreguntaConDeslizantesPage } from './pregunta_con_deslizantes.page';

beforeEach(async () => {
  await startTestApp();
  elegirEventos();
});

const COLOR = new Color(0xff80b04d);

function mostrar(pregunta: Pregunta) {
  PreguntasDeslizantesBloc.instance().construirPanel(pregunta);
  return render(<PreguntaConDeslizantesPage index={1} pregunta={pregunta} colorGrupo={COLOR} colorItemSelecionado={COLOR} />);
}

const MESES = () =>
  preguntaDe({
    idPregunta: 210,
    deslizante: true,
    agrupable: true,
    maxDeslizante: 24,
    pregunta: '¿Hace cuántos meses?',
    preguntasAgrupables: subpreguntas([211, '¿Hace cuántos meses vivió el Tsunami?'], [212, '¿Hace cuántos meses vivió el Sismo?']),
  });

describe('the slider panel', () => {
  it('asks for an age without "Hace" and files each move as a whole number', () => {
    mostrar(preguntaDe({ idPregunta: 102, deslizante: true, pregunta: '¿Qué edad tiene?' }));
    const item = screen.getByRole('group', { name: '¿Qué edad tiene?' });
    const deslizante = within(item).getByRole('slider', { name: '¿Qué edad tiene?' });
    expect([deslizante.getAttribute('min'), deslizante.getAttribute('max')]).toEqual(['0', '120']);
    expect(item).toHaveTextContent(/^¿Qué edad tiene\?0 años de edad$/);
    fireEvent.change(deslizante, { target: { value: '37' } });
    expect(item).toHaveTextContent('37 años de edad');
    expect(archivadas()).toEqual([[102, 37]]);
  });

  it('shows "Hace N  meses " for a span of months', () => {
    mostrar(preguntaDe({ idPregunta: 103, deslizante: true, pregunta: '¿Cuándo se mudó?' }));
    expect(screen.getByRole('group', { name: '¿Cuándo se mudó?' }).textContent).toBe('¿Cuándo se mudó?Hace 0  meses ');
  });

  it('gives each chosen event its slider under the events, in steps of 0.2 filed as whole numbers, kept on the next showing', () => {
    elegirEventos('Sismo', 'Tsunami');
    const vista = mostrar(MESES());
    const [tsunami, sismo] = screen.getAllByRole('slider');
    expect([tsunami, sismo].map((s) => [s?.getAttribute('aria-label'), s?.getAttribute('max')])).toEqual([
      ['¿Hace cuántos meses vivió el Tsunami?', '120'],
      ['¿Hace cuántos meses vivió el Sismo?', '120'],
    ]);
    fireEvent.change(tsunami!, { target: { value: '119' } });
    expect(archivadas()).toEqual([[211, 23]]);
    expect(PreguntasDeslizantesBloc.instance().buttonSiguiente()).toBe(false);
    fireEvent.change(sismo!, { target: { value: '10' } });
    expect(PreguntasDeslizantesBloc.instance().buttonSiguiente()).toBe(true);
    vista.unmount();
    mostrar(MESES());
    expect(screen.getAllByRole('slider').map((s) => s.getAttribute('aria-valuetext'))).toEqual(['23', '2']);
    expect(screen.getAllByRole('slider').map((s) => (s as HTMLInputElement).value)).toEqual(['115', '10']);
  });

  it('leaves a slider at the division it was moved to though the whole number stays', () => {
    elegirEventos('Sismo');
    mostrar(MESES());
    const sismo = screen.getByRole('slider', { name: '¿Hace cuántos meses vivió el Sismo?' }) as HTMLInputElement;
    fireEvent.change(sismo, { target: { value: '116' } });
    expect([sismo.value, sismo.getAttribute('aria-valuetext')]).toEqual(['116', '23']);
  });
});
