import type { Repositories } from '../../server/src/repositories/repositories';

const TIPOS = ['Sismo', 'Inundación', 'Tsunami', 'Deslizamiento'];

/** Publishes `count` alerts through the alert repository, one minute apart, before `desde`. */
export function publicarAlertasDePrueba(repositories: Repositories, count: number, desde: Date): void {
  for (let i = 0; i < count; i += 1) {
    const fecha = new Date(desde.getTime() - (i + 1) * 60_000).toISOString().replace('T', ' ').slice(0, 19);
    repositories.alertas.crear({
      titulo: `Alerta de prueba ${i + 1}`,
      descripcion: `Aviso de prueba número ${i + 1} para medir la lista de alertas con muchos registros publicados.`,
      tipo: TIPOS[i % TIPOS.length] ?? 'Sismo',
      fecha_evento: null,
      fecha_creacion: fecha,
      fecha_modificacion: fecha,
      icon_image: i % 3 === 0 ? '/public/iconos/sismo.png' : null,
    });
  }
}
