import { performance } from 'node:perf_hooks';
import { startTestServer } from '../server/src/test_support/test_server';
import { atMost, type BenchReport } from './lib/report';
import { median, percentile } from './lib/summaries';

const MEASUREMENT = 'Plan report PDF, ten members';
const ROUNDS = 40;
const EMAIL = 'familia.bench@example.com';
const TOKEN = 'b'.repeat(43);

type Registro = Record<string, unknown>;

/** The seeded questionnaire answered, the members' step copied ten times as the members screen stores them. */
function planConDiezIntegrantes(grupos: Registro[]): string {
  return JSON.stringify(
    grupos.map((grupo) => {
      const preguntas = (grupo.Preguntas as Registro[]).flatMap((pregunta) =>
        grupo.pageIntegrantesFamiliar === true ? Array.from({ length: 10 }, () => structuredClone(pregunta)) : [pregunta],
      );
      preguntas.forEach((pregunta, n) => {
        for (const sub of (pregunta.preguntasSubGrupo as Registro[] | null) ?? []) {
          if (sub.preguntaAbierta === true) sub.resultado = `Respuesta ${n + 1} con acentos: ñandú, camión`;
        }
      });
      return { nombreGrupo: grupo.nombreGrupo, grupoId: grupo.grupoId, insigneaVerificada: true, insigneaAsset: null, idEncuesta: grupo.idEncuesta, preguntas };
    }),
  );
}

/** The citizen's report over loopback, from the request to the last byte; the health check is the floor. */
export async function measureReportePlan(report: BenchReport): Promise<void> {
  const server = await startTestServer();
  try {
    const { app } = server;
    const usuario = app.repositories.usuarios.crear({ email: EMAIL, nombres: 'Familia', apellidos: 'Bench', telefono: '0990000000' }, '2026-03-02T15:00:00Z');
    app.repositories.tokensSesion.guardar(app.huellas.de('token', TOKEN), usuario.id, '2026-03-02T15:00:00Z');
    const encuesta = app.repositories.encuestasPlanFamiliar.vigente();
    if (encuesta === null) throw new Error('No questionnaire was seeded');
    app.repositories.planesFamiliares.crear({ usuario_id: usuario.id, encuesta_id: encuesta.id, respuestas: planConDiezIntegrantes(JSON.parse(encuesta.grupos) as Registro[]), fecha_creacion: '2026-03-02T15:00:00Z' });
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    const url = `${base}/models/plan_familiar_model/reporte_plan_familiar.php?email_usuario=${encodeURIComponent(EMAIL)}`;
    const tiempo = async (address: string, headers: Record<string, string> = {}) => {
      const start = performance.now();
      const answer = await fetch(address, { headers });
      const body = new Uint8Array(await answer.arrayBuffer());
      if (answer.status !== 200 || body.length === 0) throw new Error(`${answer.status} from ${address.split('?')[0]}`);
      return performance.now() - start;
    };
    const pdf: number[] = [];
    const health: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      pdf.push(await tiempo(url, { Authorization: `Bearer ${TOKEN}` }));
      health.push(await tiempo(`${base}/health`));
    }
    const p95 = percentile(pdf, 95);
    report.add({ measurement: MEASUREMENT, name: 'p50', unit: 'ms', value: median(pdf), baseline: { name: '/health', value: median(health) } });
    report.add({ measurement: MEASUREMENT, name: 'p95', unit: 'ms', value: p95, baseline: { name: '/health', value: percentile(health, 95) }, target: atMost(p95, 300, '≤ 300 ms') });
  } finally {
    await server.close();
  }
}
