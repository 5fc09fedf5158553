import { expect, preferenceKey, test, type Page } from './support/app_fixture';
import { newCitizen, signInAs } from './support/citizen';
import { POSICION_PRUEBA, serveStreetMap } from './support/street_map';

const DIRECCION_PRUEBA = 'EC,Costavella, Avenida del Malecón.';
const CAMPO_DIRECCION = 'Escriba la dirección en la que usted vive:';

/** From the menu through the badges and the group introduction to the first group's first step. */
async function abrirGrupoEntrevistado(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'PARTICIPA EN LA ENCUESTA DE PERCEPCIÓN DE RIESGOS' }).click();
  await page.getByRole('button', { name: 'SIGUIENTE' }).click();
  await page.getByRole('button', { name: '¡POR ELLAS!' }).click();
  await page.getByRole('button', { name: 'INICIAR AHORA' }).click();
  await expect(page.getByText('¿Dónde vive usted?').or(page.getByText('Punto en el mapa')).first()).toBeVisible();
}

async function siguiente(page: Page, pregunta: string): Promise<void> {
  await page.getByRole('button', { name: 'SIGUIENTE' }).click();
  await expect(page.getByText(pregunta).first()).toBeVisible();
}

test.describe('the interviewee group, with the location granted', () => {
  test.use({ geolocation: POSICION_PRUEBA, permissions: ['geolocation'] });

  test('answered from the map to the occupation and stored with the device’s position', async ({ app, page }) => {
    await signInAs(app, newCitizen('Rosa', 'Mendoza', '0991230000'));
    await serveStreetMap(page);
    await app.open();
    await abrirGrupoEntrevistado(page);

    // P1: the information comes about 2 s after the question first shows.
    const informacion = page.getByRole('dialog', { name: 'INFORMACIÓN' });
    await expect(informacion).toBeVisible({ timeout: 6_000 });
    await expect(informacion.getByText('Si desea establecer otra ubicación en la que usted vive, puede editarla.')).toBeVisible();
    await informacion.getByRole('button', { name: 'Entendido' }).click();
    const direccion = page.getByRole('textbox', { name: CAMPO_DIRECCION });
    await expect(direccion).toHaveValue(DIRECCION_PRUEBA);
    await expect(direccion).toBeInViewport();

    await page.getByRole('button', { name: 'Establecer otra ubicación.' }).click();
    await expect(page.getByRole('heading', { name: 'ESTABLECER UBICACIÓN' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'ACEPTAR' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect(page.getByRole('textbox', { name: CAMPO_DIRECCION })).toHaveValue(DIRECCION_PRUEBA);

    // P2: the age slider, moved with the keyboard.
    await siguiente(page, '¿Cuál es su edad?');
    await expect(page.getByText('años de edad')).toBeVisible();
    const edad = page.getByRole('slider', { name: '¿Cuál es su edad?' });
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    const advertencia = page.getByRole('dialog', { name: 'Para pasar a la  siguiente pregunta' });
    await expect(advertencia).toBeVisible();
    await advertencia.getByRole('button', { name: 'Entendido' }).click();
    await edad.focus();
    for (let paso = 0; paso < 3; paso += 1) await page.keyboard.press('ArrowRight');
    await expect(edad).toHaveAttribute('aria-valuetext', '3');

    await siguiente(page, '¿Con qué sexo se identifica?');
    await page.getByText('Mujer', { exact: true }).click();

    // P4: digits only, at most two.
    await siguiente(page, '¿Cuántas personas viven en su hogar, contándose usted?');
    const personas = page.getByRole('textbox', { name: 'Repuesta:' });
    await personas.pressSequentially('4a12');
    await expect(personas).toHaveValue('41');

    await siguiente(page, '¿Hace cuánto tiempo vive en su barrio?');
    const barrio = page.getByRole('group', { name: '¿Hace cuánto tiempo vive en su barrio?' });
    await barrio.getByRole('textbox', { name: 'año/(s)' }).fill('12');
    await barrio.getByRole('textbox', { name: 'mes/(es)' }).fill('3');

    await siguiente(page, '¿Cuál es su ocupación?');
    await page.getByRole('textbox', { name: 'Repuesta:' }).fill('Pescadora artesanal');
    await page.getByRole('button', { name: 'COMPLETAR' }).click();
    await expect(page.getByRole('heading', { name: /OBTUVISTE LA INSIGNEA DATOS DEL/ })).toBeVisible();

    const guardadas = await page.evaluate((clave) => window.localStorage.getItem(clave), preferenceKey('encuestaPercepcionCiudadano'));
    const grupos = JSON.parse(guardadas ?? '[]') as Array<{ grupoId: number; preguntas: Array<Record<string, unknown>> }>;
    const entrevistado = grupos.find((grupo) => grupo.grupoId === 1)!;
    expect(entrevistado.preguntas[0]).toMatchObject({ idPregunta: 1011, latitude: POSICION_PRUEBA.latitude, longitude: POSICION_PRUEBA.longitude });
    expect(entrevistado.preguntas.map((dada) => [dada.idPregunta, dada.resultado])).toEqual([
      [1011, POSICION_PRUEBA.longitude],
      [1012, POSICION_PRUEBA.latitude],
      [1013, DIRECCION_PRUEBA],
      [102, 3],
      [103, 'Mujer'],
      [104, '41'],
      [105, 'Hace 12 año/(s) con 3 mes/(es)'],
      [106, 'Pescadora artesanal'],
    ]);
  });
});
