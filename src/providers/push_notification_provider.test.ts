/*
 * Drives the push handlers end to end: a fake push service delivers a message into a started test
 * app, and the test then reads what the citizen would notice. A table of cases crosses the way a
 * message arrives with readable and unreadable data, and runs each case with the lists loaded and
 * not loaded. Effects are read from the snackbar and navigation spies, the fake audio and the
 * shared blocs. The app must be started before a message is delivered, and pending promises
 * flushed before the table's results are checked. Three further tests cover default texts, the
 * selected alert and a failing alarm.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { datosPush } from '../../common/datos_push';
import { AlertasBloc } from '../blocs/alertas_bloc/alertas.bloc';
import { RecomendacionesBloc } from '../blocs/alertas_bloc/recomendaciones.bloc';
import { DashBoardBloc } from '../blocs/dashboardBloc/dashboard.bloc';
import { Alertas } from '../models/alertas_models/alertas.model';
import { Recomendaciones } from '../models/alertas_models/recomendaciones.model';
import { FakePushMessaging } from '../platform/push_messaging/push_messaging.fake';
import type { PushMessage } from '../platform/push_messaging/push_messaging.port';
import { NavigationService } from '../routes/navigation_service';
import type { SnackbarRequest } from '../routes/snackbar/snackbar_queue';
import { startTestApp } from '../test_support/start_test_app';

const ALERTA = datosPush('alerta', {
  id_alertas: 41,
  titulo: 'Alerta roja por tsunami',
  descripcion: 'Evacúa hacia las zonas altas.',
  fecha_evento: '2026-03-02 10:00:00',
  fecha_creacion: '2026-03-02 09:40:00',
  fecha_modificacion: '2026-03-02 09:40:00',
  icon_image: null,
  tipo: 'Tsunami',
});
const RECOMENDACION = datosPush('recomendacion', {
  id_recomendaciones: 17,
  id_amenazas: 2,
  titulo: 'Asegura tus muebles',
  descripcion: 'Fija los muebles altos a la pared.',
  fecha_evento: null,
  fecha_creacion: '2026-03-01 08:00:00',
  fecha_modificacion: '2026-03-01 08:00:00',
  titulo_amenazas: 'Sismo',
  icon_image: null,
  tipo: 'Antes del evento',
  imagenes: ['https://fotos.costavella.example/muebles.png'],
  videos: [],
});
const NOTIFICACION = { title: 'Alerta', body: 'Lee la alerta' };

/**
 * Rest destructuring removes the key itself, so the foreground handler's `in` check finds nothing
 * and returns quietly, while the opened path parses an empty string and throws.
 */
const { alerta: _alerta, ...ALERTA_SIN_CLASE } = ALERTA;
/**
 * Each unreadable variant breaks one field of a good record. With a bad id the "alerta" field
 * still parses, so the handler knows the kind of record before it fails; with "sí", which is not
 * JSON, it fails before knowing.
 */
const DATOS = {
  alerta: ALERTA,
  recomendación: RECOMENDACION,
  'sin "alerta"': ALERTA_SIN_CLASE,
  '"alerta" "sí"': { ...ALERTA, alerta: 'sí' },
  'alerta de id ilegible': { ...ALERTA, id_alertas: '4l' },
  'recomendación de id ilegible': { ...RECOMENDACION, id_recomendaciones: 'diecisiete' },
};
type Datos = keyof typeof DATOS;

interface Caso {
  via: 'foreground' | 'opened';
  datos: Datos;
  /** Whether the message carries its notification's texts. */
  notificacion: boolean;
  /**
   * True just for foreground messages that carry a notification, even when their data cannot be
   * read: the snackbar is shown before the data is parsed.
   */
  snackbar: boolean;
  alarma: boolean;
  /** The tab switched to, if any. */
  tab: number | null;
  /** The alert whose detail opens, if any. */
  detalle: number | null;
  /** The list that takes the record first, when both lists are loaded. */
  lista: 'alertas' | 'recomendaciones' | null;
}

