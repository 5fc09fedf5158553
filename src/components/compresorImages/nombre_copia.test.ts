import { describe, expect, it } from 'vitest';
import { nombreCopia } from './nombre_copia';

describe('the copy name', () => {
  it.each([
    ['a.jpg', 'a_out.jpg'],
    ['a.b.jpg', 'a.b_out.jpg'],
    ['x.jpeg', 'x_out.jpeg'],
    ['x.JPG', 'x_out.jpg'],
    ['x.png', 'x_out.jpg'],
    ['foto', 'foto_out.jpg'],
    ['IMG_20261226.heic', 'IMG_20261226_out.jpg'],
  ])('%s gives %s', (nombre, copia) => {
    expect(nombreCopia(nombre)).toBe(copia);
  });
});
