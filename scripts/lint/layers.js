import fs from 'node:fs';
import path from 'node:path';

/**
 * The layers of the app and of the back-end, highest first. A file belongs to the first layer
 * with a pattern that matches its path (from the repository's root), and may import only from
 * its own layer and those below it in its own program, and from `common/`, which both programs
 * share. docs/architecture.md shows the same table; change both.
 */
export const LAYERS = [
  { name: 'app start-up', paths: [/^src\/(main|my_app|start_app)\.tsx$/, /^src\/end_to_end\//, /^src\/routes\/(router\.tsx|navigation_route\.tsx|argument_routes\.ts)$/] },
  { name: 'screens', paths: [/^src\/pages\//] },
  { name: 'views', paths: [/^src\/components\/(?!local_notifications\/)/, /^src\/routes\/.*\.tsx$/, /^src\/utils\/.*\.tsx$/] },
  { name: 'state', paths: [/^src\/blocs\//, /^src\/providers\//, /^src\/services\/pool_(services|lookup)\.ts$/] },
  { name: 'services', paths: [/^src\/services\//, /^src\/sharedPreferences\//, /^src\/routes\//, /^src\/components\/local_notifications\//] },
  { name: 'models', paths: [/^src\/models\/(?!back_end_envelope\.ts$)/] },
  {
    name: 'app base',
    paths: [
      /^src\/(networking|platform|locator_services|reactive|config|themes|validators)\//,
      /^src\/utils\//,
      /^src\/models\/back_end_envelope\.ts$/,
    ],
  },
  { name: 'server start-up', paths: [/^server\/src\/main\.ts$/, /^server\/src\/cli\//, /^server\/case_service\//] },
  { name: 'server app', paths: [/^server\/src\/app\.ts$/] },
  { name: 'server operations', paths: [/^server\/src\/routes\//, /^server\/seed\//] },
  { name: 'server sign-in and mail', paths: [/^server\/src\/(auth|mail)\//] },
  { name: 'server data', paths: [/^server\/src\/repositories\//] },
  { name: 'server base', paths: [/^server\/src\/(db|http|time)\//, /^server\/src\/(config|public_dir)\.ts$/] },
  { name: 'shared', paths: [/^common\//] },
];

const SHARED = LAYERS.length - 1;
const programOf = (layer) => (layer === SHARED ? 'shared' : LAYERS[layer].name.startsWith('server') ? 'server' : 'app');

/** Tests and their helpers may reach anywhere: nothing imports them. */
const OUTSIDE_LAYERS = /(\.test\.tsx?$|test_support)/;

/** The position of a file's layer in `LAYERS` (0 is the highest), or null for a file outside them. */
export function layerOf(file) {
  if (OUTSIDE_LAYERS.test(file)) return null;
  const index = LAYERS.findIndex((layer) => layer.paths.some((pattern) => pattern.test(file)));
  return index === -1 ? null : index;
}

/** Whether `importer` importing `imported` points up a layer, or into the other program. */
export function pointsUp(importer, imported) {
  const from = layerOf(importer);
  const to = layerOf(imported);
  if (from === null || to === null || to === SHARED) return false;
  return to < from || programOf(to) !== programOf(from);
}

const EXTENSIONS = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx'];

/** The file a relative specifier names, from the repository's root; null when none is found. */
function resolveRelative(root, importer, specifier) {
  const base = path.posix.join(path.posix.dirname(importer), specifier);
  const found = EXTENSIONS.map((extension) => base + extension).find((candidate) => {
    const absolute = path.join(root, candidate);
    return fs.existsSync(absolute) && fs.statSync(absolute).isFile();
  });
  return found ?? null;
}

/** The lint rule: an import (static, dynamic or re-export) from a higher layer is an error. */
export const layerOrderRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Each layer imports only from its own layer and those below (docs/architecture.md).' },
    messages: { up: '"{{importer}}" ({{own}}) may not import "{{imported}}" ({{higher}}), a higher layer or the other program.' },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const importer = path.relative(root, context.physicalFilename).split(path.sep).join('/');
    if (layerOf(importer) === null) return {};
    const check = (node) => {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const imported = resolveRelative(root, importer, specifier);
      if (imported === null || !pointsUp(importer, imported)) return;
      context.report({
        node: node.source,
        messageId: 'up',
        data: { importer, imported, own: LAYERS[layerOf(importer)].name, higher: LAYERS[layerOf(imported)].name },
      });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};
