import type { SimboloMapa } from './vector_map.port';

/**
 * The pictures the map's DOM markers draw. They are DOM, not map layers, so they stay through a
 * change of style and need no font glyphs from the service.
 */
export function elementoSimbolo(simbolo: SimboloMapa, urlImagen: string | undefined): HTMLElement {
  const elemento = document.createElement('div');
  elemento.setAttribute('role', 'img');
  elemento.setAttribute('aria-label', simbolo.textField.trim());
  elemento.style.cssText = 'display:flex;flex-direction:column;align-items:center;pointer-events:none';
  const imagen = document.createElement('img');
  imagen.alt = '';
  if (urlImagen !== undefined) imagen.src = urlImagen;
  // The picture's own size, scaled: its natural size is known once it has decoded.
  imagen.onload = () => {
    imagen.style.width = `${(imagen.naturalWidth / window.devicePixelRatio) * simbolo.iconSize}px`;
  };
  const texto = document.createElement('span');
  texto.textContent = simbolo.textField;
  const [dx, dy] = simbolo.textOffset;
  texto.style.cssText = [
    'position:absolute',
    'top:50%',
    'left:50%',
    'white-space:nowrap',
    'font:600 14px sans-serif',
    'color:#202020',
    'text-shadow:0 0 2px #fff,0 0 2px #fff,0 0 2px #fff',
    `transform:translate(calc(-50% + ${dx}em), calc(-50% + ${dy}em))`,
  ].join(';');
  elemento.append(imagen, texto);
  return elemento;
}

/** The citizen's location: a blue dot with an arrow that points where they are heading, when known. */
export function elementoUbicacionUsuario(): HTMLElement {
  const elemento = document.createElement('div');
  elemento.setAttribute('role', 'img');
  elemento.setAttribute('aria-label', 'Tu ubicación actual');
  elemento.style.cssText = 'width:44px;height:44px;pointer-events:none';
  elemento.innerHTML =
    '<svg viewBox="0 0 44 44" width="44" height="44" aria-hidden="true">' +
    '<path data-flecha d="M22 2 L29 15 L22 12 L15 15 Z" fill="#1e88e5" stroke="#fff" stroke-width="1.5"/>' +
    '<circle cx="22" cy="22" r="8" fill="#1e88e5" stroke="#fff" stroke-width="3"/></svg>';
  return elemento;
}

export function mostrarRumbo(elemento: HTMLElement, rumbo: number | null): void {
  const flecha = elemento.querySelector<SVGElement>('[data-flecha]');
  if (flecha !== null) flecha.style.display = rumbo === null ? 'none' : '';
}
