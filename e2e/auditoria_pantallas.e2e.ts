import { auditarPantalla, esperarQuieto } from './support/auditoria';
import { expect, test, type Page } from './support/app_fixture';
import { newCitizen, openRegistrationFromProfile, signInAs } from './support/citizen';
import { sinServicioDeVideo } from './support/compartidos';
import { openTab, paginaUno, rutaDeLista, transicionTerminada } from './support/listas_emitidas';
import { parteDelColor } from './support/pixeles';
import { elaborarPlan, storePlanAnswersBeforeStart } from './support/plan';
import { POSICION_PRUEBA, serveStreetMap } from './support/street_map';
import { surveyAnswers } from './support/survey';

/*
 * Every route of the route tables, in the states a citizen meets, audited at 360 by 740 with
 * touch. Routes that the audit does not open itself, and why:
 * - "/loadingPageMap" and "/acessoGPSPage" pass on at once while the location is granted; the
 *   permission screen is audited signed out without the permission, the loading screen is a
 *   spinner with no text of its own worth a state of the test.
 * - "/VisualizarPDFPage" draws the plan's PDF in a canvas through the PDF viewer: its text is
 *   the PDF's, which the plan's PDF test reads back; the audit sees its bar and buttons only
 *   through that test's road, which needs the whole plan answered and sent.
 * - "/certificadoEncuestaPercepcionPage" and "/EnviarRepuestasPlanFamiliarPage" need the
 *   survey or the plan sent whole; their own tests drive that road.
 * The map screens are audited in their own file, with the map service cut off.
 */

/** Every list answer a citizen can meet: the back-end's page, an empty page, and no answer at all. */
const LISTAS = ['cargada', 'vacía', 'fallida'] as const;

async function servirLista(page: Page, lista: 'alertas' | 'recomendaciones', estado: (typeof LISTAS)[number]): Promise<void> {
  if (estado === 'cargada') return;
  await page.route(rutaDeLista(lista), (route) =>
    estado === 'fallida'
      ? route.abort('internetdisconnected')
      : route.fulfill({ contentType: 'application/json; charset=utf-8', body: JSON.stringify({ status: 'success', code: '200', message: 'Listo.', data: [] }) }),
  );
}

/** A long description, so that the detail scrolls and its header collapses. */
const LARGA = Array.from({ length: 30 }, (_, i) => `Paso ${i + 1}: mantén la calma y sigue las indicaciones oficiales.`).join(' ');

async function cerrarInformacion(page: Page): Promise<void> {
  const dialogo = page.getByRole('dialog', { name: 'INFORMACIÓN' });
  await expect(dialogo).toBeVisible({ timeout: 6_000 });
  await auditarPantalla(page, 'the information dialog');
  await dialogo.getByRole('button', { name: 'Entendido' }).click();
  await expect(dialogo).toBeHidden();
}

