import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderNavigator } from '../../../routes/navigator_test_support';
import { startTestApp } from '../../../test_support/start_test_app';
import { informacionExtraEncuesta } from './informacion_extra_encuesta';

async function abrirInformacion(informacion: string[]) {
  const { pool } = await startTestApp();
  const navigation = renderNavigator({ '/pregunta': () => <main aria-label="Pregunta" /> });
  const { responsive, fontSize, colorsTheme } = pool.mainThemeServices;
  let resultado: boolean | undefined;
  await act(async () => {
    resultado = await informacionExtraEncuesta(informacion, responsive, fontSize, colorsTheme);
  });
  return { navigation, resultado, dialogo: screen.getByRole('dialog', { name: 'INFORMACIÓN' }) };
}

describe('informacionExtraEncuesta', () => {
  it.each([
    [[], '0 Informaciones:'],
    [['Ubique su vivienda en el mapa.'], '1 Información:'],
    [['Ubique su vivienda en el mapa.', 'Confirme la dirección.'], '2 Informaciones:'],
  ])('with %j shows "%s" above the numbered texts', async (informacion, linea) => {
    const { dialogo } = await abrirInformacion(informacion);
    expect(within(dialogo).getByText(linea)).toBeInTheDocument();
    const filas = within(dialogo).queryAllByRole('listitem');
    expect(filas.map((fila) => fila.textContent)).toEqual(informacion.map((texto, indice) => `${indice + 1}${texto}`));
  });

  it('resolves to false while it is open; a tap outside leaves it, "Entendido" closes it', async () => {
    const { resultado, dialogo, navigation } = await abrirInformacion(['Confirme la dirección.']);
    expect(resultado).toBe(false);
    await userEvent.click(dialogo);
    expect(screen.getByRole('dialog', { name: 'INFORMACIÓN' })).toBeInTheDocument();
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Entendido' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(navigation.canPop).toBe(false);
  });
});
