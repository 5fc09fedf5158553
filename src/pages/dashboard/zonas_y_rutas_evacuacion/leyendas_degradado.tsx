import type { ReactNode } from 'react';
import { Animado } from '../../../components/animado';
import { useEscalaParaCaber } from '../../../components/escala_para_caber';
import { StateLessCustom } from '../../../components/screen_base/state_less_custom';
import type { Color } from '../../../themes/color';
import { Colors } from '../../../themes/color';
import type { FontSizeThemes } from '../../../themes/font_size_themes';
import type { Responsive } from '../../../themes/responsive';

/** The narrowest room left between two labels, in % of the width, before the labels shrink instead. */
const SEPARACION_MINIMA = 3;

/** A CSS gradient through the colours, left to right, evenly spread. */
function degradado(colores: readonly Color[]): string {
  return `linear-gradient(to right, ${colores.map((color) => color.css).join(', ')})`;
}

interface BarraDegradadoProps {
  colores: readonly Color[];
  etiquetas: readonly string[];
  /** The room between neighbouring labels, in % of the width. */
  separacion: number;
  alineacion: 'center' | 'flex-start';
  responsive: Responsive;
  fontSize: FontSizeThemes;
}

/**
 * A bar along the map's bottom, 7 W% high, filled with a gradient and carrying its labels in
 * white. On a narrow screen the room between the labels narrows first, then the labels shrink:
 * none of them may run off the screen.
 */
function BarraDegradado({ colores, etiquetas, separacion, alineacion, responsive: r, fontSize }: BarraDegradadoProps) {
  const { fila, escala } = useEscalaParaCaber<HTMLUListElement>();
  return (
    <div style={{ width: r.wp(100), height: r.wp(7), background: Colors.white.css }}>
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: alineacion, overflow: 'hidden', background: degradado(colores) }}>
        <ul
          ref={fila}
          style={{
            maxWidth: '100%',
            margin: 0,
            padding: 0,
            listStyle: 'none',
            display: 'flex',
            transform: escala < 1 ? `scale(${escala})` : undefined,
            transformOrigin: 'left center',
          }}
        >
          {etiquetas.map((etiqueta, indice) => (
            <li key={etiqueta} style={{ display: 'flex', flex: '0 1 auto', ...fontSize.subtitle4(), whiteSpace: 'pre' }}>
              {indice > 0 && <span style={{ width: r.wp(separacion), flexShrink: 1, minWidth: r.wp(SEPARACION_MINIMA) }} />}
              <span style={{ flex: 'none' }}>{etiqueta}</span>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/** A legend at the map's bottom edge, pulsing once two seconds after it shows. */
function AlPie({ nombre, children }: { nombre: string; children: ReactNode }) {
  return (
    <section aria-label={nombre} style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
      <Animado efecto="pulse" duracionMs={1000} retrasoMs={2000}>
        {children}
      </Animado>
    </section>
  );
}

interface LeyendaProps {
  colores: readonly Color[];
  etiquetas: readonly string[];
}

/** The three risk levels over their green-to-red gradient. */
export class LeyendaRiesgo extends StateLessCustom<LeyendaProps> {
  override render() {
    const { colores, etiquetas } = this.props;
    return (
      <AlPie nombre="Niveles de riesgo">
        <BarraDegradado colores={colores} etiquetas={etiquetas} separacion={21} alineacion="center" responsive={this.responsive} fontSize={this.fontSize} />
      </AlPie>
    );
  }
}

/** The wave heights in metres over their red-to-green gradient, under the legend's title. */
export class LeyendaOlaTsunami extends StateLessCustom<LeyendaProps> {
  override render() {
    const { fontSize, colorsTheme } = this;
    const { colores, etiquetas } = this.props;
    return (
      <AlPie nombre="Altura de ola por Tsunami">
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <p
            style={{
              ...fontSize.subtitle4({ color: colorsTheme.getColorSecondaryVariant }),
              margin: 0,
              textAlign: 'left',
              whiteSpace: 'pre',
              background: Colors.white.css,
            }}
          >
            {'Altura de ola por Tsunami\t\t'}
          </p>
          <BarraDegradado
            colores={colores}
            etiquetas={etiquetas.map((etiqueta) => `${etiqueta} m`)}
            separacion={4}
            alineacion="flex-start"
            responsive={this.responsive}
            fontSize={fontSize}
          />
        </div>
      </AlPie>
    );
  }
}
