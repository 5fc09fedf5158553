import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENCABEZADO_DE_PAGINA, quitarEncabezadoDePagina } from './encabezado_de_pagina';

describe('quitarEncabezadoDePagina', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  const frame = () => vi.advanceTimersToNextFrame();

  it('keeps the page’s header through the app’s first frame and removes it at the next, leaving the app’s root', () => {
    document.body.innerHTML = `<div id="root"><p>app</p></div><div id="${ENCABEZADO_DE_PAGINA}"><img alt="" /></div>`;
    quitarEncabezadoDePagina();
    expect(document.getElementById(ENCABEZADO_DE_PAGINA)).not.toBeNull();
    frame();
    expect(document.getElementById(ENCABEZADO_DE_PAGINA), 'gone in the app’s first frame').not.toBeNull();
    frame();
    expect(document.getElementById(ENCABEZADO_DE_PAGINA)).toBeNull();
    expect(document.getElementById('root')?.textContent).toBe('app');
  });

  it('does nothing on a page without it, and twice is as once', () => {
    document.body.innerHTML = '<div id="root"></div>';
    quitarEncabezadoDePagina();
    frame();
    frame();
    expect(document.body.innerHTML).toBe('<div id="root"></div>');

    document.body.innerHTML = `<div id="root"></div><div id="${ENCABEZADO_DE_PAGINA}"></div>`;
    quitarEncabezadoDePagina();
    quitarEncabezadoDePagina();
    frame();
    frame();
    expect(document.body.innerHTML).toBe('<div id="root"></div>');
  });
});
