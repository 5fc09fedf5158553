import { performance } from 'node:perf_hooks';
import type { FastifyInstance } from 'fastify';
import { type PreguntaCuestionario, planRespondido } from '../server/src/test_support/plan_respondido';
import { startTestServer } from '../server/src/test_support/test_server';
import { publicarAlertasDePrueba } from './lib/bench_alerts';
import { atMost, type BenchReport } from './lib/report';
import { median, percentile } from './lib/summaries';

const FIRST_PDF = 'Plan report PDF, ten members, first download';
const UNDER_LOAD = 'Alert list while 5 plan PDFs are drawn';
const ROUNDS = 40;
const BATCHES = 12;
const AT_ONCE = 5;
const REPORTE = '/models/plan_familiar_model/reporte_plan_familiar.php';
const ALERTAS = '/apis/alertas_recomendaciones/get_all_alertas.php?page=1';
const CREADO = '2026-03-02T15:00:00Z';

type Registro = Record<string, unknown>;

/** Every answer at its longest, with accents, as a family that fills every field would. */
function alLimite(pregunta: PreguntaCuestionario): string | undefined {
  if (Array.isArray(pregunta.opciones) && pregunta.opciones.length > 1) return 'Sala,Cocina,Dormitorio,Baño,Patio,Escaleras';
  if (typeof pregunta.opcion === 'string') return 'El agua entraría por la puerta del patio, ñandú. '.repeat(5).slice(0, 250);
  const maximo = pregunta.maximo_entrada_texto;
  return typeof maximo === 'number' ? 'Ñusta Quiñónez Ávila, camión '.repeat(10).slice(0, maximo) : undefined;
}

interface Familia {
  email: string;
  token: string;
  usuarioId: number;
}

/** A citizen with a session, as a signed-in phone would be. */
function familia(app: FastifyInstance, n: number): Familia {
  const email = `familia.bench.${n}@example.com`;
  const token = String.fromCharCode(97 + (n % 26)).repeat(42) + String(n % 10);
  const usuario = app.repositories.usuarios.crear({ email, nombres: 'Familia', apellidos: `Bench ${n}`, telefono: '0990000000' }, CREADO);
  app.repositories.tokensSesion.guardar(app.huellas.de('token', token), usuario.id, CREADO);
  return { email, token, usuarioId: usuario.id };
}

/** A new plan for the family, so that its report has never been drawn. */
function planNuevo(app: FastifyInstance, quien: Familia, respuestas: string): void {
  const encuesta = app.repositories.encuestasPlanFamiliar.vigente();
  if (encuesta === null) throw new Error('No questionnaire was seeded');
  app.repositories.planesFamiliares.inactivar(quien.usuarioId, CREADO);
  app.repositories.planesFamiliares.crear({ usuario_id: quien.usuarioId, encuesta_id: encuesta.id, respuestas, fecha_creacion: CREADO });
}

/**
 * The plan report over loopback, from the request to the last byte: a full ten-member plan's first
 * download (a new plan each round, the health check as the floor), and the alert list's p99 while
 * five of the largest plans the app accepts are drawn at once (the idle list as the floor).
 */
export async function measureReportePlan(report: BenchReport): Promise<void> {
  const server = await startTestServer();
  try {
    const { app } = server;
    publicarAlertasDePrueba(app.repositories, 50, app.now());
    const grupos = JSON.parse(app.repositories.encuestasPlanFamiliar.vigente()?.grupos ?? '[]') as Registro[];
    const diezIntegrantes = JSON.stringify(planRespondido(grupos, { respuesta: alLimite, integrantes: 10, mascotas: 3 }));
    const elMayor = JSON.stringify(planRespondido(grupos, { respuesta: alLimite, integrantes: 99, mascotas: 99 }));
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    const tiempo = async (address: string, headers: Record<string, string> = {}) => {
      const start = performance.now();
      const answer = await fetch(address, { headers });
      const body = new Uint8Array(await answer.arrayBuffer());
      if (answer.status !== 200 || body.length === 0) throw new Error(`${answer.status} from ${address.split('?')[0]}`);
      return performance.now() - start;
    };
    const descargar = (quien: Familia) => tiempo(`${base}${REPORTE}?email_usuario=${encodeURIComponent(quien.email)}`, { Authorization: `Bearer ${quien.token}` });

    // One download before counting: the first report also starts the drawing threads.
    const sola = familia(app, 0);
    planNuevo(app, sola, diezIntegrantes);
    await descargar(sola);
    const pdf: number[] = [];
    const health: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      planNuevo(app, sola, diezIntegrantes);
      pdf.push(await descargar(sola));
      health.push(await tiempo(`${base}/health`));
    }
    const p95 = percentile(pdf, 95);
    report.add({ measurement: FIRST_PDF, name: 'p50', unit: 'ms', value: median(pdf), baseline: { name: '/health', value: median(health) } });
    report.add({ measurement: FIRST_PDF, name: 'p95', unit: 'ms', value: p95, baseline: { name: '/health', value: percentile(health, 95) }, target: atMost(p95, 300, '≤ 300 ms') });

    const familias = Array.from({ length: AT_ONCE }, (_, n) => familia(app, n + 1));
    const idle: number[] = [];
    for (let n = 0; n < 400; n += 1) idle.push(await tiempo(`${base}${ALERTAS}`));
    const cargado: number[] = [];
    for (let batch = 0; batch < BATCHES; batch += 1) {
      for (const quien of familias) planNuevo(app, quien, elMayor);
      let dibujando = true;
      const cinco = Promise.all(familias.map(descargar)).finally(() => {
        dibujando = false;
      });
      while (dibujando) cargado.push(await tiempo(`${base}${ALERTAS}`));
      await cinco;
    }
    const p99 = percentile(cargado, 99);
    report.add({ measurement: UNDER_LOAD, name: 'p99', unit: 'ms', value: p99, baseline: { name: 'idle p99', value: percentile(idle, 99) }, target: atMost(p99, 50, '< 50 ms') });
  } finally {
    await server.close();
  }
}
