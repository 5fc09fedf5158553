import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { startTestApp } from '../test_support/start_test_app';
import { SinConexionInternet } from './sin_conexion_internet';

describe('SinConexionInternet', () => {
  it('tells what happened and what to try', async () => {
    await startTestApp();
    render(<SinConexionInternet volverACargar={() => undefined} />);
    expect(screen.getByRole('heading')).toHaveTextContent(
      '¡Ups!\nNo podemos comunicarnos con el servidor o no tienes una  conexión a internet',
      { normalizeWhitespace: false },
    );
    expect(screen.getByText('Prueba a realizar estos pasos para volver a conectarte')).toBeInTheDocument();
    expect(screen.getByText('Comprueba el módem y el router')).toBeInTheDocument();
    expect(screen.getByText('Volver a conectar a la red Wi-Fi')).toBeInTheDocument();
  });

  it('reloads at every tap, also twice in quick succession', async () => {
    await startTestApp();
    const volverACargar = vi.fn();
    render(<SinConexionInternet volverACargar={volverACargar} />);
    const reload = screen.getByRole('button', { name: 'Volver a cargar' });
    await userEvent.dblClick(reload);
    expect(volverACargar).toHaveBeenCalledTimes(2);
    expect(reload).toBeEnabled();
  });
});
