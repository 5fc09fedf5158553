import { describe, expect, it } from 'vitest';
import { normalizarEmail, normalizarNombre, normalizarTelefono, normalizarTokenDispositivo } from './datos_ciudadano';

describe('normalizarEmail', () => {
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
    [null, null],
  ])('%s gives %s', (texto, esperado) => {
    expect(normalizarEmail(texto)).toBe(esperado);
  });
});

describe('normalizarNombre', () => {
  it.each([
    ['  María   José ', 'María José'],
    ['Ana', 'Ana'],
    ['Li', null],
    ['   ', null],
    ['Ana\u0000', null],
    ['x'.repeat(101), null],
  ])('%j gives %j', (texto, esperado) => {
    expect(normalizarNombre(texto)).toBe(esperado);
  });
});

describe('normalizarTelefono', () => {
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