test.describe('every screen whole at 360 by 740', () => {
  test('the dashboard, the registration and the emergency line, signed out', async ({ app, page }) => {
    await app.open();
    await expect(page.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
    await auditarPantalla(page, 'Inicio');
    await openTab(page, 'Perfil');
    await expect(page.getByRole('heading', { name: '¡Hola Ciudadano !' })).toBeVisible();
    await auditarPantalla(page, 'Perfil, signed out');
    await openRegistrationFromProfile(page);
    await page.getByRole('textbox', { name: 'Nombres Completos' }).fill('Ávila Ñato');
    await auditarPantalla(page, 'the registration form');
    await page.getByRole('button', { name: '¿Ya te has registrado anteriormente? Iniciar Sesión' }).click();
    await auditarPantalla(page, 'the sign-in form');
    await page.goBack();
    await openTab(page, 'Inicio');
    await page.getByRole('button', { name: 'Línea de Emergencias' }).click();
    await expect(page.getByRole('heading', { name: 'LÍNEA DE EMERGENCIAS' })).toBeVisible();
    await auditarPantalla(page, 'Línea de Emergencias');
  });

  test('the profile, signed in with a long e-mail', async ({ app, page }) => {
    await signInAs(app, newCitizen('Maximiliano', 'Villavicencio', '0987654321'));
    await app.open();
    await openTab(page, 'Perfil');
    await expect(page.getByRole('heading', { name: /¡Hola Maximiliano/ })).toBeVisible();
    await auditarPantalla(page, 'Perfil, signed in');
  });

  for (const estado of LISTAS) {
    test(`the alert and recommendation lists, ${estado}`, async ({ app, page }) => {
      await servirLista(page, 'alertas', estado);
      await servirLista(page, 'recomendaciones', estado);
      await app.open();
      await openTab(page, 'Alertas');
      await expect(page.getByRole('heading', { name: 'ALERTAS EMITIDAS' })).toBeVisible();
      await auditarPantalla(page, `Alertas, ${estado}`);
      await openTab(page, 'Recomendaciones');
      await auditarPantalla(page, `Recomendaciones, ${estado}`);
    });
  }

  test('an alert and a recommendation with long texts, at the top and scrolled to the end', async ({ app, page }) => {
    const [alerta] = await paginaUno(app.apiUrl, 'alertas');
    const [recomendacion] = await paginaUno(app.apiUrl, 'recomendaciones');
    if (alerta === undefined || recomendacion === undefined) throw new Error('The demo content has no alert or recommendation');
    const larga = { titulo: 'Alerta roja: desbordamiento de la quebrada Las Piedras', descripcion: LARGA };
    for (const [lista, registro] of [['alertas', alerta], ['recomendaciones', recomendacion]] as const) {
      await page.route(rutaDeLista(lista), (route) =>
        route.fulfill({ contentType: 'application/json; charset=utf-8', body: JSON.stringify({ status: 'success', code: '200', message: 'Listo.', data: [{ ...registro, ...larga }] }) }),
      );
    }
    await sinServicioDeVideo(page);
    await app.open();
    for (const tab of ['Alertas', 'Recomendaciones'] as const) {
      await openTab(page, tab);
      await page.getByRole('button', { name: larga.titulo }).first().click();
      await transicionTerminada(page);
      await expect(page.getByRole('heading', { level: 2, name: larga.titulo })).toBeVisible();
      await esperarQuieto(page);
      if (tab === 'Alertas') {
        // The open header's title lies below the alert's picture, not over it.
        const encabezado = page.getByRole('banner');
        const [titulo, dibujo] = await Promise.all([encabezado.getByText(larga.titulo).boundingBox(), encabezado.locator('img').boundingBox()]);
        if (titulo === null || dibujo === null) throw new Error('The alert’s header shows no title or no picture');
        expect(titulo.y, 'the top of the title under the alert’s picture').toBeGreaterThanOrEqual(dibujo.y + dibujo.height - 1);
      }
      await auditarPantalla(page, `the detail from ${tab}`);
      // The alert's bar, collapsed over the text, is the amber over white all through: nothing shows
      // beneath it. A recommendation's header is see-through by design.
      if (tab === 'Alertas') {
        await page.getByRole('region', { name: 'Detalle de la alerta' }).evaluate((region) => region.scrollTo(0, 400));
        const barra = page.getByRole('banner');
        await expect.poll(async () => (await barra.boundingBox())?.height).toBe(56);
        await esperarQuieto(page);
        expect(await parteDelColor(page, barra, '#fbbc5d', await barra.locator('p, button').all()), 'the alert’s collapsed bar').toBeGreaterThan(0.99);
      }
      await page.goBack();
      await transicionTerminada(page);
    }
  });
});

test.describe('every screen whole at 360 by 740, with the location granted', () => {
  test.use({ geolocation: POSICION_PRUEBA, permissions: ['geolocation'] });

  test.beforeEach(async ({ page }) => {
    await serveStreetMap(page);
  });

  test('the survey: its introduction, its badges, each kind of question of group 1 and the badge earned', async ({ app, page }) => {
    test.setTimeout(120_000);
    const citizen = newCitizen('Lucía', 'Zambrano', '0991234567');
    const token = await signInAs(app, citizen);
    const dos = await surveyAnswers(app.apiUrl, token, 3, citizen.email);
    await app.open();
    await page.getByRole('button', { name: 'PARTICIPA EN LA ENCUESTA DE PERCEPCIÓN DE RIESGOS' }).click();
    await expect(page.getByRole('heading', { name: 'ENCUESTA PERCEPCIÓN DE RIESGOS' })).toBeVisible();
    await auditarPantalla(page, 'the survey’s introduction');
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await expect(page.getByRole('heading', { name: 'INSIGNIAS' })).toBeVisible();
    await auditarPantalla(page, 'the badges, none earned');
    await page.getByRole('button', { name: '¡POR ELLAS!' }).click();
    await page.getByRole('button', { name: 'INICIAR AHORA' }).click();
    await cerrarInformacion(page);
    await expect(page.getByRole('textbox', { name: 'Escriba la dirección en la que usted vive:' })).not.toHaveValue('');
    await auditarPantalla(page, 'P1, the address on the map');
    for (const paso of ['P2', 'P3', 'P4', 'P5', 'P6']) {
      await page.getByRole('button', { name: 'SIGUIENTE' }).click();
      await expect(page.getByRole('button', { name: paso })).toHaveAttribute('aria-current', 'step');
      if (paso === 'P2') {
        // The slider moved, then touched and let go: what stays on screen once the finger leaves it.
        const deslizador = page.getByRole('slider', { name: '¿Cuál es su edad?' });
        await deslizador.focus();
        for (let tecla = 0; tecla < 3; tecla += 1) await page.keyboard.press('ArrowRight');
        await expect(deslizador).toHaveAttribute('aria-valuetext', '3');
        const caja = await deslizador.boundingBox();
        if (caja === null) throw new Error('The slider is not laid out');
        await page.touchscreen.tap(caja.x + caja.width / 2, caja.y + caja.height / 2);
        await deslizador.blur();
      }
      await auditarPantalla(page, `question ${paso} of group 1`);
      if (paso === 'P3') await page.getByText('Mujer', { exact: true }).click();
      if (paso === 'P4') await page.getByRole('textbox', { name: 'Repuesta:' }).fill('4');
      if (paso === 'P5') {
        const pregunta = page.getByRole('group', { name: '¿Hace cuánto tiempo vive en su barrio?' });
        await pregunta.getByRole('textbox', { name: 'año/(s)' }).fill('12');
        await pregunta.getByRole('textbox', { name: 'mes/(es)' }).fill('3');
      }
    }
    await page.getByRole('textbox', { name: 'Repuesta:' }).fill('Ñato Ávila');
    await page.getByRole('button', { name: 'COMPLETAR' }).click();
    await expect(page.getByRole('heading', { name: /OBTUVISTE LA INSIGNEA/ })).toBeVisible();
    await auditarPantalla(page, 'the badge earned');

    // Three badges earned, as a citizen who comes back sees the overview.
    await app.storePreferencesBeforeStart({ encuestaPercepcionCiudadano: JSON.stringify(dos) });
    await page.reload();
    await page.getByRole('button', { name: 'PARTICIPA EN LA ENCUESTA DE PERCEPCIÓN DE RIESGOS' }).click();
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await expect(page.getByRole('img', { name: 'Insignia obtenida' }).first()).toBeVisible();
    await auditarPantalla(page, 'the badges, three earned');
    // Each earned tick stands clear of its badge's picture, whatever the caption's width.
    for (const insignia of ['DATOS DEL ENTREVISTADO', 'EVENTOS VIVIDOS', 'VIVIENDA']) {
      const celda = page.getByRole('group', { name: insignia, exact: true });
      const [marca, dibujo] = await Promise.all([celda.getByRole('img', { name: 'Insignia obtenida' }).boundingBox(), celda.locator('img').first().boundingBox()]);
      if (marca === null || dibujo === null) throw new Error(`${insignia} shows no tick or no picture`);
      const cruzan = marca.x < dibujo.x + dibujo.width && dibujo.x < marca.x + marca.width && marca.y < dibujo.y + dibujo.height && dibujo.y < marca.y + marca.height;
      expect(cruzan, `the tick over the picture of ${insignia}`).toBe(false);
    }

    // Group 4 on to its last question, whose "Otros" asks for the other medium in a free-text field.
    await page.getByRole('button', { name: '¡POR ELLAS!' }).click();
    await auditarPantalla(page, 'a group’s introduction');
    await page.getByRole('button', { name: 'SEGUIR' }).click();
    await page.getByRole('radio', { name: 'Poco' }).check();
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await page.getByRole('radio', { name: 'Sí, me gustaría recibir información' }).check();
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    const meses = page.getByRole('slider', { name: '¿Hace cuántos meses participó por última vez en un simulacro de evacuación?' });
    await meses.focus();
    await page.keyboard.press('ArrowRight');
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await page.getByRole('checkbox', { name: 'Otros' }).check();
    await auditarPantalla(page, 'several options with "Otros" chosen');
    const otro = page.getByRole('textbox', { name: '¿Cúal es el otro medio?' });
    await expect(otro).toHaveCSS('border-bottom-style', 'solid');
    await otro.fill('Ñato Ávila');
    await auditarPantalla(page, 'the other medium written');
  });

  test('the plan: its dashboard, a group’s information, the map step, the threats and an effect', async ({ app, page }) => {
    test.setTimeout(120_000);
    await signInAs(app, newCitizen('Rosa', 'Mendoza', '0987654321'));
    await app.open();
    await page.getByRole('button', { name: 'PLAN FAMILIAR', exact: true }).click();
    // The question comes once the plan's code has arrived: the audit waits for its answers' entrance.
    await expect(page.getByRole('button', { name: 'NO' })).toBeVisible();
    await auditarPantalla(page, 'the plan’s question on entry');
    await page.getByRole('button', { name: 'NO' }).click();
    await expect(page.getByRole('heading', { name: 'Plan Familiar de Emergencias' })).toBeVisible();
    await auditarPantalla(page, 'the plan’s dashboard');
    await page.getByRole('button', { name: 'Elaborar Plan' }).click();
    await auditarPantalla(page, 'group 1’s information');
    await page.getByRole('button', { name: 'INICIAR AHORA' }).click();
    await expect(page.getByRole('heading', { name: 'DATOS DE LA FAMILIA' })).toBeVisible();
    await auditarPantalla(page, 'group 1, the map step');
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await page.getByRole('textbox', { name: 'Apellidos de la familia **', exact: true }).fill('Ávila Ñato');
    await auditarPantalla(page, 'group 1, the open questions');
    await page.getByRole('button', { name: 'COMPLETAR' }).click();
    await expect(page.getByRole('heading', { name: 'RECONOCIENDO LAS AMENAZAS' })).toBeVisible();
    await page.getByRole('button', { name: 'SEGUIR' }).click();
    await expect(page.getByRole('heading', { name: 'AMENAZAS Y SUS EFECTOS' })).toBeVisible();
    await auditarPantalla(page, 'the threats');
    await page.getByRole('button', { name: 'Sismo' }).click();
    await page.getByRole('textbox', { name: 'Describa el Efecto' }).fill('Ávila: se caen las paredes');
    await auditarPantalla(page, 'a threat’s effect');
    await page.getByRole('button', { name: 'GUARDAR MI REPUESTA' }).click();
    await expect(page.getByRole('img', { name: 'Efecto descrito: Sismo' })).toBeVisible();
    await auditarPantalla(page, 'the threats, one described');
  });

  test('the plan’s house, contacts, members and pets', async ({ app, page }) => {
    test.setTimeout(120_000);
    const citizen = newCitizen('Lucía', 'Zambrano', '0985556677');
    const token = await signInAs(app, citizen);
    await storePlanAnswersBeforeStart(app, token, citizen.email, 2);
    await app.open();
    await elaborarPlan(page);
    await page.getByRole('button', { name: 'SEGUIR' }).click();
    await cerrarInformacion(page);
    await auditarPantalla(page, 'a house vulnerability');
    for (let paso = 0; paso < 3; paso += 1) await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await page.getByRole('button', { name: 'COMPLETAR' }).click();
    await expect(page.getByRole('heading', { name: 'CONTACTOS DE EMERGENCIA' })).toBeVisible();
    await page.getByRole('button', { name: 'SEGUIR' }).click();
    await page.getByRole('textbox', { name: 'Contacto fuera del hogar' }).fill('Ñato Ávila');
    await auditarPantalla(page, 'the emergency contacts');
    await page.getByRole('textbox', { name: 'Teléfono del contacto' }).pressSequentially('0991234567');
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await expect(page.getByRole('heading', { name: 'INTEGRANTES DE LA FAMILIA' })).toBeVisible();
    await page.getByRole('button', { name: 'SEGUIR' }).click();
    await auditarPantalla(page, 'the number of members');
    await page.getByRole('textbox', { name: 'Número de integrantes' }).fill('1');
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await cerrarInformacion(page);
    await page.getByRole('textbox', { name: 'Nombres completos **' }).fill('Ávila Ñato');
    await auditarPantalla(page, 'a member of the family');
    await page.getByRole('textbox', { name: 'Parentesco **' }).fill('Jefa del hogar');
    await page.getByRole('textbox', { name: 'Edad **' }).fill('41');
    await page.getByRole('button', { name: 'COMPLETAR' }).click();
    await expect(page.getByRole('heading', { name: 'MASCOTAS DEL HOGAR' })).toBeVisible();
    await auditarPantalla(page, 'the pets’ information');
    await page.getByRole('button', { name: 'SEGUIR' }).click();
    await auditarPantalla(page, 'the pets');
  });

  test('the backpack', async ({ app, page }) => {
    await sinServicioDeVideo(page);
    // The categories' colours are drawn at random each time: one fixed draw gives a colour that can be read back.
    await page.addInitScript(() => {
      Math.random = () => 0.02;
    });
    await signInAs(app, newCitizen('Rosa', 'Mendoza', '0987654321'));
    await app.open();
    await page.getByRole('button', { name: 'MOCHILA PARA EMERGENCIAS' }).click();
    await expect(page.getByRole('heading', { name: 'MOCHILA DE EMERGENCIA' })).toBeVisible();
    await auditarPantalla(page, 'the backpack');
  });

  test('the report form with a photo, and the report sent', async ({ app, page }) => {
    await signInAs(app, newCitizen('Lucía', 'Andrade', '0991234567'));
    await app.open();
    await page.getByRole('button', { name: 'REPORTA ALGÚN EVENTO EN TU ZONA' }).click();
    await expect(page.getByRole('heading', { name: 'REPORTAR EVENTO EN MI ZONA' })).toBeVisible();
    await auditarPantalla(page, 'the empty report form');
    await page.getByRole('button', { name: 'Ubicar' }).click();
    await expect(page.getByRole('heading', { name: 'ESTABLECER UBICACIÓN' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.__ampariaE2E?.estadoUbicacion().direccion)).not.toBe('');
    await auditarPantalla(page, 'the location picker');
    await page.getByRole('button', { name: 'ACEPTAR' }).click();
    await page.getByRole('combobox', { name: 'Asunto' }).selectOption('Árbol caído');
    await page.getByRole('textbox', { name: 'Detalles del reporte' }).fill('Ávila y Ñato: un árbol cayó sobre la vía');
    await page.getByRole('button', { name: 'Adjuntar foto' }).click();
    const dialogo = page.getByRole('dialog', { name: 'SELECCIONAR UNA FOTO' });
    await auditarPantalla(page, 'the photo dialog');
    const chooser = page.waitForEvent('filechooser');
    await dialogo.getByRole('button', { name: 'Desde Galería' }).click();
    await (await chooser).setFiles('e2e/fixtures/foto_paisaje_exif6.jpg');
    await expect(page.getByRole('img', { name: 'Foto adjunta' })).toBeVisible();
    await auditarPantalla(page, 'the report form with a photo');
    await page.getByRole('button', { name: 'ENVIAR REPORTE AL GAD COSTAVELLA' }).click();
    await expect(page.getByRole('main', { name: 'Reporte enviado' })).toBeVisible();
    await auditarPantalla(page, 'the report sent');
  });
});
