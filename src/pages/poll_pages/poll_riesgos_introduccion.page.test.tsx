import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PreguntaspercepcionBloc } from '../../blocs/preguntas_percepcionBloc/preguntas_percepcion.bloc';
import { PoolRiesgosIntroduccionPage } from './poll_riesgos_introduccion.page';
import { registrarNavegacion, telefonoDeAna } from './poll_pages_test_support';

const ENCUESTA = {
  status: 'success',
  code: '200',
  message: 'Encuesta obtenida correctamente.',
  data: [{ nombreGrupo: 'Entrevistado', grupoId: 1, idEncuesta: 3, insignea: 'https://api.example/public/1.png', preguntas: [] }],
};

/** The back-end's answers in turn; null: the network fails. */
function respuestasDelBackEnd(...respuestas: Array<object | null>) {
  const fetch = vi.spyOn(globalThis, 'fetch');
  for (const respuesta of respuestas) {
    fetch.mockImplementationOnce(async () => {
      if (respuesta === null) throw new TypeError('Failed to fetch');
      return new Response(JSON.stringify(respuesta), { headers: { 'content-type': 'application/json' } });
    });
  }
  return fetch;
}

describe('the survey introduction', () => {
  it('loads at opening; a failure offers the retry, which loads again and then leads to the badges', async () => {
    await telefonoDeAna();
    const { abiertas } = registrarNavegacion();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fetch = respuestasDelBackEnd(null, ENCUESTA);
    await act(async () => void render(<PoolRiesgosIntroduccionPage />));
    expect(screen.getByRole('heading', { name: 'ENCUESTA PERCEPCIÓN DE RIESGOS' })).toBeInTheDocument();
    expect(screen.getByText('¡Costavella eres tú!')).toBeInTheDocument();

    await userEvent.click(await screen.findByRole('button', { name: 'Reintentar cargar las preguntas' }));
    await userEvent.click(await screen.findByRole('button', { name: 'SIGUIENTE' }));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(abiertas).toEqual([['/poolRiesgosInfoInsigneas', undefined]]);
  });

  it('takes no tap while its first load runs', async () => {
    await telefonoDeAna();
    const { abiertas } = registrarNavegacion();
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
    await act(async () => void render(<PoolRiesgosIntroduccionPage />));
    await userEvent.click(screen.getByRole('button', { name: 'Obteniendo preguntas...' }));
    expect(abiertas).toEqual([]);
  });

  it('with the survey kept, reads "SIGUIENTE" at once and asks the back-end nothing', async () => {
    await telefonoDeAna();
    registrarNavegacion();
    const fetch = vi.spyOn(globalThis, 'fetch');
    const bloc = PreguntaspercepcionBloc.instance();
    respuestasDelBackEnd(ENCUESTA);
    await bloc.cargarPreguntas();
    fetch.mockClear();
    await act(async () => void render(<PoolRiesgosIntroduccionPage />));
    expect(screen.getByRole('button', { name: 'SIGUIENTE' })).toBeInTheDocument();
    expect(fetch).not.toHaveBeenCalled();
  });
});
