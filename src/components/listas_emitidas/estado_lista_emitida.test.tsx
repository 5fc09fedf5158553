import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ValueSubject } from '../../reactive/value_subject';
import { CUADROS_SIN_ESPERA } from './espera_larga';
import { EstadoListaEmitida } from './estado_lista_emitida';
import { pasarCuadros, usarCuadrosFalsos } from '../../test_support/cuadros';

function dibujar(lista: ValueSubject<readonly string[]>) {
  return render(
    <EstadoListaEmitida<string>
      sinConexion={new ValueSubject<boolean>(false)}
      lista={lista}
      volverACargar={() => {}}
      cargando={<p>Cargando Alertas más Recientes</p>}
      vacia={<p>¡Sin Alertas de Amenazas!</p>}
      conRegistros={(registros) => (
        <ul aria-label="Alertas emitidas">
          {registros.map((registro) => (
            <li key={registro}>{registro}</li>
          ))}
        </ul>
      )}
    />,
  );
}


describe('the body of a list tab while its list is on the way', () => {
  usarCuadrosFalsos();

  it.each([
    ['in the first frame', 0],
    ['within the frames it is given', CUADROS_SIN_ESPERA - 1],
  ])('draws a list that arrives %s without ever drawing the waiting page', async (_caso, cuadros) => {
    const lista = new ValueSubject<readonly string[]>();
    dibujar(lista);
    expect(screen.queryByText('Cargando Alertas más Recientes')).not.toBeInTheDocument();
    await pasarCuadros(cuadros);
    expect(screen.queryByText('Cargando Alertas más Recientes')).not.toBeInTheDocument();
    await act(async () => lista.add(['Alerta de tsunami', 'Alerta naranja por lluvias']));
    await pasarCuadros(CUADROS_SIN_ESPERA + 1);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Alerta de tsunami', 'Alerta naranja por lluvias']);
    expect(screen.queryByText('Cargando Alertas más Recientes')).not.toBeInTheDocument();
  });

  it('draws the waiting page once the list takes longer, then the list in its place', async () => {
    const lista = new ValueSubject<readonly string[]>();
    dibujar(lista);
    await pasarCuadros(CUADROS_SIN_ESPERA);
    expect(screen.getByText('Cargando Alertas más Recientes')).toBeInTheDocument();
    await act(async () => lista.add([]));
    expect(screen.getByText('¡Sin Alertas de Amenazas!')).toBeInTheDocument();
    expect(screen.queryByText('Cargando Alertas más Recientes')).not.toBeInTheDocument();
  });

  it('draws a list already loaded on the first frame', () => {
    dibujar(new ValueSubject<readonly string[]>(['Réplica de magnitud 4,1']));
    expect(screen.getByRole('listitem')).toHaveTextContent('Réplica de magnitud 4,1');
  });
});
