/*
 * Answers HTTP requests on the loopback address from a route table, a control table and, when a
 * folder is given, an exported web build. createStubServer builds one db and one control state per
 * server, which its handlers, log and fail rules share. A request passes through handle in a fixed
 * order: preflight, route lookup, body, log and fail rule, then a static file, a handler or a
 * refusal. Whatever throws on the way ends in one catch that turns it into an error answer.
 * Callers must close the server, which also drops requests left waiting on purpose.
 */
import http, { type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import { controlRoutes, type ControlState, recordRequest, takeFailRule } from './control';
import { createDb } from './db';
import { HttpError, type Route, type StubContext, type StubRequest, type StubResponse } from './http';
import { compileRoutes, findRoute, type RouteTable } from './router';
import { routes as defaultRoutes } from './routes';
import { serveStatic } from './static';

export interface StubServerOptions {
  /** 0 or absent picks a free port. */
  port?: number;
  /** Folder of the exported web build to serve beside the API. */
  staticDir?: string;
  /** Replaces the route table (tests of the server itself). */
  routes?: readonly Route[];
}

export interface StubServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const MAX_BODY_BYTES = 20 * 1024 * 1024;
/**
 * A GET under one of these that matches no route gets a JSON 404 instead of the web build. The
 * closing slash counts: /api/x is covered, /apix is not.
 */
const SERVER_PREFIXES = ['/api/', '/spotify/', '/spotify-accounts/', '/__control/'];

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept';

// Only pages served from this machine may read answers; the stub holds no secrets, but its control
// surface would let any page reset or read it.
function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]')
    );
  } catch {
    return false;
  }
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  // Set even when the origin is refused, since the answer depends on Origin and a cache must not
  // reuse it for another page.
  const headers: Record<string, string> = { Vary: 'Origin' };
  if (typeof origin === 'string' && isLoopbackOrigin(origin)) {
    headers['Access-Control-Allow-Origin'] = origin;
    headers['Access-Control-Allow-Methods'] = ALLOWED_METHODS;
    headers['Access-Control-Allow-Headers'] = ALLOWED_HEADERS;
    headers['Access-Control-Max-Age'] = '600';
  }
  return headers;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counted before the chunk is kept, so the stored chunks stay within the limit; a body of
      // exactly 20971520 bytes still passes.
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** JSON and form bodies are parsed, text is kept as text, anything else only as bytes. */
function parseBody(raw: Buffer, contentType: string | undefined): { body: unknown; invalid: boolean } {
  // Zero bytes are valid under any content type, so a POST without a body is not refused as bad
  // JSON.
  if (raw.length === 0) return { body: undefined, invalid: false };
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  const text = raw.toString('utf8');
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return { body: JSON.parse(text), invalid: false };
    } catch {
      // Reported rather than thrown, so that handle can still log the request and apply a fail
      // rule before it answers 400.
      return { body: undefined, invalid: true };
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    // A repeated field keeps its last value: a=1&a=2 becomes { a: '2' }.
    return { body: Object.fromEntries(new URLSearchParams(text)), invalid: false };
  }
  if (type.startsWith('text/')) return { body: text, invalid: false };
  return { body: undefined, invalid: false };
}

