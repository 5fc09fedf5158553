import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { LAYERS, layerOf, pointsUp } from './layers.js';

const nameOf = (file: string) => {
  const layer = layerOf(file);
  return layer === null ? null : LAYERS[layer]?.name;
};

describe('the layers', () => {
  it.each([
    ['src/main.tsx', 'app start-up'],
    ['src/start_app.tsx', 'app start-up'],
    ['src/routes/navigation_route.tsx', 'app start-up'],
    ['src/pages/dashboard/home_dashboard/home_dashboard_page.tsx', 'screens'],
    ['src/routes/app_navigator.tsx', 'views'],
    ['src/utils/screen_loading.tsx', 'views'],
    ['src/components/stepper/fa_stepper_horizontal.tsx', 'views'],
    ['src/components/local_notifications/local_notification.ts', 'services'],
    ['src/services/pool_lookup.ts', 'state'],
    ['src/services/sesion_usuario.ts', 'services'],
    ['src/routes/navigation_service.ts', 'services'],
    ['src/models/back_end_envelope.ts', 'app base'],
    ['src/utils/mensajes_alertas.ts', 'app base'],
    ['server/src/cli/publicar.ts', 'server start-up'],
    ['server/src/repositories/usuarios.repository.ts', 'server data'],
    ['common/datos_push.ts', 'shared'],
    ['src/blocs/alertas_bloc/alertas.bloc.test.ts', null],
    ['src/pages/poll_pages/poll_pages_test_support.ts', null],
  ])('%s is in %s', (file, layer) => {
    expect(nameOf(file)).toBe(layer);
  });

  it.each([
    ['src/blocs/x.ts', 'src/pages/y.tsx', true],
    ['src/blocs/x.ts', 'src/components/formularios/y.ts', true],
    ['src/utils/mensajes_alertas.ts', 'src/routes/navigation_service.ts', true],
    ['src/networking/per_user_request.ts', 'src/services/pool_lookup.ts', true],
    ['src/pages/y.tsx', 'src/blocs/x.ts', false],
    ['src/blocs/x.ts', 'src/blocs/z.ts', false],
    ['src/blocs/x.ts', 'common/datos_push.ts', false],
    ['server/src/routes/x.ts', 'server/src/db/database.ts', false],
    ['server/src/db/database.ts', 'server/src/routes/x.ts', true],
    ['server/src/routes/x.ts', 'src/utils/json_writer.ts', true],
    ['src/blocs/x.ts', 'server/src/db/database.ts', true],
    ['common/datos_push.ts', 'src/utils/json_writer.ts', true],
  ])('%s importing %s points up: %s', (importer, imported, up) => {
    expect(pointsUp(importer, imported)).toBe(up);
  });

  it('is the lint rule that reports an upward import where it stands', async () => {
    const eslint = new ESLint();
    const code = "import { NavigationService } from '../routes/navigation_service';\nexport const n = NavigationService;\n";
    const [result] = await eslint.lintText(code, { filePath: 'src/utils/sonda_capas.ts' });
    const reported = result?.messages.filter((message) => message.ruleId === 'amparia/layer-order') ?? [];
    expect(reported.map((message) => [message.line, message.message])).toEqual([
      [1, '"src/utils/sonda_capas.ts" (app base) may not import "src/routes/navigation_service.ts" (services), a higher layer or the other program.'],
    ]);
  });
});