/**
 * An alert with an unreadable id shows how far each path gets before failing. In the foreground
 * the alarm has already started when adding the record throws, so `alarma` is true while `detalle`
 * and `lista` are null. When opened, the tab switch sits in a `finally`, so tab 2 is still
 * selected although no detail opens.
 */
const CASOS: Caso[] = [
  { via: 'foreground', datos: 'alerta', notificacion: true, snackbar: true, alarma: true, tab: null, detalle: 41, lista: 'alertas' },
  { via: 'foreground', datos: 'recomendación', notificacion: true, snackbar: true, alarma: false, tab: null, detalle: null, lista: 'recomendaciones' },
  { via: 'foreground', datos: 'sin "alerta"', notificacion: true, snackbar: true, alarma: false, tab: null, detalle: null, lista: null },
  { via: 'foreground', datos: '"alerta" "sí"', notificacion: true, snackbar: true, alarma: false, tab: null, detalle: null, lista: null },
  { via: 'foreground', datos: 'alerta de id ilegible', notificacion: true, snackbar: true, alarma: true, tab: null, detalle: null, lista: null },
  { via: 'foreground', datos: 'alerta', notificacion: false, snackbar: false, alarma: false, tab: null, detalle: null, lista: null },
  { via: 'opened', datos: 'alerta', notificacion: true, snackbar: false, alarma: false, tab: 2, detalle: 41, lista: 'alertas' },
  { via: 'opened', datos: 'alerta', notificacion: false, snackbar: false, alarma: false, tab: 2, detalle: 41, lista: 'alertas' },
  { via: 'opened', datos: 'recomendación', notificacion: true, snackbar: false, alarma: false, tab: 1, detalle: null, lista: 'recomendaciones' },
  { via: 'opened', datos: 'sin "alerta"', notificacion: true, snackbar: false, alarma: false, tab: null, detalle: null, lista: null },
  { via: 'opened', datos: '"alerta" "sí"', notificacion: true, snackbar: false, alarma: false, tab: null, detalle: null, lista: null },
  { via: 'opened', datos: 'alerta de id ilegible', notificacion: true, snackbar: false, alarma: false, tab: 2, detalle: null, lista: null },
  { via: 'opened', datos: 'recomendación de id ilegible', notificacion: true, snackbar: false, alarma: false, tab: 1, detalle: null, lista: null },
];

/**
 * Ids 3 and 5 differ from the pushed 41 and 17, so the resulting order shows whether the new
 * record went in front of the loaded one.
 */
const ALERTA_CARGADA = new Alertas({ idAlertas: 3, titulo: 'Lluvias fuertes' });
const RECOMENDACION_CARGADA = new Recomendaciones({ idRecomendaciones: 5, titulo: 'Kit de emergencia' });

