import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from './app_fixture';

/**
 * Colour pairs that the app's palette itself puts together, below the contrast that the
 * accessibility check asks for: the municipality's colours, kept as they are. Each entry names
 * where the pair comes from; any other low contrast fails the audit.
 */
export const CONTRASTES_DEL_PALETTE: ReadonlyArray<{ origen: string; texto: string; fondo: string }> = [
  { origen: 'Palette: white text on the translucent amber getColorPrimary 0xCCFAAB35 over white', texto: '#ffffff', fondo: '#fbbc5d' },
  { origen: 'Palette: the translucent amber getColorPrimary 0xCCFAAB35 as text on white', texto: '#fbbc5d', fondo: '#ffffff' },
  { origen: 'Home menu: the group titles in the green getColorSecondary 0xFF80B04D on white', texto: '#80b04d', fondo: '#ffffff' },
  { origen: 'Registration: the title in the green 0xFF80B04D on the translucent amber 0xCCFAAB35', texto: '#80b04d', fondo: '#fbbc5d' },
  { origen: 'Alert list: the test panel’s text in the green 0xFF4CAF50 on the same green at opacity 0.5', texto: '#4caf50', fondo: '#a6d7a8' },
  { origen: 'Question-group stepper: the other steps’ titles in the brown 0xFF795548 on the amber header 0xCCFAAB35', texto: '#795548', fondo: '#fbbc5d' },
  { origen: 'Form decorations: the labels and hints in the grey 0xFF9E9E9E on white', texto: '#9e9e9e', fondo: '#ffffff' },
  { origen: 'Plan question group: "ANTERIOR" in black at 45 % opacity on the light grey 0xFFE5E5E5', texto: '#7e7e7e', fondo: '#e5e5e5' },
  { origen: 'Location picker: white on the translucent soft red getColorSoftRed 0x7FD36860 over white', texto: '#ffffff', fondo: '#eba39b' },
  // The survey's group 4 wears the translucent button blue 0xCC3776BD over white: its bar, stepper and chosen options.
  { origen: 'Survey group 4: white on its colour 0xCC3776BD', texto: '#ffffff', fondo: '#5f91ca' },
  { origen: 'Survey group 4: the other steps’ brown 0xFF795548 on its colour 0xCC3776BD', texto: '#795548', fondo: '#5f91ca' },
  { origen: 'Survey group 4: the dark grey 0xFF404040 on its colour 0xCC3776BD', texto: '#404040', fondo: '#5f91ca' },
  { origen: 'Event report: the send button, grey 0xFF9E9E9E with white text while it cannot send', texto: '#ffffff', fondo: '#9e9e9e' },
];

interface Hallazgo {
  texto: string;
  problema: string;
}

