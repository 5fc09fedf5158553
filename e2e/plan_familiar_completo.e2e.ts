import { leerPdf } from '../server/src/test_support/pdf_leido';
import { expect, test, type Page } from './support/app_fixture';
import { newCitizen, signInAs } from './support/citizen';
import { cerrarInformacion, elaborarPlan, seguir } from './support/plan';
import { POSICION_PRUEBA, serveStreetMap } from './support/street_map';

const DIRECCION = 'EC,Costavella, Avenida del Malecón.';
const VISUALIZAR = 'VISUALIZAR TU PLAN FAMILIAR DE EMERGENCIAS.';

const campo = (page: Page, nombre: string) => page.getByRole('textbox', { name: nombre, exact: true });

async function describirEfecto(page: Page, amenaza: string, efecto: string): Promise<void> {
  await page.getByRole('button', { name: amenaza }).click();
  await page.getByRole('textbox', { name: 'Describa el Efecto' }).fill(efecto);
  await page.getByRole('button', { name: 'GUARDAR MI REPUESTA' }).click();
  await expect(page.getByRole('img', { name: `Efecto descrito: ${amenaza}` })).toBeVisible();
}

/** A form of members or pets: each field by its name, then on to the next form or the next group. */
async function llenarFormulario(page: Page, titulo: string, campos: [string, string][], boton: 'SIGUIENTE' | 'COMPLETAR'): Promise<void> {
  await expect(page.getByRole('heading', { name: titulo })).toBeVisible();
  for (const [nombre, valor] of campos) await campo(page, nombre).fill(valor);
  await page.getByRole('button', { name: boton }).click();
}

test.use({ geolocation: POSICION_PRUEBA, permissions: ['geolocation'] });

