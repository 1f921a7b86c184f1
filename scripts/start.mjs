// npm start: installs when needed, exports the web build, then serves it with the ERP stand-in on 127.0.0.1.
import { ensureInstalled, run } from './install.mjs';

ensureInstalled();
const { buildWeb } = await import('./lib.mjs');
await buildWeb();

const port = process.env.PORT || '8080';
const control = process.argv.includes('--control');
console.log(`
KYR Sales is starting at http://127.0.0.1:${port}/
Demo sign-ins (password ${process.env.STANDIN_DEMO_PASSWORD || 'Welcome@1'}):
  employee         emp.demo
  channel partner  cp.demo
${control ? 'Control routes are on under /__standin/.\n' : ''}Press Ctrl+C to stop.
`);
process.exit(run('npx', ['tsx', 'erp-standin/main.ts', '--port', port, ...(control ? ['--control'] : [])]));
