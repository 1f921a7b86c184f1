// The stand-in over real HTTP on loopback: scripted answers and the request log.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startStandin, type Standin } from './server';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const KEY_PATH = 'g1/Validatekey/Validatekey';

async function call(path: string, init?: RequestInit) {
  const response = await fetch(`${standin.url}api/${path}`, init);
  return { http: response.status, text: await response.text() };
}

describe('scripted answers', () => {
  // Columns are the test name, the script, and the expected HTTP status and text. Rows without
  // `http` expect 200; an object body is expected as its JSON text, a string body unchanged.
  it.each([
    ['an HTTP 500', { http: 500, body: { message: 'Server exploded' } }, 500, '{"message":"Server exploded"}'],
    ['a status false', { body: { status: false, message: 'Refused' } }, 200, '{"status":false,"message":"Refused"}'],
    ['a body that is not JSON', { body: '<html>oops</html>' }, 200, '<html>oops</html>'],
  ])('answers %s as scripted', async (_name, script, http, text) => {
    standin.script(KEY_PATH, script);
    expect(await call(`${KEY_PATH}?mKey=KYRM001`)).toEqual({ http, text });
    // Only the next call is scripted; the one after gets the real answer.
    expect(JSON.parse((await call(`${KEY_PATH}?mKey=KYRM001`)).text).status).toBe(200);
  });

  it('drops the connection', async () => {
    standin.script(KEY_PATH, { drop: true });
    // With the connection dropped there is no status to read, so the promise from fetch itself has
    // to reject.
    await expect(call(`${KEY_PATH}?mKey=KYRM001`)).rejects.toThrow();
  });

  it('delays the real answer', async () => {
    standin.script(KEY_PATH, { delayMs: 300 });
    const started = Date.now();
    const answer = await call(`${KEY_PATH}?mKey=KYRM001`);
    // The limit sits 10 ms under the scripted 300 ms, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(JSON.parse(answer.text).data.eKey).toBe(standin.settings.eKey);
  });

  it('scripts several calls with times', async () => {
    standin.script(KEY_PATH, { times: 2, http: 503, body: {} });
    // The awaits run one after another, so the two scripted answers go to the first two calls and
    // the third gets the real one. Only the third needs `mKey`, as its 200 is not scripted. The
    // script is registered by path alone and still applies when a query follows, as the tests
    // above show.
    const answers = [await call(KEY_PATH), await call(KEY_PATH), await call(`${KEY_PATH}?mKey=KYRM001`)];
    expect(answers.map((answer) => answer.http)).toEqual([503, 503, 200]);
  });
});

describe('request log', () => {
  it('keeps method, path, query, headers and the body in its key order', async () => {
    await call('g1/CommonLogin/GetCommonLogin?type=C', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer abc' },
      body: '{"password":"p","username":"u","token":"t"}',
    });
    const logged = standin.lastRequest('g1/CommonLogin/GetCommonLogin');
    // The query is logged without its question mark, and `lastRequest` is asked for the path
    // without it.
    expect(logged).toMatchObject({ method: 'POST', query: 'type=C', rawBody: '{"password":"p","username":"u","token":"t"}' });
    expect(logged?.headers.authorization).toBe('Bearer abc');
    // Object matchers ignore key order, so the parsed keys are compared as a list. They were sent
    // in non-alphabetical order, which would expose a log that sorts them.
    expect(Object.keys(logged?.body as object)).toEqual(['password', 'username', 'token']);
  });
});

describe('envelope and tokens', () => {
  it('answers an unknown operation with 404 in the envelope', async () => {
    const answer = await call('e1/Nothing/Here', { method: 'POST' });
    expect(answer.http).toBe(404);
    expect(JSON.parse(answer.text)).toMatchObject({ status: 404, message: expect.any(String) });
  });
});

