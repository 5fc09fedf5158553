/*
 * Runs each combination of flags through both decisions, the panel shown and the check made on
 * continue, because they test the same flags in a different order and may disagree.
 */
import { describe, expect, it } from 'vitest';
import { Pregunta } from '../../models/preguntas_percepcion/pregunta.model';
import { comprobacionAlContinuar, construirFasTep, TipoPregunta } from './tipo_pregunta';

const { multiple, cerrada, mapa, tiempo, deslizante, abierta } = TipoPregunta;

/**
 * Builds the question through fromJson, so the JSON key names are exercised too; the open and map
 * flags also accept null, which counts as not set.
 */
function conBanderas(abiertaFlag: boolean | null, multipleFlag: boolean, mapaFlag: boolean | null, tiempoFlag: boolean, deslizanteFlag: boolean) {
  return Pregunta.fromJson({
    preguntaAbierta: abiertaFlag,
    isMultipleOpcion: multipleFlag,
    requiere_mapa: mapaFlag,
    preguntaAbiertaTiempo: tiempoFlag,
    deslizante: deslizanteFlag,
  });
}

describe('the kind of a question: its panel and its continue check', () => {
  // preguntaAbierta, isMultipleOpcion, requiere_mapa, preguntaAbiertaTiempo, deslizante → panel, check
  it.each([
    [false, false, false, false, false, cerrada, cerrada],
    [null, false, null, false, false, cerrada, cerrada],
    [false, true, false, false, false, multiple, multiple],
    [true, true, false, false, false, multiple, multiple],
    // An open question flagged multiple and map is drawn as multiple but checked as a map.
    [true, true, true, false, false, multiple, mapa],
    [true, true, false, false, true, multiple, deslizante],
    [false, false, true, true, true, cerrada, cerrada],
    [true, false, true, true, true, mapa, mapa],
    [true, false, null, false, false, abierta, abierta],
    [true, false, false, true, false, tiempo, tiempo],
    [true, false, false, false, true, deslizante, deslizante],
    // Both slider and years/months: shown and checked as years/months.
    [true, false, false, true, true, tiempo, tiempo],
  ] as const)('abierta %s, múltiple %s, mapa %s, tiempo %s, deslizante %s → %s, checked as %s', (a, m, mp, t, d, panel, check) => {
    const pregunta = conBanderas(a, m, mp, t, d);
    // The multiple flag wins here before any other, whereas the check below looks first at map,
    // years/months and slider on open questions. Open, multiple and slider together therefore give
    // the multiple panel but the slider check.
    expect(construirFasTep(pregunta)).toBe(panel);
    expect(comprobacionAlContinuar(pregunta)).toBe(check);
  });
});
