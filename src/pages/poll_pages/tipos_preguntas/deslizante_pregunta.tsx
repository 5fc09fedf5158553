import { type CSSProperties, useState } from 'react';
import type { FontSizeThemes } from '../../../themes/font_size_themes';
import type { Color } from '../../../themes/color';
import { divisionDeValor, type EscalaDeslizante, valorArchivado } from './escala_deslizante';
import './deslizante.css';

interface DeslizantePreguntaProps {
  /** The slider's accessible name: its question's text. */
  nombre: string;
  escala: EscalaDeslizante;
  /** The whole number held by the record. */
  valor: number;
  onValor: (valor: number) => void;
  colorActivo: Color;
  colorInactivo: Color;
  fontSize: FontSizeThemes;
}

/**
 * One slider moving one division per step (arrow keys too). It remembers the division it was
 * left at: the record holds only the whole number, and a step of 0.2 that files the same whole
 * number must still move on the next key press.
 */
export function DeslizantePregunta({ nombre, escala, valor, onValor, colorActivo, colorInactivo, fontSize }: DeslizantePreguntaProps) {
  const [dejada, setDejada] = useState<number | null>(null);
  const [activo, setActivo] = useState(false);
  const division = dejada !== null && valorArchivado(escala, dejada) === valor ? dejada : divisionDeValor(escala, valor);
  const recorrido = `${(division / escala.divisiones) * 100}%`;
  const variables = { '--activo': colorActivo.css, '--inactivo': colorInactivo.css, '--recorrido': recorrido } as CSSProperties;
  return (
    <div style={{ position: 'relative', width: '100%', padding: '14px 10px', boxSizing: 'border-box' }}>
      {activo && (
        <span
          aria-hidden="true"
          style={{
            ...fontSize.caption({}),
            position: 'absolute',
            bottom: '100%',
            left: `calc(10px + (100% - 40px) * ${division / escala.divisiones} + 10px)`,
            transform: 'translateX(-50%)',
            background: colorActivo.css,
            borderRadius: 12,
            padding: '2px 8px',
            pointerEvents: 'none',
          }}
        >
          {valor}
        </span>
      )}
      <input
        type="range"
        className="deslizante-encuesta"
        aria-label={nombre}
        aria-valuetext={`${valor}`}
        min={0}
        max={escala.divisiones}
        step={1}
        value={division}
        style={variables}
        // The bubble shows while a finger holds the thumb or a key moves it; let go, it leaves the big number in view.
        onPointerDown={() => setActivo(true)}
        onPointerUp={() => setActivo(false)}
        onPointerCancel={() => setActivo(false)}
        onKeyDown={() => setActivo(true)}
        onKeyUp={() => setActivo(false)}
        onBlur={() => setActivo(false)}
        onChange={(event) => {
          const nueva = Number(event.target.value);
          setDejada(nueva);
          onValor(valorArchivado(escala, nueva));
        }}
      />
    </div>
  );
}
