// npm run build:web: exports the web build into dist/.
import { buildWeb, ensureInstalled } from './lib.mjs';

ensureInstalled();
await buildWeb();