async function start() {
  const pushMessaging = new FakePushMessaging();
  const { fakes } = await startTestApp({ pushMessaging });
  const notices: SnackbarRequest[] = [];
  vi.spyOn(NavigationService.instance, 'showSnackbar').mockImplementation((notice) => notices.push(notice));
  // Resolves at once without navigating; the recorded arguments are what the tests examine.
  const opened = vi.spyOn(NavigationService.instance, 'pushNamed').mockResolvedValue(undefined);
  const deliver = (via: Caso['via'], message: PushMessage) =>
    via === 'foreground' ? pushMessaging.deliverForeground(message) : pushMessaging.deliverOpened(message);
  return { pushMessaging, fakes, notices, opened, deliver };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so rejections caught inside the
 * handlers have settled before the assertions run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the push handlers', () => {
  // The 13 cases, each with both values of `cargadas`, make 26 tests.
  it.each(CASOS.flatMap((caso) => [true, false].map((cargadas) => ({ ...caso, cargadas }))))(
    '$via, $datos, notification $notificacion, lists loaded $cargadas',
    async ({ via, datos, notificacion, snackbar, alarma, tab, detalle, lista, cargadas }) => {
      const { fakes, notices, opened, deliver } = await start();
      if (cargadas) {
        AlertasBloc.instance().onAlertasSC([ALERTA_CARGADA]);
        RecomendacionesBloc.instance().onRecomendacionSC([RECOMENDACION_CARGADA]);
      }
      // Without a notification the key is left out, which is what makes the foreground handler
      // drop the message. The data is copied so that runs sharing a constant cannot affect each
      // other.
      deliver(via, { ...(notificacion ? { notification: NOTIFICACION } : {}), data: { ...DATOS[datos] } });
      await flush();

      expect(notices.map(({ titulo, mensaje, durationMs }) => [titulo, mensaje, durationMs])).toEqual(
        snackbar ? [['Alerta', 'Lee la alerta', 5_000]] : [],
      );
      expect(fakes.audio.played).toEqual(alarma ? ['sounds/notification_alert.mp3'] : []);
      // An index that was not set becomes null, to match the table's "no switch".
      expect(DashBoardBloc.instance().getSelectedIndex ?? null).toBe(tab);
      expect(opened.mock.calls.map(([name, alerta]) => [name, (alerta as Alertas).idAlertas])).toEqual(
        detalle === null ? [] : [['/detalleAlertaPage', detalle]],
      );
      const alertas = AlertasBloc.instance().getAlertasSC;
      const recomendaciones = RecomendacionesBloc.instance().getRecomendacionSC;
      if (!cargadas) {
        // A push does not start a list of its own: both stay null, even for a readable record,
        // until a load fills them.
        expect([alertas, recomendaciones]).toEqual([null, null]);
        return;
      }
      // The pushed alert comes first and is flagged `nueva`; the one loaded earlier is not.
      expect(alertas?.map((alerta) => [alerta.idAlertas, alerta.nueva])).toEqual(
        lista === 'alertas' ? [[41, true], [3, false]] : [[3, false]],
      );
      expect(recomendaciones?.map((recomendacion) => recomendacion.idRecomendaciones)).toEqual(
        lista === 'recomendaciones' ? [17, 5] : [5],
      );
    },
  );

  it('titles a foreground notification without texts "Nueva Notificacion emitida", with an empty text', async () => {
    const { notices, pushMessaging } = await start();
    // An empty notification object still counts as a notification, unlike an absent one, so the
    // message is shown with the fallback title instead of being dropped. No flush is needed
    // because the snackbar is requested synchronously.
    pushMessaging.deliverForeground({ notification: {}, data: { ...RECOMENDACION } });
    expect(notices.map(({ titulo, mensaje }) => [titulo, mensaje])).toEqual([['Nueva Notificacion emitida', '']]);
  });

  it('makes the pushed alert the selected one, also with the list never loaded', async () => {
    const { pushMessaging } = await start();
    // `start` loads no list, so the selection has to come from the pushed record itself; the
    // detail page is handed this same selection.
    pushMessaging.deliverOpened({ data: { ...ALERTA } });
    expect(AlertasBloc.instance().getAlertaSeleccionada).toMatchObject({ idAlertas: 41, titulo: 'Alerta roja por tsunami' });
  });

  it('sounds two alarms for two alerts, and goes on when the alarm cannot play', async () => {
    const { fakes, pushMessaging, opened } = await start();
    // The fake still records each attempt when it fails, so `played` counts two. The handler does
    // not wait for the sound and catches its rejection separately, which lets both details open.
    fakes.audio.failure = new Error('no sound');
    pushMessaging.deliverForeground({ notification: NOTIFICACION, data: { ...ALERTA } });
    pushMessaging.deliverForeground({ notification: NOTIFICACION, data: { ...ALERTA } });
    await flush();
    expect(fakes.audio.played).toHaveLength(2);
    expect(opened).toHaveBeenCalledTimes(2);
  });
});