/** Waits until every entrance animation and screen change has ended; endless pulses do not count. */
export async function esperarQuieto(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.documentElement.dataset.navigation === undefined &&
      document.getAnimations().every((animation) => {
        const timing = animation.effect?.getComputedTiming();
        return animation.playState !== 'running' || timing?.iterations === Infinity || timing?.endTime === Infinity;
      }),
    undefined,
    { timeout: 20_000 },
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * What the page shows that is cut, drawn off the screen or covered, read from the laid-out page:
 * every visible text's own boxes against the viewport and its clipping ancestors, and a few
 * points of each box against what the browser would hit there.
 */
/**
 * Whether a box is a strip that scrolls across. A box that scrolls down computes a horizontal
 * overflow of its own too; it counts only when it does not scroll down.
 */
function instalarListaAtravesada(page: Page): Promise<void> {
  return page.evaluate(() => {
    Object.assign(window, {
      __listaAtravesada: (caja: Element): boolean => {
        const { overflowX, overflowY } = getComputedStyle(caja);
        const desplazaAbajo = (overflowY === 'auto' || overflowY === 'scroll') && caja.scrollHeight > caja.clientHeight + 1;
        return (overflowX === 'auto' || overflowX === 'scroll') && !desplazaAbajo;
      },
    });
  });
}

declare global {
  interface Window {
    __listaAtravesada?: (caja: Element) => boolean;
  }
}

function textosMalMostrados(page: Page): Promise<Hallazgo[]> {
  return page.evaluate(() => {
    const listaAtravesada = window.__listaAtravesada ?? (() => false);
    const hallazgos: { texto: string; problema: string }[] = [];
    const ancho = document.documentElement.clientWidth;
    const alto = document.documentElement.clientHeight;
    // Hit-testing must see every element, also those the app lets touches pass through.
    const todoTocable = document.createElement('style');
    todoTocable.textContent = '*, *::before, *::after { pointer-events: auto !important; }';
    document.head.append(todoTocable);
    /** Whether an element draws anything of its own: a ground, a border, a shadow, a picture or a text. */
    const pinta = (elemento: Element): boolean => {
      const estilo = getComputedStyle(elemento);
      if (Number(estilo.opacity) === 0) return false;
      if (elemento.matches('img, canvas, video, svg, input, textarea, select, iframe')) return true;
      const fondo = estilo.backgroundColor;
      const transparente = fondo === 'transparent' || /rgba\(.*,\s*0\)$/.test(fondo);
      const borde = ['Top', 'Right', 'Bottom', 'Left'].some(
        (lado) => parseFloat(estilo.getPropertyValue(`border-${lado.toLowerCase()}-width`)) > 0 && estilo.getPropertyValue(`border-${lado.toLowerCase()}-style`) !== 'none',
      );
      const texto = [...elemento.childNodes].some((hijo) => hijo.nodeType === Node.TEXT_NODE && (hijo.textContent ?? '').trim() !== '');
      return !transparente || estilo.backgroundImage !== 'none' || borde || estilo.boxShadow !== 'none' || texto;
    };
    const modales = [...document.querySelectorAll('[aria-modal="true"], dialog[open]')].filter((dialogo) => dialogo.checkVisibility());
    const modal = modales.at(-1) ?? null;
    try {
      const recorrido = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let nodo = recorrido.nextNode(); nodo !== null; nodo = recorrido.nextNode()) {
        const texto = (nodo.textContent ?? '').trim();
        const elemento = nodo.parentElement;
        if (texto === '' || elemento === null) continue;
        const estilo = getComputedStyle(elemento);
        if (estilo.visibility !== 'visible' || elemento.closest('[aria-hidden="true"], [inert], svg, script, style, noscript') !== null) continue;
        if (!elemento.checkVisibility({ opacityProperty: true })) continue;
        // Behind an open modal dialog the screen is meant to be covered: only the dialog is read.
        if (modal !== null && !modal.contains(elemento)) continue;
        // Icon glyphs are pictures, not text; the accessibility check looks at their names.
        if (estilo.fontFamily.includes('Material Symbols')) continue;
        const rango = document.createRange();
        rango.selectNodeContents(nodo);
        // A text cut with an ellipsis on purpose reaches only as far as the box that cuts it.
        // and a text cut to a number of lines shows only the lines inside its box.
        const propia = elemento.getBoundingClientRect();
        const enElipsis = estilo.textOverflow === 'ellipsis';
        const enLineas = estilo.webkitLineClamp !== 'none' && estilo.webkitLineClamp !== '';
        const cajas = [...rango.getClientRects()]
          .filter((caja) => !enLineas || (caja.top + caja.bottom) / 2 <= propia.bottom)
          .map((caja) => (enElipsis || enLineas ? new DOMRect(caja.left, caja.top, Math.min(caja.right, propia.right) - caja.left, caja.height) : caja))
          .filter((caja) => caja.width > 0.5 && caja.height > 0.5);
        if (cajas.length === 0) continue;

        // The nearest ancestors that clip, per axis; a scrolling one only hides what lies scrolled away.
        let clipX: DOMRect | null = null;
        let clipY: DOMRect | null = null;
        let desplazaX = false;
        let desplazaY = false;
        let desplazable: Element | null = null;
        for (let padre: Element | null = elemento; padre !== null && padre !== document.body; padre = padre.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(padre);
          const caja = padre.getBoundingClientRect();
          if (clipX === null && overflowX !== 'visible') {
            clipX = caja;
            desplazaX = listaAtravesada(padre);
          }
          if (clipY === null && overflowY !== 'visible') {
            clipY = caja;
            desplazaY = overflowY === 'auto' || overflowY === 'scroll';
          }
          if (desplazable === null && (overflowY === 'auto' || overflowY === 'scroll') && padre.scrollHeight > padre.clientHeight) desplazable = padre;
        }
        // The nearest ancestor that draws a box of its own (a ground or a border), less its border.
        let marco: DOMRect | null = null;
        for (let padre: Element | null = elemento; padre !== null && padre !== document.body; padre = padre.parentElement) {
          const estiloPadre = getComputedStyle(padre);
          const fondo = estiloPadre.backgroundColor;
          const conFondo = !(fondo === 'transparent' || /rgba\(.*,\s*0\)$/.test(fondo));
          const conBorde = ['top', 'right', 'bottom', 'left'].every((lado) => parseFloat(estiloPadre.getPropertyValue(`border-${lado}-width`)) > 0);
          if (conFondo || conBorde) {
            const caja = padre.getBoundingClientRect();
            const borde = (lado: string) => parseFloat(estiloPadre.getPropertyValue(`border-${lado}-width`));
            marco = new DOMRect(caja.left + borde('left'), caja.top + borde('top'), caja.width - borde('left') - borde('right'), caja.height - borde('top') - borde('bottom'));
            break;
          }
        }
        const dentroDe = (caja: DOMRect, izquierda: number, derecha: number, arriba: number, abajo: number) =>
          caja.left >= izquierda - 1 && caja.right <= derecha + 1 && caja.top >= arriba - 1 && caja.bottom <= abajo + 1;
        for (const cajaEntera of cajas) {
          // Inside a list that scrolls across, only the part within the list shows.
          const caja =
            clipX !== null && desplazaX
              ? new DOMRect(Math.max(cajaEntera.left, clipX.left), cajaEntera.top, Math.min(cajaEntera.right, clipX.right) - Math.max(cajaEntera.left, clipX.left), cajaEntera.height)
              : cajaEntera;
          // Text scrolled out of its list is not shown; it is checked where the citizen scrolls to it.
          const visibleX = clipX === null || !desplazaX || (cajaEntera.right > clipX.left + 1 && cajaEntera.left < clipX.right - 1);
          const visibleY = clipY === null || !desplazaY || (caja.bottom > clipY.top && caja.top < clipY.bottom);
          if (!visibleX || !visibleY || caja.bottom <= 0 || caja.top >= alto) continue;
          if (caja.left < -1 || caja.right > ancho + 1) {
            hallazgos.push({ texto, problema: `drawn off the screen (${Math.round(caja.left)} to ${Math.round(caja.right)} of ${ancho})` });
            break;
          }
          // A text stays inside the box that draws its card or bar, clear of its edges.
          if (marco !== null && !dentroDe(caja, marco.left, marco.right, marco.top, marco.bottom)) {
            hallazgos.push({ texto, problema: `runs over the edge of the box drawn around it (${Math.round(caja.top)}–${Math.round(caja.bottom)} in ${Math.round(marco.top)}–${Math.round(marco.bottom)})` });
            break;
          }
          if (clipX !== null && !desplazaX && !dentroDe(caja, clipX.left, clipX.right, caja.top, caja.bottom)) {
            hallazgos.push({ texto, problema: 'cut at the side by the box that holds it' });
            break;
          }
          if (clipY !== null && !desplazaY && !dentroDe(caja, caja.left, caja.right, clipY.top, clipY.bottom)) {
            hallazgos.push({ texto, problema: 'cut at the top or bottom by the box that holds it' });
            break;
          }
          const enPantalla = dentroDe(caja, 0, ancho, 0, alto) && (clipY === null || dentroDe(caja, caja.left, caja.right, clipY.top, clipY.bottom));
          if (!enPantalla) continue;
          const margen = Math.min(2, caja.width / 4, caja.height / 4);
          const medioY = (caja.top + caja.bottom) / 2;
          const puntos: Array<[number, number]> = [
            [caja.left + margen, medioY],
            [(caja.left + caja.right) / 2, medioY],
            [caja.right - margen, medioY],
          ];
          // The first element at a point that the text does not hold and that paints something there covers it.
          const encimaEn = ([x, y]: [number, number]): Element | null => {
            for (const encontrado of document.elementsFromPoint(x, y)) {
              if (encontrado === elemento || elemento.contains(encontrado) || encontrado.contains(elemento)) return null;
              if (pinta(encontrado)) return encontrado;
            }
            return null;
          };
          // A bar outside the list hides the text only for now if the list can still scroll it out from under the bar.
          const revelable = (encima: Element): boolean => {
            if (desplazable === null || desplazable.contains(encima)) return false;
            const lista = desplazable.getBoundingClientRect();
            const abajo = caja.top > (lista.top + lista.bottom) / 2;
            return abajo ? desplazable.scrollTop < desplazable.scrollHeight - desplazable.clientHeight - 1 : desplazable.scrollTop > 1;
          };
          const tapado = puntos.map(encimaEn).find((encima) => encima !== null && !revelable(encima));
          if (tapado !== undefined && tapado !== null) {
            const nombre = `${tapado.tagName.toLowerCase()}${tapado.getAttribute('aria-label') ? ` "${tapado.getAttribute('aria-label')}"` : ''}${tapado.className ? `.${String(tapado.className).split(' ')[0]}` : ''}`;
            hallazgos.push({ texto, problema: `covered by ${nombre}` });
            break;
          }
        }
        // A box narrower than what it holds; a text that the screen cuts with an ellipsis on purpose is meant not to fit.
        if (estilo.overflowX !== 'visible' && estilo.textOverflow !== 'ellipsis' && elemento.scrollWidth > elemento.clientWidth + 1 && elemento.clientWidth > 0) {
          hallazgos.push({ texto, problema: `wider than its box (${elemento.scrollWidth} > ${elemento.clientWidth})` });
        }
        // A text cut to a number of lines shows whole lines only, never part of the next one.
        const lineas = Number(estilo.webkitLineClamp);
        if (Number.isFinite(lineas) && lineas > 0 && elemento.scrollHeight > elemento.clientHeight + 1) {
          const alturaLinea = parseFloat(estilo.lineHeight);
          const relleno = parseFloat(estilo.paddingTop) + parseFloat(estilo.paddingBottom);
          const mostradas = (elemento.clientHeight - relleno) / alturaLinea;
          if (Number.isFinite(mostradas) && Math.abs(mostradas - Math.round(mostradas)) > 0.1) {
            hallazgos.push({ texto, problema: `shows ${mostradas.toFixed(2)} lines: a part of a line peeks out` });
          }
        }
      }
    } finally {
      todoTocable.remove();
    }
    return hallazgos;
  });
}

