import type { Db } from '../db/database';

export interface TutorialVideo {
  id_grupo: number;
  url_video: string;
}

/** The tutorial videos of the plan's question groups, in the order they are shown. */
export function tutorialesVideosRepository(db: Db) {
  const deGrupo = db.prepare<[number], TutorialVideo>(
    'SELECT id_grupo, url_video FROM tutoriales_videos WHERE id_grupo = ? ORDER BY posicion, id',
  );
  const crear = db.prepare<[number, number, string]>(
    'INSERT INTO tutoriales_videos (id_grupo, posicion, url_video) VALUES (?, ?, ?)',
  );
  const contar = db.prepare<[], { total: number }>('SELECT COUNT(*) AS total FROM tutoriales_videos');
  return {
    deGrupo: (idGrupo: number): TutorialVideo[] => deGrupo.all(idGrupo),
    crear(video: TutorialVideo, posicion: number): void {
      crear.run(video.id_grupo, posicion, video.url_video);
    },
    contar: (): number => contar.get()?.total ?? 0,
  };
}

export type TutorialesVideosRepository = ReturnType<typeof tutorialesVideosRepository>;
