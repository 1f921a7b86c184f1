// The suite's summary: each test leaves its counts in a file; the worker that finds them all prints the table once.
import fs from 'node:fs';
import path from 'node:path';

export type Tally = {
  screen: string;
  request: string;
  tried: number;
  held: number;
  notHeld: string[];
  /** Cases on the awaiting list: those that did not hold, and those that now hold. */
  awaiting: string[];
  nowHold: string[];
};

const folder = (outputDir: string) => path.join(outputDir, 'hostile-tally');

export function saveTally(outputDir: string, key: string, tally: Tally): void {
  fs.mkdirSync(folder(outputDir), { recursive: true });
  fs.writeFileSync(path.join(folder(outputDir), `${key.replace(/[^a-z0-9]+/gi, '-')}.json`), JSON.stringify(tally));
}

/** Prints the summary when every expected tally is in and nobody printed it yet. */
export function printWhenComplete(outputDir: string, expected: number): void {
  const dir = folder(outputDir);
  if (!fs.existsSync(dir)) return;
  const files = fs.readdirSync(dir).filter((name) => name.endsWith('.json'));
  if (files.length < expected) return;
  try {
    fs.writeFileSync(path.join(dir, 'printed'), '', { flag: 'wx' });
  } catch {
    return;
  }
  const tallies = files.map((name) => JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')) as Tally);
  // A tally is one request's failure forms, or (without a request) one form's rough use.
  const byScreen = new Map<string, { requests: number; forms: number; tried: number; held: number }>();
  for (const tally of tallies) {
    const row = byScreen.get(tally.screen) ?? { requests: 0, forms: 0, tried: 0, held: 0 };
    if (tally.request) row.requests += 1;
    else row.forms += 1;
    row.tried += tally.tried;
    row.held += tally.held;
    byScreen.set(tally.screen, row);
  }
  const lines = [...byScreen]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(
      ([screen, row]) =>
        `  ${screen.padEnd(30)} ${String(row.requests).padStart(2)} requests  ${String(row.forms).padStart(2)} forms  ` +
        `${String(row.held).padStart(4)} / ${row.tried} held`,
    );
  const tried = tallies.reduce((sum, tally) => sum + tally.tried, 0);
  const held = tallies.reduce((sum, tally) => sum + tally.held, 0);
  const requests = tallies.filter((tally) => tally.request).length;
  const forms = tallies.length - requests;
  const where = (tally: Tally) => `${tally.screen} / ${tally.request || 'rough use'}`;
  const notHeld = tallies.flatMap((tally) => tally.notHeld.map((line) => `  ✗ ${where(tally)}: ${line}`));
  // One line a request: the forms only, as the list in awaiting.ts says what each lacks.
  const awaiting = tallies
    .filter((tally) => tally.awaiting.length > 0)
    .map((tally) => `  … awaiting repair: ${where(tally)}: ${tally.awaiting.map((line) => line.split(':')[0]).join(', ')}`);
  const nowHold = tallies.flatMap((tally) =>
    tally.nowHold.map((line) => `  ✓ now holds, strike it from the awaiting list: ${where(tally)} / ${line}`),
  );
  console.log(
    [
      `Hostile server and rough use: ${byScreen.size} screens, ${requests} requests, ${forms} forms, ${tried} cases tried, ${held} held`,
      ...lines,
      ...notHeld,
      ...awaiting,
      ...nowHold,
    ].join('\n'),
  );
}
