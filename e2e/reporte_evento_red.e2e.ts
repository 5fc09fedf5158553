/*
 * Opens the app and then runs two requests inside its page, so the browser applies its
 * cross-origin rules to both: a GET for the subject list, then a SOAP POST to the case service.
 * Node reads the request body from disk and hands it in as an argument with the URLs, because the
 * evaluated function cannot see this module's constants.
 */
import fs from 'node:fs';
import { DEFAULT_CASE_NAMESPACE } from '../common/case_service';
import { expect, test } from './support/app_fixture';

const CUERPO_DE_LA_APP = fs.readFileSync('src/blocs/reportes_eventosBloc/fixtures/crea_tramite_prueba.xml', 'utf8');

/**
 * The browser build files reports from the app's own origin: the back-end lists the subjects and
 * the case-service stand-in takes the app's request, CORS preflight included (phones send it natively).
 */
test.describe('event reports over the network', () => {
  test('the app\'s origin reads the subjects and files a case with the request the app writes', async ({ app, page }) => {
    await app.open();
    const resultado = await page.evaluate(
      async ({ apiUrl, caseServiceUrl, cuerpo, soapAction }) => {
        const asuntos = await (await fetch(`${apiUrl}/apis/itemsReporteCostavella111Api/itemsReporteCostavella111.php`)).json();
        // The SOAPAction header alone rules out a simple request, so the browser must get an
        // OPTIONS answer first.
        const respuesta = await fetch(caseServiceUrl, {
          method: 'POST',
          headers: { Accept: 'text/xml', 'Content-Type': 'text/xml;charset="utf-8"', SOAPAction: soapAction },
          body: cuerpo,
        });
        // A reply without the result element leaves numero null, which fails the pattern check
        // below.
        const xml = new DOMParser().parseFromString(await respuesta.text(), 'text/xml');
        return {
          nombres: (asuntos.data as Array<{ nombre_item: string }>).map((asunto) => asunto.nombre_item),
          numero: xml.getElementsByTagName('CreaTramitePruebaResult')[0]?.textContent ?? null,
        };
      },
      {
        apiUrl: app.apiUrl,
        caseServiceUrl: app.caseServiceUrl,
        cuerpo: CUERPO_DE_LA_APP,
        soapAction: `${DEFAULT_CASE_NAMESPACE}CreaTramitePrueba`,
      },
    );
    expect(resultado.nombres).toEqual(expect.arrayContaining(['Inundación', 'Árbol caído']));
    expect(resultado.numero).toMatch(/^GADC-\d{4}-\d{6}$/);
  });
});