function send(res: ServerResponse, response: StubResponse, extraHeaders: Record<string, string>): void {
  const headers: Record<string, string> = { ...extraHeaders, ...response.headers };
  let payload: Buffer | string | undefined;
  if (Buffer.isBuffer(response.body)) {
    payload = response.body;
  } else if (typeof response.body === 'string' && headers['Content-Type'] !== undefined) {
    payload = response.body;
  } else if (response.body !== undefined) {
    payload = JSON.stringify(response.body);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  // Counts bytes, not characters: é is one character but two bytes, and a length that is too small
  // would cut the answer short.
  if (payload !== undefined) headers['Content-Length'] = String(Buffer.byteLength(payload));
  res.writeHead(response.status, headers);
  res.end(payload);
}

export async function createStubServer(options: StubServerOptions = {}): Promise<StubServer> {
  const db = createDb();
  const control: ControlState = { failRules: [], log: [] };
  const table: RouteTable = compileRoutes(options.routes ?? defaultRoutes);
  const controlTable: RouteTable = compileRoutes(controlRoutes(control, db));
  const held = new Set<ServerResponse>();
  let origin = '';

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors = corsHeaders(req);
    const method = (req.method ?? 'GET').toUpperCase();
    // Parsing also resolves dot segments, written plainly or as %2e%2e, while other percent
    // escapes stay encoded in pathname.
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const path = url.pathname;

    // Answered before the log and the fail rules, so a browser's preflight neither adds an entry
    // nor uses up a rule meant for the real request.
    if (method === 'OPTIONS') {
      send(res, { status: 204 }, cors);
      return;
    }

    const isControl = path.startsWith('/__control/');
    const match = findRoute(isControl ? controlTable : table, method, path);
    // Files of the web build are neither logged nor failed: tests care about the server's requests.
    const isStatic =
      match.kind === 'none' &&
      options.staticDir !== undefined &&
      (method === 'GET' || method === 'HEAD') &&
      !SERVER_PREFIXES.some((prefix) => path.startsWith(prefix));

    const rawBody = await readBody(req);
    const parsed = parseBody(rawBody, req.headers['content-type']);
    const stubReq: StubRequest = {
      method,
      path,
      params: {},
      query: url.searchParams,
      headers: req.headers,
      body: parsed.body,
      rawBody,
    };

    if (!isControl && !isStatic) {
      // Recorded before the rule is taken, so requests that are failed or left unanswered still
      // appear in the log.
      recordRequest(control, stubReq);
      const rule = takeFailRule(control, method, path);
      if (rule?.noAnswer) {
        held.add(res);
        // A client that gives up takes its response out of the set, so held keeps just those still
        // open.
        res.on('close', () => held.delete(res));
        return;
      }
      if (rule !== undefined) {
        send(res, { status: rule.status, body: { message: rule.message } }, cors);
        return;
      }
    }

    if (isStatic && options.staticDir !== undefined) {
      const response = await serveStatic(options.staticDir, path);
      send(res, method === 'HEAD' ? { ...response, body: undefined } : response, cors);
      return;
    }
    // Comes before the match is looked at, so broken JSON sent to an unknown path gets 400, not
    // 404.
    if (parsed.invalid) {
      send(res, { status: 400, body: { message: 'Invalid JSON body' } }, cors);
      return;
    }
    if (match.kind === 'found') {
      const ctx: StubContext = { db, origin };
      send(res, await match.route.handler({ ...stubReq, params: match.params }, ctx), cors);
      return;
    }
    if (match.kind === 'malformed') {
      send(res, { status: 400, body: { message: 'Malformed path' } }, cors);
      return;
    }
    if (match.kind === 'wrongMethod') {
      send(
        res,
        { status: 405, body: { message: 'Method not allowed' } },
        { ...cors, Allow: match.allowed.join(', ') },
      );
      return;
    }
    send(res, { status: 404, body: { message: 'Not found' } }, cors);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once the headers are out the status can't change, so cutting the connection is the way
      // left to signal failure.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        send(res, { status: error.status, body: { message: error.message } }, corsHeaders(req));
        return;
      }
      // Only the error's own text: requests may carry tokens and passwords.
      console.error(
        `stub server: ${req.method} ${new URL(req.url ?? '/', `http://${HOST}`).pathname} failed:`,
        (error as Error)?.message,
      );
      send(res, { status: 500, body: { message: 'Internal stub server error' } }, corsHeaders(req));
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not thrown by listen; this turns it into a
    // rejection of createStubServer.
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  // Known only after listening, since port 0 is replaced by a real one. Handlers get the value
  // because handle reads origin anew for each request.
  origin = `http://${HOST}:${port}`;

  return {
    url: origin,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const res of held) res.destroy();
        held.clear();
        // Stops new connections first; its callback waits for the open ones to end. The call after
        // it cuts those, or an idle keep-alive connection could delay the close.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
