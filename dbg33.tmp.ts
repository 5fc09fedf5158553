import { hilosReporte } from './server/src/routes/plan_familiar/reporte/hilos_reporte';
const h = hilosReporte(1);
try {
  const t=performance.now();
  const pdf = await h.dibujar({ planId: 1, respuestas: '[]', grupos: '[]', fechaCreacion: '2027-01-04T15:00:00Z', nombres: 'Ana 😀', apellidos: 'Ñuñez', email: 'a@b.c', mochila: [], tutoriales: ['https://x.example/v'] });
  console.log(pdf.length, pdf.subarray(0, 8).toString(), performance.now()-t);
  const t2=performance.now();
  await h.dibujar({ planId: 1, respuestas: '[]', grupos: '[]', fechaCreacion: '2027-01-04T15:00:00Z', nombres: 'Ana 😀', apellidos: 'Ñuñez', email: 'a@b.c', mochila: [], tutoriales: ['https://x.example/v'] });
  console.log(performance.now()-t2);
} catch (e) { console.error('ERR', e); }
await h.cerrar();
