import type { ReactNode } from 'react';
import { CuerpoPreguntaAbiertaBloc } from '../../../blocs/preguntas_percepcionBloc/cuerpo_pregunta_abierta.bloc';
import { PreguntaConMapaBloc } from '../../../blocs/preguntas_percepcionBloc/pregunta_con_mapa.bloc';
import { PreguntasAbiertasTiempoBloc } from '../../../blocs/preguntas_percepcionBloc/preguntas_abiertas_tiempo.bloc';
import { PreguntasCerradasBloc } from '../../../blocs/preguntas_percepcionBloc/preguntas_cerradas.bloc';
import { PreguntasDeslizantesBloc } from '../../../blocs/preguntas_percepcionBloc/preguntas_deslizantes.bloc';
import { PreguntasMultiplesBloc } from '../../../blocs/preguntas_percepcionBloc/preguntas_multiples.bloc';
import type { TipoPregunta } from '../../../blocs/preguntas_percepcionBloc/tipo_pregunta';
import type { Pregunta } from '../../../models/preguntas_percepcion/pregunta.model';
import { CuerpoPreguntaAbierta } from './cuerpo_pregunta_abierta';
import { type PanelPreguntaProps, PreguntaCerradasPage } from './pregunta_cerradas.page';
import { PreguntaConDeslizantesPage } from './pregunta_con_deslizantes.page';
import { PreguntaConMapaPage } from './pregunta_con_mapa.page';
import { PreguntasAbiertasTiempo } from './preguntas_abiertas_tiempo';
import { PreguntasMultiplesPage } from './preguntas_multiples.page';

/** What the question-group screen does with one kind of question, through the kind's bloc. */
export interface TipoEnPantalla {
  /** Prepares what the panel shows, when the step is shown; never while drawing. */
  preparar(pregunta: Pregunta): void;
  /** The step's panel, which reads what its bloc prepared. */
  panel(props: PanelPreguntaProps): ReactNode;
  /** Whether the citizen may go on past a question continued as this kind. */
  comprobar(pregunta: Pregunta): boolean;
  /** Ready for the next group. */
  destroy(): void;
}

/**
 * The six kinds, one row each, over the blocs as they are now: the screen makes the table when it
 * is made. The rows stand in the order in which a finished group resets the kinds.
 */
export function tiposEnPantalla(): Record<TipoPregunta, TipoEnPantalla> {
  const mapa = PreguntaConMapaBloc.instance();
  const cerradas = PreguntasCerradasBloc.instance();
  const multiples = PreguntasMultiplesBloc.instance();
  const deslizantes = PreguntasDeslizantesBloc.instance();
  const abierta = CuerpoPreguntaAbiertaBloc.instance();
  const tiempo = PreguntasAbiertasTiempoBloc.instance();
  return {
    mapa: {
      preparar: () => undefined,
      panel: ({ index, pregunta }) => <PreguntaConMapaPage index={index} pregunta={pregunta} />,
      comprobar: (pregunta) => mapa.buttonSiguiente(pregunta),
      destroy: () => mapa.destroy(),
    },
    cerrada: {
      preparar: (pregunta) => void cerradas.construirPanel(pregunta),
      panel: (props) => <PreguntaCerradasPage {...props} />,
      comprobar: () => cerradas.buttonSiguiente(),
      destroy: () => cerradas.destroy(),
    },
    multiple: {
      preparar: (pregunta) => void multiples.construirPanel(pregunta),
      panel: (props) => <PreguntasMultiplesPage {...props} />,
      comprobar: () => multiples.buttonSiguiente(),
      destroy: () => multiples.destroy(),
    },
    deslizante: {
      preparar: (pregunta) => void deslizantes.construirPanel(pregunta),
      panel: (props) => <PreguntaConDeslizantesPage {...props} />,
      comprobar: () => deslizantes.buttonSiguiente(),
      destroy: () => deslizantes.destroy(),
    },
    abierta: {
      preparar: (pregunta) => void abierta.construirPanel(pregunta),
      panel: ({ index, pregunta }) => <CuerpoPreguntaAbierta index={index} pregunta={pregunta} />,
      comprobar: (pregunta) => abierta.buttonSiguiente(pregunta),
      destroy: () => abierta.destroy(),
    },
    // A years/months step always lets the citizen go on.
    tiempo: {
      preparar: (pregunta) => void tiempo.construirPanel(pregunta),
      panel: (props) => <PreguntasAbiertasTiempo {...props} />,
      comprobar: () => true,
      destroy: () => tiempo.destroy(),
    },
  };
}
