// npm run build:web: exports the web build into dist/; with --hostile, the short time-out export into dist-hostile/.
import { buildWeb, ensureInstalled, HOSTILE_BUILD } from './lib.mjs';

ensureInstalled();
await buildWeb(process.argv.includes('--hostile') ? HOSTILE_BUILD : undefined);
