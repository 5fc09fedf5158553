/*
 * Runs the publish command in-process against a test server's own repositories, then reads the
 * public lists over HTTP to see what was really stored. Successful cases compare the printed
 * record with the listed one; refused cases also check that both lists stay empty. The last group
 * covers the push message output and its size limit.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { envelopeOf } from '../test_support/api_requests';
import { startTestServer, type TestServer } from '../test_support/test_server';
import { ErrorDeUso, publicar } from './publicar_comando';

let server: TestServer;
// A new server for each test keeps the lists empty at the start, which the exact list comparisons
// rely on.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

/**
 * Months count from zero, so this is 2 March 2026, 09:30:15 local time, the text expected as
 * creation and modification date.
 */
const AHORA = new Date(2026, 2, 2, 9, 30, 15);
/**
 * Goes through the same repositories the server reads from, so a published record is visible to
 * the next request without a restart.
 */
const run = (...argv: string[]) =>
  JSON.parse(publicar(argv, server.app.repositories, AHORA, 'http://127.0.0.1:9697')) as Record<string, unknown>;
const list = async (operation: string) =>
  envelopeOf(await server.app.inject({ method: 'GET', url: `/apis/alertas_recomendaciones/${operation}?page=1` })).data;

describe('publicar', () => {
  it('publishes an alert that the list then gives first, exactly as printed', async () => {
    // The event date is given without seconds and the icon as a path of the back-end; the record
    // must come back with ":00" added and the icon as a full address.
    const alerta = run(
      'alerta',
      '--titulo', 'Alerta naranja por lluvias en Río Claro',
      '--descripcion', 'Prepárate para evacuar.',
      '--tipo', 'Inundación',
      '--fecha-evento', '2026-03-03 06:00',
      '--icono', '/public/iconos/inundacion.png',
    );
    expect(alerta).toMatchObject({
      titulo: 'Alerta naranja por lluvias en Río Claro',
      fecha_evento: '2026-03-03 06:00:00',
      fecha_creacion: '2026-03-02 09:30:15',
      fecha_modificacion: '2026-03-02 09:30:15',
      icon_image: 'http://127.0.0.1:9697/public/iconos/inundacion.png',
      tipo: 'Inundación',
    });
    expect(await list('get_all_alertas.php')).toEqual([alerta]);
  });

  it('publishes a recommendation with its hazard, pictures and videos in order', async () => {
    // The hazard is typed in lower case and still has to match "Tsunami", whose id is 3. The two
    // pictures mix an own path with an outside address, and their order must survive.
    const recomendacion = run(
      'recomendacion',
      '--amenaza', 'tsunami',
      '--titulo', 'Conoce tu ruta de evacuación',
      '--descripcion', 'Recórrela con tu familia.',
      '--tipo', 'Antes del evento',
      '--imagen', '/public/ilustraciones/ruta_evacuacion_tsunami.png',
      '--imagen', 'https://fotos.costavella.example/ruta.png',
      '--video', 'https://youtu.be/Tsun4miRuta',
    );
    expect(recomendacion).toMatchObject({
      id_amenazas: 3,
      titulo_amenazas: 'Tsunami',
      icon_image: null,
      imagenes: [
        'http://127.0.0.1:9697/public/ilustraciones/ruta_evacuacion_tsunami.png',
        'https://fotos.costavella.example/ruta.png',
      ],
      videos: ['https://youtu.be/Tsun4miRuta'],
    });
    expect(await list('get_all_recomendaciones.php')).toEqual([recomendacion]);
  });

  const BASE = ['--titulo', 'Título', '--descripcion', 'Texto', '--tipo', 'Sismo'];
  // Each row gives a name, the arguments and a fragment of the expected message. Where a row
  // starts from BASE, the required texts are already valid, so the refusal can only come from what
  // the row adds or leaves out.
  it.each([
    ['nothing to publish', [], 'Indica qué publicar'],
    ['an unknown kind', ['aviso', ...BASE], 'Indica qué publicar'],
    ['a missing title', ['alerta', '--descripcion', 'Texto', '--tipo', 'Sismo'], 'Falta --titulo.'],
    ['a blank type', ['alerta', '--titulo', 'T', '--descripcion', 'D', '--tipo', '  '], 'Falta --tipo.'],
    ['an unknown option', ['alerta', ...BASE, '--urgente'], 'Argumentos no válidos'],
    ['a badly written date', ['alerta', ...BASE, '--fecha-evento', '3/3/2026'], '--fecha-evento debe tener'],
    ['a missing own picture', ['alerta', ...BASE, '--icono', '/public/iconos/volcan.png'], 'no existe la imagen'],
    ['a picture outside the folder', ['alerta', ...BASE, '--icono', '/public/../../package.json'], 'no existe la imagen'],
    ['a picture that is no web address', ['alerta', ...BASE, '--icono', 'icono.png'], 'no es una dirección web'],
    ['a javascript address', ['alerta', ...BASE, '--icono', 'javascript:alert(1)'], 'debe empezar con https://'],
    ['media on an alert', ['alerta', ...BASE, '--video', 'https://youtu.be/Tsun4miRuta'], 'Una alerta no lleva'],
    ['an unknown hazard', ['recomendacion', ...BASE, '--amenaza', 'Volcán'], '--amenaza no es ninguna de: 1 (Sismo)'],
    ['a video elsewhere', ['recomendacion', ...BASE, '--amenaza', '1', '--video', 'https://videos.example/x'], 'enlace de YouTube'],
  ])('refuses %s and publishes nothing', async (_case, argv, mensaje) => {
    // The command runs twice because each assertion checks one thing: first the error's class,
    // which decides whether the usage is shown, then its text.
    expect(() => run(...argv)).toThrowError(ErrorDeUso);
    expect(() => run(...argv)).toThrowError(mensaje);
    expect(await list('get_all_alertas.php')).toEqual([]);
    expect(await list('get_all_recomendaciones.php')).toEqual([]);
  });
});

