// A report thread's first file: Node runs it before any loader given on the command line, so it
// loads the app's TypeScript itself, as the back-end does, and then the drawing code.
import { register } from 'tsx/esm/api';

register();
await import('./reporte_worker.ts');
