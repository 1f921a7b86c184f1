// Command line: starts the stand-in on 127.0.0.1 (port from --port or PORT; 8080 by default).
import path from 'node:path';

import { startStandin } from './server';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // A flag's value is the argument right after its name, so `--port 9090` gives '9090'. An absent
  // flag, or one written last, gives undefined, which lets the ?? fallbacks apply.
  const flag = (name: string) => {
    const index = args.indexOf(name);
    return index >= 0 ? args[index + 1] : undefined;
  };
  const port = Number(flag('--port') ?? process.env.PORT ?? 8080);
  const standin = await startStandin({
    port,
    size: (flag('--size') as 'small' | 'demo' | undefined) ?? 'demo',
    control: args.includes('--control'),
    webRoot: path.resolve(flag('--web') ?? path.join(__dirname, '..', 'dist')),
  });
  process.stdout.write(`ERP stand-in listening at ${standin.url}\n`);
  // The exit waits for close() to resolve, so the server has finished closing before the process
  // ends with code 0.
  const stop = () => void standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
