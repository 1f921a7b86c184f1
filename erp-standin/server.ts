// The ERP stand-in: answers the app's /api/ calls from in-memory demo data and serves the web build and remote files.
import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import { Control, normalisePath, type LoggedRequest, type ScriptedAnswer } from './control';
import { makeData, type DataSize, type StandinData } from './data';
import { EXPIRED_TOKEN_MESSAGE, refused } from './envelope';
import { allRoutes } from './routes';
import type { Route } from './routes/types';
import { Sessions } from './sessions';
import { readSettings, type StandinSettings } from './settings';

/**
 * Starts a Fastify server that plays the ERP backend and returns a handle to steer it. An /api/
 * request passes through hooks that set headers, log it and may answer from a script; otherwise
 * the route table, the token check and the handler produce the answer. Handlers, uploads and the
 * handle share one `data` variable, which `reset` replaces as a whole. The server must be
 * listening before the data is made, because the data is built with the server's own origin.
 */
export type StandinOptions = {
  port?: number;
  host?: string;
  size?: DataSize;
  /** Adds the /__standin/ control routes over HTTP. */
  control?: boolean;
  /** Folder of the exported web build to serve at "/" (none when absent or missing). */
  webRoot?: string;
  settings?: Partial<StandinSettings>;
};

export type Standin = {
  url: string;
  origin: string;
  settings: StandinSettings;
  /**
   * Read this again after `reset`: a reference kept from before still points to the old data set.
   */
  readonly data: StandinData;
  close(): Promise<void>;
  reset(): void;
  script(path: string, answer: ScriptedAnswer): void;
  requests(path?: string): LoggedRequest[];
  lastRequest(path: string): LoggedRequest | undefined;
  expireTokens(): void;
  /** Signs a demo user in directly and returns the bearer token (for tests). */
  tokenFor(username: string): string;
};

