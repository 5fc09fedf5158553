/*
 * Does for the survey's groups what the plan's mark does: its importers can test a group without
 * loading the model.
 */
import { tieneMarca } from '../marca_de_clase';
import type { PreguntasPercepcionModel } from './preguntas_percepcion.model';

/** Carried by every `PreguntasPercepcionModel`; see `tieneMarca`. */
export const MARCA_PREGUNTAS_PERCEPCION: unique symbol = Symbol('PreguntasPercepcionModel');

export const esPreguntasPercepcionModel = tieneMarca<PreguntasPercepcionModel>(MARCA_PREGUNTAS_PERCEPCION);
