// npm run build:web: exports the web build into dist/; with --hostile, the short time-out export into dist-hostile/.
import { ensureInstalled } from './install.mjs';

ensureInstalled();
const { buildWeb, HOSTILE_BUILD } = await import('./lib.mjs');
await buildWeb(process.argv.includes('--hostile') ? HOSTILE_BUILD : undefined);