test('a family answers all seven groups on the screens, sends the plan, and its PDF holds every answer in order', async ({ app, page }) => {
  test.setTimeout(120_000);
  await serveStreetMap(page);
  const familia = newCitizen('Ñusta', 'Quiñónez Ávila', '0987001122');
  await signInAs(app, familia);
  await app.open();
  await elaborarPlan(page);

  // 1. The family: the place from the map, then the surnames (with an emoji) and the neighbourhood.
  await page.getByRole('button', { name: 'INICIAR AHORA' }).click();
  await expect(campo(page, 'Dirección **')).toHaveValue(DIRECCION);
  await page.getByRole('button', { name: 'SIGUIENTE' }).click();
  await campo(page, 'Apellidos de la familia **').fill('Quiñónez Ávila 🐶');
  await campo(page, 'Barrio o sector').fill('Ciudadela Los Ñires');
  await campo(page, 'Punto de referencia').fill('Frente a la cancha de fútbol');
  await campo(page, 'Teléfono del hogar').fill('052345678');
  await page.getByRole('button', { name: 'COMPLETAR' }).click();

  // 2. Two threats and their effects.
  await seguir(page, 'RECONOCIENDO LAS AMENAZAS');
  await describirEfecto(page, 'Sismo', 'Se agrieta la pared del patio');
  await describirEfecto(page, 'Inundación', 'El agua entra hasta la cocina');
  await page.getByRole('button', { name: 'COMPLETAR' }).click();

  // 3. A vulnerability: where it is and what the family will do.
  await seguir(page, 'VULNERABILIDADES DE LA VIVIENDA');
  await cerrarInformacion(page);
  const lugares = page.getByRole('list', { name: 'Espacios: Paredes, columnas o vigas con grietas' });
  await lugares.getByRole('checkbox', { name: 'Sala' }).check();
  await lugares.getByRole('checkbox', { name: 'Dormitorio' }).check();
  await page.getByRole('textbox', { name: '¿Qué acción realizarías para reducir esta vulnerabilidad?' }).fill('Reforzar la pared con columnas');
  for (const paso of ['P2', 'P3', 'P4']) {
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await expect(page.getByRole('button', { name: paso })).toHaveAttribute('aria-current', 'step');
  }
  await page.getByRole('button', { name: 'COMPLETAR' }).click();

  // 4. The emergency contacts.
  await seguir(page, 'CONTACTOS DE EMERGENCIA');
  const contactos: [string, string][] = [
    ['Contacto fuera del hogar', 'Doña Inés Cedeño'],
    ['Teléfono del contacto', '0991234567'],
    ['Vecino de confianza', 'Don Ramón Muñoz'],
    ['Teléfono del vecino', '0997654321'],
    ['Centro de salud más cercano', 'Centro de Salud San José'],
  ];
  for (const [nombre, valor] of contactos) await page.getByRole('textbox', { name: nombre }).fill(valor);
  await page.getByRole('button', { name: 'SIGUIENTE' }).click();

  // 5. Two members, one named with an emoji.
  await seguir(page, 'INTEGRANTES DE LA FAMILIA');
  await page.getByRole('textbox', { name: 'Número de integrantes' }).fill('2');
  await page.getByRole('button', { name: 'SIGUIENTE' }).click();
  await expect(page.getByRole('heading', { name: 'FAMILIAR 1' })).toBeVisible();
  await cerrarInformacion(page);
  await llenarFormulario(page, 'FAMILIAR 1', [['Nombres completos **', 'Ñusta 🐶 Quiñónez'], ['Parentesco **', 'Jefa del hogar'], ['Edad **', '41']], 'SIGUIENTE');
  await llenarFormulario(page, 'FAMILIAR 2', [['Nombres completos **', 'Martín Quiñónez Ávila'], ['Parentesco **', 'Hijo'], ['Edad **', '12']], 'COMPLETAR');

  // 6. One pet.
  await seguir(page, 'MASCOTAS DEL HOGAR');
  await page.getByRole('textbox', { name: 'Número de mascotas' }).fill('1');
  await page.getByRole('button', { name: 'SIGUIENTE' }).click();
  await llenarFormulario(page, 'MASCOTA 1', [['Nombre de la mascota **', 'Canela'], ['Perro, gato, ave u otra **', 'Perra mestiza']], 'COMPLETAR');

  // 7. The backpack: two items packed, saved to the back-end.
  await seguir(page, 'MOCHILA DE EMERGENCIA');
  await page.getByRole('checkbox', { name: 'Abrelatas manual', exact: true }).check();
  await page.getByRole('checkbox', { name: 'Silbato para pedir ayuda', exact: true }).check();
  await page.getByRole('button', { name: 'ACTUALIZAR MI MOCHILA DE EMERGENCIA' }).click();

  // Sent, then downloaded as the viewer does.
  await page.getByRole('button', { name: 'ENVIAR Y GENERAR MI PLAN FAMILIAR DE EMERGENCIAS' }).click();
  await expect(page.getByRole('alert', { name: 'Súper!', exact: true })).toContainText('Tu plan familiar de emergencias fue generado con éxito.');
  const descarga = page.waitForResponse((response) => response.url().includes('reporte_plan_familiar.php'));
  await page.getByRole('button', { name: VISUALIZAR }).click();
  const respuesta = await descarga;
  expect([respuesta.status(), respuesta.headers()['content-type']]).toEqual([200, 'application/pdf']);
  await expect(page.getByRole('heading', { name: 'MI PLAN FAMILIAR' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Abrir tel:911$/ })).toHaveCount(1);

  const pdf = await leerPdf(new Uint8Array(await respuesta.body()));
  const esperadas = [
    'Familia: Ñusta Quiñónez Ávila',
    'Datos de la familia',
    `Dirección: ${DIRECCION}`,
    'Provincia: Manabí',
    'Cantón: Costavella',
    'Apellidos de la familia: Quiñónez Ávila',
    'Barrio o sector: Ciudadela Los Ñires',
    'Punto de referencia: Frente a la cancha de fútbol',
    'Teléfono del hogar: 052345678',
    'Reconociendo las amenazas',
    'Sismo: Se agrieta la pared del patio',
    'Inundación: El agua entra hasta la cocina',
    'Vulnerabilidades de la vivienda',
    '▸ Paredes, columnas o vigas con grietas',
    'Sala, Dormitorio',
    'Acción: Reforzar la pared con columnas',
    'Contactos de emergencia',
    'Nombre de un familiar o amigo de confianza: Doña Inés Cedeño',
    'Celular del familiar o amigo: 0991234567',
    'Nombre de un vecino que pueda ayudar: Don Ramón Muñoz',
    'Celular del vecino: 0997654321',
    'Nombre del centro de salud: Centro de Salud San José',
    'Integrantes de la familia',
    'Familiar 1',
    'Nombres completos: Ñusta Quiñónez',
    'Parentesco: Jefa del hogar',
    'Edad: 41',
    'Familiar 2',
    'Nombres completos: Martín Quiñónez Ávila',
    'Parentesco: Hijo',
    'Edad: 12',
    'Mascotas del hogar',
    'Mascota 1',
    'Nombre: Canela',
    'Especie: Perra mestiza',
    'Mochila de emergencia',
    'En la mochila: Abrelatas manual',
    'Falta: Linterna con pilas de repuesto',
    'En la mochila: Silbato para pedir ayuda',
    'Emergencias: 911',
  ];
  const donde = esperadas.map((linea) => pdf.lineas.indexOf(linea));
  expect(esperadas.filter((_, n) => donde[n] === -1)).toEqual([]);
  expect(donde).toEqual([...donde].sort((a, b) => a - b));
  expect(pdf.lineas.filter((linea) => linea.includes('🐶') || linea.includes('\uFFFD'))).toEqual([]);
  expect([pdf.titulo, pdf.enlaces[0], pdf.rolesConEnlace[0]]).toEqual(['Plan Familiar de Emergencias — Quiñónez Ávila', 'tel:911', 'Link']);
});