describe('publicar --mensaje-push', () => {
  it('prints the push message of what it published, with no token or topic', async () => {
    const salida = run('alerta', '--titulo', 'Sismo fuerte', '--descripcion', 'Aléjate de las ventanas.', '--tipo', 'Sismo', '--mensaje-push');
    // The id is handed out by the database, so it is read back from the list and compared as a
    // string, the form it takes in the push data.
    const [alerta] = (await list('get_all_alertas.php')) as Array<{ id_alertas: number }>;
    expect(Object.keys(salida)).toEqual(['message']);
    expect(salida.message).toMatchObject({
      notification: { title: 'Sismo fuerte', body: 'Aléjate de las ventanas.' },
      data: { alerta: 'true', id_alertas: String(alerta?.id_alertas), titulo: 'Sismo fuerte' },
      android: { priority: 'high', notification: { channel_id: 'notificacion_alertas', sound: 'notification_alert' } },
    });
    // The message must not name a recipient, since choosing one is left to the push tool.
    expect(JSON.stringify(salida)).not.toMatch(/"(token|topic|condition)"/);
  });

  it.each([
    ['alerta', []],
    ['recomendacion', ['--amenaza', 'Sismo']],
  ])('refuses a %s whose message FCM would refuse, and keeps nothing', async (clase, extra) => {
    // Under the description's own limit, but well over FCM's: it travels twice, as body and as data.
    const descripcion = 'Ñ'.repeat(1_100);
    // Each "Ñ" takes two bytes in UTF-8, so the description is 2,200 bytes and its two copies make
    // 4,400, already over 4,096 before anything else is counted. In characters it is only 1,100,
    // well within the 5,000 allowed.
    const argv = [clase, '--titulo', 'Largo', '--descripcion', descripcion, '--tipo', 'Sismo', ...extra, '--mensaje-push'];
    expect(() => run(...argv)).toThrowError(/El mensaje push ocuparía \d+ bytes y FCM admite hasta 4096/);
    expect(await list('get_all_alertas.php')).toEqual([]);
    expect(await list('get_all_recomendaciones.php')).toEqual([]);
    // The same arguments without the flag must publish, which proves that only the push message's
    // size caused the refusal.
    const sinMensaje = argv.filter((argumento) => argumento !== '--mensaje-push');
    expect(run(...sinMensaje)).toMatchObject({ descripcion });
  });
});
