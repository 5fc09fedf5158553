import type { Page } from '@playwright/test';

export interface RegistroListado {
  titulo: string;
  descripcion?: string;
  fecha_creacion?: string;
  fecha_evento?: string | null;
  fecha_modificacion?: string;
  imagenes?: string[];
  videos?: string[];
}

const OPERACION = { alertas: 'get_all_alertas.php', recomendaciones: 'get_all_recomendaciones.php' } as const;

/** Page 1 of a list as the back-end gives it now; other tests publish into the same back-end. */
export async function paginaUno(apiUrl: string, lista: keyof typeof OPERACION): Promise<RegistroListado[]> {
  const answer = await fetch(`${apiUrl}/apis/alertas_recomendaciones/${OPERACION[lista]}?page=1`);
  return ((await answer.json()) as { data: RegistroListado[] }).data;
}

/** Switches the dashboard to a tab by its name in the bottom bar. */
export async function openTab(page: Page, name: 'Inicio' | 'Recomendaciones' | 'Alertas' | 'Perfil'): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

/** The path under which the app's pages ask for a list, for `page.route`. */
export function rutaDeLista(lista: keyof typeof OPERACION): string {
  return `**/apis/alertas_recomendaciones/${OPERACION[lista]}?page=1`;
}

/** Waits for a screen change to end: while the browser animates it, touches and wheels reach no screen. */
export async function transicionTerminada(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.navigation === undefined);
}
