// Checks of the benchmark's own arithmetic: medians, the printed line, the synthetic tower and the byte count.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { bundleBytes, bundleMentions } from './bundle.mjs';
import { bytes, figureLine, median, ms, pendingLine } from './figures.mjs';
import { phoneExportBytes } from './phone.mjs';
import { towerAnswer, unitNumber } from './tower.mjs';

describe('figures', () => {
  it('takes the middle of odd and the mean of the two middles of even, unsorted samples', () => {
    // The samples are out of order on purpose: median sorts a copy numerically, so 9, 1, 5 becomes
    // 1, 5, 9 and index 1 gives 5.
    assert.equal(median([9, 1, 5]), 5);
    // Sorted, the two middles are 20 and 30, whose mean is 25.
    assert.equal(median([40, 10, 30, 20]), 25);
    // With no samples there is no middle to read, so median throws instead of passing undefined or
    // NaN on to a printed line.
    assert.throws(() => median([]));
  });

  it('prints value, baseline and ratio on one line, and no ratio against a zero baseline', () => {
    assert.equal(figureLine('start-up', 1500, 600, ms), 'start-up: 1500 ms (baseline 600 ms, ratio 2.50)');
    // ratio gives "n/a" for a baseline that is not above zero, which keeps Infinity out of the
    // line.
    assert.equal(figureLine('bundle raw', 1234567, 0, bytes), 'bundle raw: 1,234,567 B (baseline 0 B, ratio n/a)');
    // The loads are unsorted too, since spread picks the minimum and maximum itself; 1400.4 prints
    // as 1400 because ms rounds to whole milliseconds.
    assert.equal(
      figureLine('start-up', 1500, 600, ms, { value: [1700, 1400.4, 1500], baseline: [600, 650, 590] }),
      'start-up: 1500 ms (baseline 600 ms, ratio 2.50; loads 1400 ms–1700 ms, baseline 590 ms–650 ms)',
    );
    assert.equal(pendingLine('grid 1,000 units', 42.4, ms), 'grid 1,000 units: not available yet (baseline 42 ms)');
    // Without a baseline the unit formatter is never called, so it can be left out.
    assert.equal(pendingLine('lists 5,000 leads'), 'lists 5,000 leads: not available yet');
  });
});

describe('synthetic tower', () => {
  for (const count of [1000, 4000, 45]) {
    it(`holds exactly ${count} units with distinct ids`, () => {
      const floors = towerAnswer(count).data.towers[0].floors;
      const ids = floors.flatMap((floor) => floor.units.map((unit) => unit.unitId));
      // The baseline grid run hands the same count to its recorder as childCount, so a tower with
      // too few or too many units would not match what that run waits for.
      assert.equal(ids.length, count);
      // The bare app uses unitId as the React key of each tile, so ids must not repeat.
      assert.equal(new Set(ids).size, count);
      // The app's grid run looks for this first unit number as the sign that tiles are drawn.
      assert.equal(floors[0].units[0].unitNo, unitNumber(0, 0));
    });
  }
});

describe('bundle bytes', () => {
  it('counts every JavaScript file under the export, nested or not, and nothing else', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-bundle-'));
    fs.mkdirSync(path.join(folder, '_expo', 'static', 'js', 'web'), { recursive: true });
    // bundleBytes reads index.html to find the first-screen scripts, so the file must exist; this
    // one names none, so none can be reported missing.
    fs.writeFileSync(path.join(folder, 'index.html'), '<html></html>');
    fs.writeFileSync(path.join(folder, 'top.js'), 'a'.repeat(100));
    fs.writeFileSync(path.join(folder, '_expo', 'static', 'js', 'web', 'entry.js'), 'testID:"inventory.grid"');
    const counted = bundleBytes(folder);
    assert.equal(counted.raw, 100 + 'testID:"inventory.grid"'.length);
    assert.equal(counted.files, 2);
    assert.ok(counted.gzip > 0 && counted.gzip < counted.raw + 40);
    assert.equal(bundleMentions(folder, 'inventory.grid'), true);
    assert.equal(bundleMentions(folder, 'splash.swipeArea'), false);
    fs.rmSync(folder, { recursive: true, force: true });
  });
});

describe('phone export bytes', () => {
  it('counts the Hermes bytecode under the scripts folder and every file under assets/, nothing else', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-phone-'));
    const scripts = path.join(folder, '_expo', 'static', 'js', 'android');
    fs.mkdirSync(scripts, { recursive: true });
    fs.mkdirSync(path.join(folder, 'assets', 'nested'), { recursive: true });
    fs.writeFileSync(path.join(scripts, 'index-1.hbc'), 'x'.repeat(300));
    // A source map beside the bytecode: its name also contains ".hbc", but its 999 bytes must stay
    // out of the total.
    fs.writeFileSync(path.join(scripts, 'index-1.hbc.map'), 'x'.repeat(999));
    fs.writeFileSync(path.join(folder, 'assets', 'a1b2'), 'x'.repeat(40));
    fs.writeFileSync(path.join(folder, 'assets', 'nested', 'c3d4'), 'x'.repeat(2));
    fs.writeFileSync(path.join(folder, 'metadata.json'), '{}');
    // Assets add up across folders, 40 + 2 = 42, and metadata.json counts in neither group.
    assert.deepEqual(phoneExportBytes(folder), { bytecode: 300, assets: 42 });
    // With the scripts folder gone the count must fail loudly, not report 0 bytes of bytecode.
    fs.rmSync(scripts, { recursive: true, force: true });
    assert.throws(() => phoneExportBytes(folder), /no Hermes bytecode/);
    fs.rmSync(folder, { recursive: true, force: true });
  });
});

describe('synthetic booked list', () => {
  it('holds exactly the units asked for, with distinct unit numbers, the first one known to the probe', async () => {
    // booked.mjs pulls in browser.mjs and with it Playwright; importing it here puts that off
    // until this test runs.
    const { bookedAnswer } = await import('./booked.mjs');
    const units = bookedAnswer(1000).data.unit;
    assert.equal(units.length, 1000);
    assert.equal(new Set(units.map((unit) => unit.unitNo)).size, 1000);
    // The booked run waits for the text "Unit No. : BK-0000", so the numbering has to start at
    // zero, padded to four digits.
    assert.equal(units[0].unitNo, 'BK-0000');
  });
});
