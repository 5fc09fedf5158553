import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { vi } from 'vitest';
import { FakeKeyValueStore } from '../../platform/key_value_store/key_value_store.fake';
import { FakeSecureStore } from '../../platform/secure_store/secure_store.fake';
import { NavigationService } from '../../routes/navigation_service';
import { renderNavigator } from '../../routes/navigator_test_support';
import { useRoute } from '../../routes/route_context';
import type { SnackbarRequest } from '../../routes/snackbar/snackbar_queue';
import { startTestApp } from '../../test_support/start_test_app';
import { PantallasEncuesta } from './pantallas_encuesta';
import { RUTA_CERTIFICADO } from './textos_encuesta';

/** Tests only: a signed-in phone on the dashboard, with stand-ins for the survey's screens. */

export const EMAIL = 'ana+encuesta&barrio@correo.ec';
const ANA = JSON.stringify({ email: EMAIL, nombres: 'Ana', apellidos: 'Cedeño', token: null });

/** A stand-in for the introduction or the overview: it tells the survey it is open, as they do. */
function PantallaEncuesta({ nombre }: { nombre: string }) {
  const route = useRoute();
  useEffect(() => (route === null ? undefined : PantallasEncuesta.instance().registrar(route.entryId)), [route]);
  return <main aria-label={nombre} />;
}

/** The error notice's red; every other notice here is the green information one. */
const ROJO_ERROR = 0xfff44336;

export type Aviso = Pick<SnackbarRequest, 'titulo' | 'mensaje' | 'durationMs' | 'showTop'> & { tipo: 'info' | 'error' };

export async function encuestaApp(stored: Record<string, string> = {}) {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const keyValueStore = new FakeKeyValueStore({ hasLogin: 'true', user: ANA, ...stored });
  const { pool } = await startTestApp({ keyValueStore, secureStore: new FakeSecureStore({ tokenUsuario: 'token-de-ana' }) });
  const navigation = renderNavigator({
    '/dashboardPage': () => <main aria-label="Inicio" />,
    '/poolRiesgosIntroduccionPage': () => <PantallaEncuesta nombre="Introducción" />,
    '/poolRiesgosInfoInsigneas': () => <PantallaEncuesta nombre="Insignias" />,
    '/otraPantalla': () => <main aria-label="Otra" />,
    '/registro': () => <main aria-label="Registro" />,
    [RUTA_CERTIFICADO]: () => <main aria-label="Certificado" />,
  });
  const notices: Aviso[] = [];
  vi.spyOn(NavigationService.instance, 'showSnackbar').mockImplementation(({ titulo, mensaje, durationMs, showTop, backgroundColor }) => {
    notices.push({ tipo: backgroundColor.argb === ROJO_ERROR ? 'error' : 'info', titulo, mensaje, durationMs, showTop });
  });
  return { pool, keyValueStore, navigation, notices };
}

/** Opens screens in turn above the dashboard. */
export async function abrir(...rutas: string[]): Promise<void> {
  for (const ruta of rutas) await act(async () => void NavigationService.instance.pushNamed(ruta));
}

/** The stack, bottom first, by each screen's name. */
export function pila(): Array<string | null> {
  return screen.queryAllByRole('main', { hidden: true }).map((main) => main.getAttribute('aria-label'));
}

/** Every request of the test gets this envelope; null: the network fails. */
export function backEndAnswers(envelope: object | null) {
  return vi.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    if (envelope === null) throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(envelope), { headers: { 'content-type': 'application/json' } });
  });
}