describe('serving the web build', () => {
  it('answers the app for unknown pages but a 404 for a missing remote file', async () => {
    const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
    const served = await startStandin({ port: 0, webRoot });
    try {
      // The web root holds nothing but index.html, so a 200 for this address shows the fallback to
      // the app.
      expect((await fetch(`${served.url}some/screen`)).status).toBe(200);
      for (const missing of ['files/print/gone.pdf', 'images/floorplans/gone.png', 'uploads/gone.jpg']) {
        const answer = await fetch(`${served.url}${missing}`);
        // The file name is part of the comparison so that a failure tells which address broke. The
        // last value must be exactly false: an answer without a content type would give undefined
        // and fail.
        expect([missing, answer.status, answer.headers.get('content-type')?.includes('html')]).toEqual([missing, 404, false]);
      }
      // The counterpart of gone.pdf: same folder, but a file that exists, although this test never
      // wrote it to the web root.
      expect((await fetch(`${served.url}files/print/tower-inventory.pdf`)).status).toBe(200);
    } finally {
      await served.close();
      fs.rmSync(webRoot, { recursive: true, force: true });
    }
  });

  it('sends the security headers with the app and its files, and opens only the API to other origins', async () => {
    const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
    const served = await startStandin({ port: 0, webRoot });
    try {
      // Each case is an address, its expected content security policy and its expected allowed
      // origin. Null means the header is absent, which is what `headers.get` returns then.
      const cases: [string, string | null, string | null][] = [
        ['', "frame-ancestors 'none'", null],
        ['some/screen', "frame-ancestors 'none'", null],
        ['files/print/tower-inventory.pdf', "frame-ancestors 'self'", null],
        [`api/${KEY_PATH}`, null, '*'],
      ];
      for (const [address, framing, cors] of cases) {
        const { headers } = await fetch(`${served.url}${address}`);
        const sent = [headers.get('content-security-policy'), headers.get('access-control-allow-origin')];
        expect([address, ...sent]).toEqual([address, framing, cors]);
        // Skipped for the API case, whose framing is null.
        if (framing) expect([headers.get('x-content-type-options'), headers.get('referrer-policy')]).toEqual(['nosniff', 'no-referrer']);
      }
    } finally {
      await served.close();
      fs.rmSync(webRoot, { recursive: true, force: true });
    }
  });

  it('sends the compressed sibling of a file to a browser that accepts its encoding, and the file itself otherwise', async () => {
    const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
    fs.writeFileSync(path.join(webRoot, 'app.js'), 'plain');
    fs.writeFileSync(path.join(webRoot, 'app.js.br'), 'brotli');
    fs.writeFileSync(path.join(webRoot, 'app.js.gz'), 'gzip');
    const served = await startStandin({ port: 0, webRoot });
    // Uses Node's plain HTTP client because fetch would decode the body by its content encoding,
    // and the siblings hold the bare words "brotli" and "gzip", not compressed data.
    const get = (acceptEncoding: string) =>
      new Promise<{ encoding?: string; type?: string; body: string }>((resolve, reject) => {
        http
          .get(`${served.url}app.js`, { headers: { 'accept-encoding': acceptEncoding } }, (response) => {
            let body = '';
            response.on('data', (chunk) => (body += chunk));
            response.on('end', () =>
              resolve({ encoding: response.headers['content-encoding'], type: response.headers['content-type'], body }),
            );
          })
          .on('error', reject);
      });
    try {
      // The first header accepts both encodings and expects Brotli, so it also fixes the
      // preference between the two siblings.
      const answers = await Promise.all(['gzip, deflate, br', 'gzip', 'identity'].map(get));
      expect(answers.map(({ encoding, body }) => [encoding, body])).toEqual([
        ['br', 'brotli'],
        ['gzip', 'gzip'],
        [undefined, 'plain'],
      ]);
      // The type has to stay that of app.js even when the bytes come from app.js.br or app.js.gz.
      for (const { type } of answers) expect(type).toMatch(/javascript/);
    } finally {
      await served.close();
      fs.rmSync(webRoot, { recursive: true, force: true });
    }
  });
});