/** Controls whose name misses their visible text, names left empty, and blocks nested in phrasing-only controls. */
function controlesMalNombrados(page: Page): Promise<Hallazgo[]> {
  return page.evaluate(() => {
    const listaAtravesada = window.__listaAtravesada ?? (() => false);
    const hallazgos: { texto: string; problema: string }[] = [];
    const controles = document.querySelectorAll<HTMLElement>('button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="tab"], [role="slider"], [role="checkbox"], [role="radio"]');
    for (const control of controles) {
      if (!control.checkVisibility() || control.closest('[aria-hidden="true"], [inert]') !== null) continue;
      // What a sighted citizen reads on the control: its text without icon glyphs.
      const visible = [...control.querySelectorAll<HTMLElement>('*'), control]
        .flatMap((elemento) =>
          [...elemento.childNodes]
            .filter((hijo) => hijo.nodeType === Node.TEXT_NODE)
            .filter(() => !getComputedStyle(elemento).fontFamily.includes('Material Symbols') && elemento.closest('[aria-hidden="true"]') === null)
            .map((hijo) => hijo.textContent ?? ''),
        )
        .join(' ')
        .replace(/\s+/g, ' ')
        .trim();
      const etiqueta = control.getAttribute('aria-label');
      const normal = (texto: string) => texto.replace(/\s+/g, ' ').trim().toLocaleLowerCase('es');
      // A control lies across the screen whole, unless a list that scrolls across holds it.
      const caja = control.getBoundingClientRect();
      let enListaAtravesada = false;
      for (let padre = control.parentElement; padre !== null; padre = padre.parentElement) {
        if (listaAtravesada(padre)) enListaAtravesada = true;
      }
      if (!enListaAtravesada && (caja.left < -0.5 || caja.right > document.documentElement.clientWidth + 0.5)) {
        hallazgos.push({ texto: control.getAttribute('aria-label') ?? control.textContent ?? '', problema: `reaches past the screen's side (${Math.round(caja.left)} to ${Math.round(caja.right)})` });
      }
      // The current step of a strip of steps is in view: a citizen sees where they are.
      if (control.getAttribute('aria-current') === 'step') {
        for (let padre = control.parentElement; padre !== null; padre = padre.parentElement) {
          if (!listaAtravesada(padre)) continue;
          const lista = padre.getBoundingClientRect();
          if (caja.left < lista.left - 1 || caja.right > lista.right + 1) hallazgos.push({ texto: control.textContent ?? '', problema: 'the current step lies scrolled out of its strip' });
          break;
        }
      }
      // A field shows its value, not its label: the name of a field is checked by the accessibility rules.
      const esCampo = control.matches('input, textarea, select');
      if (!esCampo && etiqueta !== null && visible !== '' && !normal(etiqueta).includes(normal(visible))) {
        hallazgos.push({ texto: visible, problema: `named "${etiqueta}", which does not contain what it shows` });
      }
      // A field's line must hold a capital's accent above the letter: "Á" and "Ñ" whole.
      if (control.matches('input:not([type="checkbox"]):not([type="radio"]):not([type="range"]):not([type="file"]), textarea')) {
        const estilo = getComputedStyle(control);
        const tamano = parseFloat(estilo.fontSize);
        const alturaLinea = estilo.lineHeight === 'normal' ? 0 : parseFloat(estilo.lineHeight);
        const interior = control.clientHeight - parseFloat(estilo.paddingTop) - parseFloat(estilo.paddingBottom);
        if (alturaLinea < 1.4 * tamano || interior < 1.4 * tamano) {
          hallazgos.push({ texto: control.getAttribute('aria-label') ?? control.id, problema: `a line of ${Math.round(interior)} px (line height ${estilo.lineHeight}) for ${Math.round(tamano)} px letters clips capital accents` });
        }
      }
      if (/^[a-z]+(_[a-z]+)+$/.test(etiqueta ?? '')) hallazgos.push({ texto: etiqueta ?? '', problema: 'named by an icon’s code, not in Spanish' });
      if (control.matches('button, [role="button"], a') && control.querySelector('div, p, h1, h2, h3, h4, h5, h6, ul, ol, section, form') !== null) {
        hallazgos.push({ texto: visible, problema: 'a control holding block content: only phrasing content belongs in it' });
      }
    }
    return hallazgos;
  });
}

