/*
 * Checks which texts the form validators accept and the exact error each gives for the rest. The
 * validators are RxJS operators, so a helper sends one text through and collects what comes out,
 * and a second helper turns a table of cases into one test per row. The last block drives one
 * validator from live subjects instead, to show what single-text runs cannot: the stream survives
 * an invalid text, and two bindings stay apart.
 */
import { Subject, from, lastValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { appConfig } from '../config/app_config';
import { FormularioValidator } from './formulario_validator';
import type { TextValidator, Validated } from './text_validator';
import { ValidatorRegistration } from './validator_registration';

/**
 * The source emits once and completes, which lets toArray release its array. A validator that
 * emitted nothing would resolve to [] and fail the comparison, while a stream error would reject
 * the promise.
 */
function validate(validator: TextValidator, text: string): Promise<Validated<string>[]> {
  return lastValueFrom(from([text]).pipe(validator, toArray()));
}

type Case = readonly [description: string, text: string, valid: boolean];

/**
 * Must run while tests are being collected, directly inside a describe. Validators arrive detached
 * from their instance, so they cannot rely on a call-time this.
 */
function checkRule(validator: TextValidator, error: string, cases: readonly Case[]) {
  it.each(cases)('%s (%j): valid %s', async (_description, text, valid) => {
    // The one-element array demands exactly one result per text, and a valid text must come back
    // unchanged, blanks included.
    expect(await validate(validator, text)).toEqual([valid ? { value: text } : { error }]);
  });
}

const formulario = new FormularioValidator();
const registro = new ValidatorRegistration();

describe('validarDireccion', () => {
  // The boundary lies between four and five characters: 'Loja' fails and 'Manta' passes. Blanks
  // count, so nothing is trimmed first.
  checkRule(formulario.validarDireccion, 'Por favor proporcionanos la direccion de tu localidad actual', [
    ['four letters', 'Loja', false],
    ['five letters', 'Manta', true],
    ['five blanks', '     ', true],
    ['empty', '', false],
  ]);
});

describe('validarRepuestas', () => {
  checkRule(formulario.validarRepuestas, 'Por favor, ayudanos con almenos una repuesta.', [
    ['four letters', 'agua', false],
    ['five letters', 'radio', true],
  ]);
});

describe('validarRepuesta', () => {
  checkRule(formulario.validarRepuesta, 'Por favor, ayudanos respondiendo esta pregunta.', [
    ['empty', '', false],
    ['a single blank', ' ', true],
    ['one letter', 'a', true],
  ]);
});

describe('validarNombres', () => {
  // Length is counted in UTF-16 units: the emoji takes two and the letter one, which reaches the
  // minimum of three.
  checkRule(registro.validarNombres, '\tInformación requerida', [
    ['two letters', 'Al', false],
    ['three letters', 'Ana', true],
    ['three blanks', '   ', true],
    ['an emoji and a letter: three UTF-16 units', '🙂a', true],
  ]);
});

describe('validarEmail', () => {
  // The expected message takes its example from appConfig, so it follows the configured address.
  checkRule(registro.validarEmail, `\t\t\t\tIngresa tu  email o correo ej: ${appConfig.emailExample}`, [
    ['an ordinary address', 'ana.perez@costavella.gob.ec', true],
    ['capitals', 'Ana@Correo.EC', true],
    ['a last domain label of one letter', 'ana@correo.c', false],
    ['a last domain label with a digit', 'ana@correo.c0m', false],
    ['two dots in a row before the at sign', 'ana..perez@correo.com', false],
    ['a dot at the start', '.ana@correo.com', false],
    ['a dot before the at sign', 'ana.@correo.com', false],
    ['an underscore after the at sign', 'ana@correo_municipal.com', false],
    ['a trailing blank', 'ana@correo.com ', false],
    ['a leading blank', ' ana@correo.com', false],
    ['no domain dot', 'ana@correo', false],
    ['two at signs', 'ana@@correo.com', false],
    ['no local part', '@correo.com', false],
    ['a quoted local part with a blank inside', '"ana perez"@correo.com', true],
    ['a bracketed four-number domain', 'ana@[192.168.0.1]', true],
    ['a bracketed domain of three numbers', 'ana@[192.168.0]', false],
    ['empty', '', false],
  ]);
});

describe('validarTelefono', () => {
  // Only the length of ten matters here; letters pass too.
  checkRule(registro.validarTelefono, '\t\t\t\tIngrese su número de teléfono móvil', [
    ['ten digits', '0991234567', true],
    ['ten letters', 'abcdefghij', true],
    ['nine digits', '099123456', false],
    ['eleven digits', '09912345678', false],
  ]);
});

describe('validarCedula', () => {
  checkRule(registro.validarCedula, 'Por favor Ingrese una cédula válida.', [
    ['ten digits', '1712345678', true],
    ['ten characters of any kind', 'AB-123 45x', true],
    ['nine digits', '171234567', false],
    ['eleven digits', '17123456789', false],
  ]);
});

describe('a validated field', () => {
  it('keeps going after an invalid text, and validates each binding on its own', () => {
    const nombres = new Subject<string>();
    const apellidos = new Subject<string>();
    const seenNombres: Validated<string>[] = [];
    const seenApellidos: Validated<string>[] = [];
    // Both subjects pipe through the same operator, so any state kept outside a subscription would
    // show up as mixed results.
    nombres.pipe(registro.validarNombres).subscribe((result) => seenNombres.push(result));
    apellidos.pipe(registro.validarNombres).subscribe((result) => seenApellidos.push(result));

    nombres.next('Jo');
    apellidos.next('Vera');
    nombres.next('José');

    // Subjects deliver synchronously, so both arrays are already filled here without awaiting.
    expect(seenNombres).toEqual([{ error: '\tInformación requerida' }, { value: 'José' }]);
    expect(seenApellidos).toEqual([{ value: 'Vera' }]);
  });
});
