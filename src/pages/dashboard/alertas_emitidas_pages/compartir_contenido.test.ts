/*
 * Pins the exact file name, subject and text that accompany a shared alert or recommendation. The
 * expected texts are compared whole, so odd spacing, the lone closing quote and the word "null"
 * for missing fields are part of the contract.
 */
import { describe, expect, it } from 'vitest';
import { Alertas } from '../../../models/alertas_models/alertas.model';
import { Recomendaciones } from '../../../models/alertas_models/recomendaciones.model';
import { contenidoCompartidoRecomendacion } from '../recomendacion_emitidas_pages/compartir_recomendacion';
import { contenidoCompartidoAlerta } from './compartir_alerta';

describe('what a shared alert or recommendation carries', () => {
  it('an alert: the subject with only a closing quote, two blanks after "más", a final blank', () => {
    // The slash and the blank of "12/03 Sismo" cannot stay in the file name; each becomes an
    // underscore, giving "12_03_Sismo.png", while subject and text keep the title as written.
    const alerta = new Alertas({ idAlertas: 4, titulo: '12/03 Sismo', fechaEvento: '2026-03-12 10:00:00' });
    expect(contenidoCompartidoAlerta(alerta)).toEqual({
      nombreArchivo: '12_03_Sismo.png',
      asunto: '12/03 Sismo"',
      texto: '12/03 Sismo, previsto para el 2026-03-12 10:00:00, enterate más  en la App de Costavella Amparia 👉 https://www.costavella.gob/amparia ',
    });
  });

  it('an alert without title or date writes "null" for each, and its file takes the id', () => {
    // The missing title has already become the text "null" when the file name is built, so the
    // name is "null.png" and the id is not used.
    expect(contenidoCompartidoAlerta(new Alertas({ idAlertas: 4 }))).toEqual({
      nombreArchivo: 'null.png',
      asunto: 'null"',
      texto: 'null, previsto para el null, enterate más  en la App de Costavella Amparia 👉 https://www.costavella.gob/amparia ',
    });
    // A title with no character fit for a file name falls back to the kind and the id: "alerta"
    // and 4 give "alerta_4.png".
    expect(contenidoCompartidoAlerta(new Alertas({ idAlertas: 4, titulo: '⚠️' })).nombreArchivo).toBe('alerta_4.png');
  });

  it('a recommendation without a description writes "null" where it goes', () => {
    // Accented letters stay in the file name, and the comma with its following blank turns into a
    // single underscore.
    const recomendacion = new Recomendaciones({ idRecomendaciones: 9, titulo: 'Agáchate, cúbrete y sujétate' });
    expect(contenidoCompartidoRecomendacion(recomendacion)).toEqual({
      nombreArchivo: 'Agáchate_cúbrete_y_sujétate.png',
      asunto: 'Agáchate, cúbrete y sujétate"',
      texto: 'Agáchate, cúbrete y sujétate\n null\n Mantente informado con la App de Costavella Amparia 😃 👉 https://www.costavella.gob/amparia ',
    });
    // With neither a usable title nor an id, the fallback is the bare kind, without a trailing
    // underscore.
    expect(contenidoCompartidoRecomendacion(new Recomendaciones({ titulo: '...' })).nombreArchivo).toBe('recomendacion.png');
  });
});