/** The accessibility check's serious and critical findings, less the palette's named contrasts. */
async function fallosDeAccesibilidad(page: Page): Promise<string[]> {
  const resultado = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const permitido = (datos: unknown): boolean => {
    const { fgColor, bgColor } = (datos ?? {}) as { fgColor?: string; bgColor?: string };
    return CONTRASTES_DEL_PALETTE.some(({ texto, fondo }) => texto === fgColor && fondo === bgColor);
  };
  return resultado.violations
    .filter((violacion) => violacion.impact === 'serious' || violacion.impact === 'critical')
    .flatMap((violacion) =>
      violacion.nodes
        .filter((nodo) => violacion.id !== 'color-contrast' || !nodo.any.some((check) => permitido(check.data)))
        .map((nodo) => `${violacion.id}: ${nodo.target.join(' ')} ${nodo.failureSummary?.replace(/\s+/g, ' ') ?? ''} ${JSON.stringify(nodo.any.map((check) => check.data))}`),
    );
}

/**
 * The audit of the screen on show, once it has settled: nothing cut, off the screen or covered,
 * every control named by what it shows, and no serious accessibility fault.
 */
export async function auditarPantalla(page: Page, pantalla: string): Promise<void> {
  await esperarQuieto(page);
  await instalarListaAtravesada(page);
  expect.soft(await textosMalMostrados(page), `${pantalla}: texts cut, off the screen or covered`).toEqual([]);
  // What lies at the end of each list is seen there, with whatever floats over the list's end.
  const listas = await page.evaluate(() => {
    const desplazables = [...document.querySelectorAll<HTMLElement>('body *')].filter((elemento) => {
      const { overflowY } = getComputedStyle(elemento);
      return (overflowY === 'auto' || overflowY === 'scroll') && elemento.scrollHeight > elemento.clientHeight + 1 && elemento.checkVisibility();
    });
    for (const lista of desplazables) lista.scrollTop = lista.scrollHeight;
    return desplazables.length;
  });
  if (listas > 0) {
    await esperarQuieto(page);
    expect.soft(await textosMalMostrados(page), `${pantalla}, scrolled to the end: texts cut, off the screen or covered`).toEqual([]);
  }
  expect.soft(await controlesMalNombrados(page), `${pantalla}: controls and their names`).toEqual([]);
  expect.soft(await fallosDeAccesibilidad(page), `${pantalla}: accessibility`).toEqual([]);
}