const PUBLIC_ROOT = path.join(__dirname, 'public');

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  // Settings passed by the caller win over those from `readSettings`.
  const settings = { ...readSettings(), ...options.settings };
  const size = options.size ?? 'small';
  const control = new Control();
  const sessions = new Sessions(settings.tokenTtlMs);
  // Keyed by method and path together, so the same path can serve GET and POST separately. If two
  // routes had the same key, the later one would replace the earlier.
  const routes = new Map<string, Route>(allRoutes.map((route) => [`${route.method} ${route.path}`, route]));
  // Stays empty until the server listens, since with port 0 the system picks the port. Handlers
  // read both variables at call time, so they see the final origin and the data of the latest
  // reset.
  let origin = '';
  let data: StandinData;

  const app = Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024 });

  // Bodies are kept as raw text, so the log can show exactly what was sent and malformed JSON gets
  // the API's own refusal instead of Fastify's error.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  // Needed beside '*', which catches only types without a parser: Fastify brings its own for JSON,
  // and this replaces it.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.addHook('onRequest', async (request, reply) => {
    const pathname = new URL(request.url, 'http://standin').pathname;
    if (pathname.startsWith('/api/')) {
      // Only the API answers other origins.
      reply.header('Access-Control-Allow-Origin', '*');
      reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      // A preflight ends here, before the `preHandler` hook, so it is not logged and doesn't use
      // up a scripted answer meant for the real call.
      if (request.method === 'OPTIONS') return reply.code(204).send();
      return;
    }
    for (const [name, value] of Object.entries(staticHeaders(pathname))) reply.header(name, value);
  });

  // Runs as `preHandler` because the body has not yet been read in `onRequest`.
  app.addHook('preHandler', async (request, reply) => {
    const url = new URL(request.url, 'http://standin');
    if (!isLogged(url.pathname)) return;
    const rawBody = typeof request.body === 'string' ? request.body : '';
    // Logged before any script is applied, so a request that is delayed or dropped still shows up
    // in the log.
    control.log({
      method: request.method,
      path: normalisePath(url.pathname),
      query: url.search.replace(/^\?/, ''),
      headers: { ...request.headers },
      rawBody,
      body: parseJson(rawBody),
      at: Date.now(),
    });
    const scripted = control.take(url.pathname);
    if (!scripted) return;
    if (scripted.delayMs) await new Promise((resolve) => setTimeout(resolve, scripted.delayMs));
    if (scripted.drop) {
      // Cuts the connection to imitate a network failure; `hijack` tells Fastify that no reply is
      // to be sent.
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (scripted.http === undefined && scripted.body === undefined) return; // a delay alone: go on to the real handler
    // What the script leaves out is filled in: a status alone sends an empty text body, a body
    // alone is sent with 200. A string goes out as it is, which allows broken JSON to be
    // simulated; other values are serialised.
    const body = scripted.body ?? '';
    reply.code(scripted.http ?? 200);
    if (typeof body === 'string') return reply.type(scripted.contentType ?? 'text/plain').send(body);
    return reply.type('application/json').send(JSON.stringify(body));
  });

  app.all('/api/*', async (request, reply) => {
    const url = new URL(request.url, 'http://standin');
    const apiPath = normalisePath(url.pathname);
    const route = routes.get(`${request.method} ${apiPath}`);
    if (!route) return reply.code(404).send(refused(`No such operation: ${apiPath}`, 404));
    const rawBody = typeof request.body === 'string' ? request.body : '';
    const body = parseJson(rawBody);
    // `parseJson` gives undefined for empty and for malformed text, so the raw text tells them
    // apart. An empty POST goes on to the handler with an undefined body.
    if (request.method === 'POST' && rawBody !== '' && body === undefined) {
      return reply.code(400).send(refused('The request body is not JSON', 400));
    }
    // Stays undefined for routes with `auth: false`, despite its type; their handlers must not use
    // it.
    let user = undefined as unknown as StandinData['users'][number];
    if (route.auth !== false) {
      const token = bearerToken(request);
      const session = token ? sessions.find(token) : undefined;
      if (!session) return reply.code(401).send(refused('Unauthorized', 401));
      // An expired token is answered with HTTP 200 and a refusal in the envelope, unlike a missing
      // or unknown one, which gets HTTP 401. A session counts as expired from the exact
      // millisecond of `expiresAt`.
      if (session.expiresAt <= Date.now()) return reply.send(refused(EXPIRED_TOKEN_MESSAGE, 401));
      // This is the live record, not a copy, so a password changed by a handler holds for the next
      // login until the data is reset.
      const found = data.users.find((candidate) => candidate.id === session.userId);
      if (!found) return reply.code(401).send(refused('Unauthorized', 401));
      user = found;
    }
    const result = await route.handler({
      body,
      query: Object.fromEntries(url.searchParams),
      headers: request.headers,
      user,
      data,
      settings,
      sessions,
      origin,
    });
    // Tells an explicit HTTP answer from an envelope: it has a numeric `http` and no `status`. An
    // envelope is sent with 200, whatever it says inside.
    if ('http' in result && typeof result.http === 'number' && !('status' in result)) {
      return reply.code(result.http).send(result.body);
    }
    return reply.send(result);
  });

  if (options.control) {
    app.post('/__standin/reset', async () => {
      reset();
      return { ok: true };
    });
    app.post('/__standin/script', async (request) => {
      // An unreadable body becomes an empty object and so ends in the 'path is required' answer.
      const spec = (parseJson(String(request.body ?? '')) ?? {}) as ScriptedAnswer & { path?: string };
      if (!spec.path) return { ok: false, error: 'path is required' };
      control.script(spec.path, spec);
      return { ok: true };
    });
    app.get('/__standin/requests', async () => control.requests);
    app.post('/__standin/expire-tokens', async () => {
      sessions.expireAll();
      return { ok: true };
    });
  }

  // With `serve: false` this adds no routes; it is registered for `reply.sendFile`, which
  // `sendPublic` uses.
  await app.register(fastifyStatic, { root: PUBLIC_ROOT, prefix: '/files-root/', serve: false });
  app.get('/images/*', (request, reply) => sendPublic(request, reply, 'images'));
  app.get('/files/*', (request, reply) => sendPublic(request, reply, 'files'));
  // Pictures and documents that the app sent, kept in memory until the next reset.
  app.get('/uploads/:name', (request, reply) => {
    const upload = data.uploads.get((request.params as { name: string }).name);
    if (!upload) return reply.code(404).send('Not found');
    return reply.type(upload.contentType).send(upload.bytes);
  });

  // A folder without index.html counts as no web build, and the server then runs with the API and
  // files alone.
  const webRoot = options.webRoot && fs.existsSync(path.join(options.webRoot, 'index.html')) ? options.webRoot : undefined;
  if (webRoot) {
    // The web build writes brotli and gzip siblings of its files; one is sent where the browser accepts it.
    await app.register(fastifyStatic, { root: webRoot, prefix: '/', decorateReply: false, wildcard: true, preCompressed: true });
    app.setNotFoundHandler((request, reply) => {
      // A missing remote file is a 404, as on the real server, not the app's page under the file's name.
      if (/^\/(images|files|uploads)\//.test(request.url)) return reply.code(404).send('Not found');
      // Paths that match no file get the app's page, so a reload on one of its inner addresses
      // still opens the app.
      if (request.method === 'GET' && !request.url.startsWith('/api/')) {
        return reply.type('text/html').send(fs.readFileSync(path.join(webRoot, 'index.html')));
      }
      return reply.code(404).send(refused('Not found', 404));
    });
  }

  await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  origin = `http://${options.host ?? '127.0.0.1'}:${port}`;
  // Must come after `origin` is set; made earlier, the data would be built with an empty origin.
  data = makeData(size, origin, settings.demoPassword);

  // Clears log, scripts and sessions along with the data, so tokens issued before stop working.
  // Port, size and settings stay as they were.
  function reset(): void {
    control.clear();
    sessions.clear();
    data = makeData(size, origin, settings.demoPassword);
  }

  function sendPublic(request: FastifyRequest, reply: FastifyReply, folder: string) {
    const wildcard = (request.params as Record<string, string>)['*'] ?? '';
    const relative = path.normalize(path.join(folder, decodeURIComponent(wildcard)));
    // Tested after normalising, when inner '..' parts have been resolved: "a/../../../x" under
    // `files` becomes "../x" and gets a 404.
    if (relative.startsWith('..') || path.isAbsolute(relative)) return reply.code(404).send('Not found');
    return reply.sendFile(relative, PUBLIC_ROOT);
  }

  return {
    url: `${origin}/`,
    origin,
    settings,
    // A getter, because a plain property would keep the first data set after a reset.
    get data() {
      return data;
    },
    close: () => app.close(),
    reset,
    script: (scriptPath, answer) => control.script(scriptPath, answer),
    // Both forms return a new array, so a list taken by a test doesn't grow with later requests.
    // The wanted path is normalised as the logged ones were.
    requests: (wanted) => (wanted ? control.requests.filter((entry) => entry.path === normalisePath(wanted)) : [...control.requests]),
    lastRequest: (wanted) => control.requests.filter((entry) => entry.path === normalisePath(wanted)).at(-1),
    expireTokens: () => sessions.expireAll(),
    // Skips the password check but issues a session like a login does, so it expires in the same
    // way. An unknown name throws, which makes a mistyped user fail at once.
    tokenFor: (username) => {
      const user = data.users.find((candidate) => candidate.username === username);
      if (!user) throw new Error(`no demo user ${username}`);
      return sessions.issue(user.id);
    },
  };
}

/**
 * Headers of everything but the API: no type guessing, no referrer, and no framing of the app by another page. The
 * remote files may be framed by the app itself (its document view).
 */
export function staticHeaders(pathname: string): Record<string, string> {
  // The slash after the folder counts: "/files/print/a.pdf" may be framed by the app itself, while
  // "/files" and "/" get 'none'.
  const remoteFile = /^\/(images|files|uploads)\//.test(pathname);
  return {
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Content-Security-Policy': remoteFile ? "frame-ancestors 'self'" : "frame-ancestors 'none'",
  };
}

/**
 * Also decides what can be scripted, as the hook returns before `control.take` for other paths.
 * Control calls and the web build's pages therefore stay out of the log.
 */
function isLogged(pathname: string): boolean {
  return (
    pathname.startsWith('/api/') || pathname.startsWith('/images/') || pathname.startsWith('/files/') || pathname.startsWith('/uploads/')
  );
}

/**
 * Expects the word "Bearer" in this exact case and one space; a missing or different header gives
 * undefined, which the caller answers with 401.
 */
function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1];
}

function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
