// npm run bench: installs when needed (a fresh clone), then runs the benchmark, which imports installed packages.
import { ensureInstalled } from '../scripts/install.mjs';

ensureInstalled();
await import('./run.mjs');
