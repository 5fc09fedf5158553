import { describe, expect, it } from 'vitest';
import { limitarVista, moverVista, VISTA_INICIAL } from './zoom';

const LADO = 300;

describe('the zoom view', () => {
  it('spreading the fingers fourfold and more stops at 4×, with the point under them kept', () => {
    const vista = moverVista(VISTA_INICIAL, { x: 150, y: 150 }, { x: 150, y: 150 }, 6, LADO, LADO);
    expect(vista).toEqual({ escala: 4, x: -450, y: -450 });
  });

  it('pinching in below 1× comes back to the whole picture', () => {
    const ampliada = { escala: 2, x: -100, y: -50 };
    expect(moverVista(ampliada, { x: 100, y: 100 }, { x: 100, y: 100 }, 0.2, LADO, LADO)).toEqual(VISTA_INICIAL);
  });

  it('a drag pans a zoomed picture but never past its edges', () => {
    const ampliada = { escala: 2, x: -150, y: -150 };
    expect(moverVista(ampliada, { x: 100, y: 100 }, { x: 140, y: 80 }, 1, LADO, LADO)).toEqual({ escala: 2, x: -110, y: -170 });
    expect(moverVista(ampliada, { x: 100, y: 100 }, { x: 400, y: -400 }, 1, LADO, LADO)).toEqual({ escala: 2, x: 0, y: -300 });
  });

  it('a picture at 1× does not move', () => {
    expect(limitarVista({ escala: 1, x: 40, y: -40 }, LADO, LADO)).toEqual(VISTA_INICIAL);
  });
});
