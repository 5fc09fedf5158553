import { describe, expect, it } from 'vitest';
import { contenidoCompartidoCertificado, nombreCertificado } from './contenido_certificado';

describe('contenidoCompartidoCertificado', () => {
  it('is one file name, subject and invitation for every citizen', () => {
    expect(contenidoCompartidoCertificado()).toEqual({
      nombreArchivo: 'certificadoCiudadanoCorresponsable.png',
      asunto: 'Mi Certificado "Ciudadano/a Corresponsable con Costavella"',
      texto:
        'He obtenido mi certificado de "Ciudadano/a Corresponsable con Costavella" 🤓🤙 ¿Que esperas por el tuyo? Llena la ' +
        'encuesta de percepción de riesgos desde la App "Costavella Amparia", descargala acá 👉 https://www.costavella.gob/amparia ✌ ',
    });
  });
});

describe('nombreCertificado', () => {
  it.each([
    [{ nombres: 'Ana', apellidos: 'Pérez' }, 'PÉREZ ANA'],
    [{ nombres: 'María José', apellidos: 'Íñiguez Loor' }, 'ÍÑIGUEZ LOOR MARÍA JOSÉ'],
    [{ nombres: 'Ana', apellidos: null }, 'ANA'],
    [{ nombres: null, apellidos: 'Pérez' }, 'PÉREZ'],
    [{ nombres: '  ', apellidos: 'Pérez ' }, 'PÉREZ'],
    [{ nombres: null, apellidos: null }, ''],
    [null, ''],
  ])('%j reads %j', (usuario, nombre) => {
    expect(nombreCertificado(usuario)).toBe(nombre);
  });
});
