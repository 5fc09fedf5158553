import type { PointerEvent, ReactNode, WheelEvent } from 'react';
import { StateFullCustom } from '../screen_base/state_full_custom';
import { moverVista, type Punto, type Vista, VISTA_INICIAL } from './zoom';

interface Gesto {
  vista: Vista;
  medio: Punto;
  distancia: number;
}

/**
 * A view the citizen zooms by pinching, from 1× to 4×, and pans by dragging once zoomed. It
 * takes every touch on it, as the picture's own gesture, so the page does not scroll from it.
 */
export class VistaZoom extends StateFullCustom<{ children: ReactNode }, { vista: Vista }> {
  override state = { vista: VISTA_INICIAL };

  private readonly dedos = new Map<number, Punto>();
  private gesto: Gesto | null = null;

  private punto(event: PointerEvent<HTMLDivElement>): Punto {
    const caja = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - caja.left, y: event.clientY - caja.top };
  }

  /** Each change in the fingers on the view starts the gesture again from where the view stands. */
  private empezarGesto() {
    const puntos = [...this.dedos.values()];
    if (puntos.length === 0) {
      this.gesto = null;
      return;
    }
    this.gesto = { vista: this.state.vista, medio: medio(puntos), distancia: distancia(puntos) };
  }

  private readonly alBajar = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    this.dedos.set(event.pointerId, this.punto(event));
    this.empezarGesto();
  };

  private readonly alMover = (event: PointerEvent<HTMLDivElement>) => {
    if (!this.dedos.has(event.pointerId) || this.gesto === null) return;
    this.dedos.set(event.pointerId, this.punto(event));
    const puntos = [...this.dedos.values()];
    const factor = puntos.length >= 2 && this.gesto.distancia > 0 ? distancia(puntos) / this.gesto.distancia : 1;
    const { width, height } = event.currentTarget.getBoundingClientRect();
    this.setState({ vista: moverVista(this.gesto.vista, this.gesto.medio, medio(puntos), factor, width, height) });
  };

  private readonly alSoltar = (event: PointerEvent<HTMLDivElement>) => {
    this.dedos.delete(event.pointerId);
    this.empezarGesto();
  };

  /** A trackpad's pinch arrives as a wheel with the control key. */
  private readonly alRueda = (event: WheelEvent<HTMLDivElement>) => {
    if (!event.ctrlKey) return;
    const caja = event.currentTarget.getBoundingClientRect();
    const sobre = { x: event.clientX - caja.left, y: event.clientY - caja.top };
    const factor = Math.exp(-event.deltaY / 100);
    this.setState(({ vista }) => ({ vista: moverVista(vista, sobre, sobre, factor, caja.width, caja.height) }));
  };

  override render() {
    const { escala, x, y } = this.state.vista;
    return (
      <div
        onPointerDown={this.alBajar}
        onPointerMove={this.alMover}
        onPointerUp={this.alSoltar}
        onPointerCancel={this.alSoltar}
        onWheel={this.alRueda}
        style={{ width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none' }}
      >
        <div style={{ width: '100%', height: '100%', transformOrigin: '0 0', transform: `translate(${x}px, ${y}px) scale(${escala})` }}>
          {this.props.children}
        </div>
      </div>
    );
  }
}

function medio(puntos: readonly Punto[]): Punto {
  const suma = puntos.reduce((total, punto) => ({ x: total.x + punto.x, y: total.y + punto.y }), { x: 0, y: 0 });
  return { x: suma.x / puntos.length, y: suma.y / puntos.length };
}

function distancia(puntos: readonly Punto[]): number {
  const [a, b] = puntos;
  if (a === undefined || b === undefined) return 0;
  return Math.hypot(a.x - b.x, a.y - b.y);
}
