/*
 * Pins down, with tables of input and expected output, which citizen data the four normalizers
 * accept and in what form they return it. A usable text comes back cleaned, anything else gives
 * null, and no case expects an exception. The e-mail table sits on both sides of each length
 * limit, so moving a limit by one fails a row.
 */
import { describe, expect, it } from 'vitest';
import { normalizarEmail, normalizarNombre, normalizarTelefono, normalizarTokenDispositivo } from './datos_ciudadano';

describe('normalizarEmail', () => {
  // The long domains are built to the byte: "ana@" plus labels of 63, 63, 63 and 55 and ".ec" make
  // exactly 254 and pass, while a last label of 56 makes 255 and fails. A 64-byte local part
  // passes and 65 fails; a single domain label stops at 63.
  it.each([
    [' Lucia.Andrade@Example.COM ', 'lucia.andrade@example.com'],
    ['ana+avisos@correo.costavella.gob', 'ana+avisos@correo.costavella.gob'],
    ['lucia@example.c', null],
    ['lucia..andrade@example.com', null],
    ['.lucia@example.com', null],
    ['lucia@exam_ple.com', null],
    ['lucia andrade@example.com', null],
    ['lucia@', null],
    [`${'a'.repeat(250)}@example.com`, null],
    [`${'a'.repeat(64)}@example.com`, `${'a'.repeat(64)}@example.com`],
    [`${'a'.repeat(65)}@example.com`, null],
    [`ana@${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(55)}.ec`, `ana@${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(55)}.ec`],
    [`ana@${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(56)}.ec`, null],
    [`ana@${'a'.repeat(64)}.ec`, null],
    ['josé.pérez@example.com', 'josé.pérez@example.com'],
    ['lucia\u0001@example.com', null],
    ['lucia\u007f@example.com', null],
    ['lu\u200bcia@example.com', null],
    ['lucia\u202e@example.com', null],
    ['lucia\ufeff@example.com', null],
    ['lucia\ud800@example.com', null],
    ['lucia\udc00x@example.com', null],
    ['\u0085lucia@example.com', null],
    [null, null],
  ])('%s gives %s', (texto, esperado) => {
    expect(normalizarEmail(texto)).toBe(esperado);
  });
});

describe('normalizarNombre', () => {
  // Letters are counted, not characters: "A. B." is five characters long but has two letters, so
  // it is refused.
  it.each([
    ['  María   José ', 'María José'],
    ['Ana', 'Ana'],
    ['Li', null],
    ['   ', null],
    ['Ana\u0000', null],
    ['x'.repeat(101), null],
    ["O'Neil", "O'Neil"],
    ['Ñu Ño', 'Ñu Ño'],
    ['A. B.', null],
    ['A-B', null],
    ['12345', null],
    ['A\u200b\u200b\u200bB', null],
    ['Ana\u200b', null],
    ['Ana\u202eanA', null],
    ['Ana\ud800', null],
  ])('%j gives %j', (texto, esperado) => {
    expect(normalizarNombre(texto)).toBe(esperado);
  });
});

describe('normalizarTelefono', () => {
  // "099-123456" has ten characters, so a check of length alone would let it through.
  it.each([
    [' 0991234567 ', '0991234567'],
    ['099123456', null],
    ['09912345678', null],
    ['099-123456', null],
  ])('%j gives %j', (texto, esperado) => {
    expect(normalizarTelefono(texto)).toBe(esperado);
  });
});

describe('normalizarTokenDispositivo', () => {
  it.each([
    ['fcm:APA91b-token', 'fcm:APA91b-token'],
    // The registration form sends the four letters null on a device without a push token.
    ['null', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (texto, esperado) => {
    expect(normalizarTokenDispositivo(texto)).toBe(esperado);
  });
});
