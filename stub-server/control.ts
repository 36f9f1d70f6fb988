/*
 * Lets tests steer the stub while it runs: fail chosen requests, inspect what was sent, and reset
 * or change the data. One ControlState object joins the two sides: the control routes add and
 * clear rules and empty the log, while recordRequest appends to that log and takeFailRule uses the
 * rules up. Secrets are masked as an entry is written, so the stored log already holds the masked
 * form. Both lists get replaced by new arrays, so they must be read through the ControlState
 * object each time, not kept in a variable.
 */
import type { IncomingHttpHeaders } from 'http';

import {
  addBigLibrary,
  BIG_LIBRARY_DEFAULT_SONGS,
  BIG_LIBRARY_EMAIL,
  BIG_LIBRARY_USER_ID,
} from './bigLibrarySeed';
import type { Db } from './db';
import { bodyRecord, errorResponse, HttpError, json, noContent, type Route, type StubRequest } from './http';
import { matchPattern } from './router';

export interface FailRule {
  /** An HTTP method, or '*' for any. */
  method: string;
  /** Exact path as sent, or a pattern with `:param` segments. */
  path: string;
  status: number;
  /** Hold the request open and never answer. */
  noAnswer: boolean;
  /** How many requests it still applies to; undefined means until cleared. */
  times?: number;
  message: string;
}

export interface LogEntry {
  time: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[]>;
  body: unknown;
}

export interface ControlState {
  failRules: FailRule[];
  log: LogEntry[];
}

export const REDACTED = 'REDACTED';

/**
 * Lower case only, because Node hands over incoming header names in lower case and redactHeaders
 * looks them up unchanged.
 */
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'proxy-authorization']);
/**
 * Entries must be lower case, since isSecretKey lowers the key before the lookup.
 */
const SECRET_KEYS = new Set(['code', 'authorizationcode', 'identitytoken', 'clientsecret', 'client_secret']);

// Passwords, tokens and codes never reach the log, whichever field or query value carries them.
const isSecretKey = (key: string): boolean => {
  const lower = key.toLowerCase();
  // Matching on the ending covers compound names: `newPassword` and `refreshToken` are masked,
  // while `tokenExpireDate` is not.
  return SECRET_KEYS.has(lower) || lower.endsWith('password') || lower.endsWith('token');
};

/**
 * Walks arrays and objects into a masked copy, leaving the request body as it was. A secret key
 * hides its whole value, nested objects included: `{ id: 2, user: { Password: 'x' } }` becomes `{
 * id: 2, user: { Password: 'REDACTED' } }`.
 */
function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, isSecretKey(key) ? REDACTED : redactValue(inner)]),
    );
  }
  return value;
}

function redactHeaders(headers: IncomingHttpHeaders): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    out[name] = SECRET_HEADERS.has(name) ? REDACTED : value;
  }
  return out;
}

function redactQuery(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  // The Set visits a repeated name once, as getAll already collects its values: `?a=1&a=2&b=3`
  // gives `{ a: ['1', '2'], b: '3' }`.
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key).map((v) => (isSecretKey(key) ? REDACTED : v));
    out[key] = values.length === 1 ? values[0] : values;
  }
  return out;
}

function loggedBody(req: StubRequest): unknown {
  if (req.rawBody.length === 0) return undefined;
  // Without a parsed body there are no keys to mask by, so only the size is logged.
  if (req.body === undefined) return `[${req.rawBody.length} bytes]`;
  return redactValue(req.body);
}

export function recordRequest(control: ControlState, req: StubRequest): void {
  control.log.push({
    time: new Date().toISOString(),
    method: req.method,
    path: req.path,
    query: redactQuery(req.query),
    headers: redactHeaders(req.headers),
    body: loggedBody(req),
  });
}

/** The first rule that applies to the request, counted down; spent rules are dropped. */
export function takeFailRule(control: ControlState, method: string, path: string): FailRule | undefined {
  // Rules are tried in the order they were added, so an earlier `*` or pattern rule hides a later,
  // more exact one for the same request.
  const rule = control.failRules.find(
    (r) =>
      (r.method === '*' || r.method === method) &&
      (r.path === path || matchPattern(r.path, path) !== undefined),
  );
  if (rule === undefined) return undefined;
  if (rule.times !== undefined) {
    rule.times -= 1;
    // The spent rule is still returned for this request. With `times: 2`, the first match leaves
    // 1, the second reaches 0 and drops the rule, and a third no longer finds it.
    if (rule.times <= 0) control.failRules = control.failRules.filter((r) => r !== rule);
  }
  return rule;
}

function parseFailRule(req: StubRequest): FailRule {
  const body = bodyRecord(req);
  const { method, path, status, noAnswer, times, message } = body;
  if (typeof method !== 'string' || method === '') throw new HttpError(400, 'method is required');
  if (typeof path !== 'string' || !path.startsWith('/')) throw new HttpError(400, 'path must start with "/"');
  if (status !== undefined && (typeof status !== 'number' || status < 100 || status > 599)) {
    throw new HttpError(400, 'status must be an HTTP status');
  }
  // Zero has to be refused here: takeFailRule counts down after matching, so such a rule would
  // still apply once.
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    throw new HttpError(400, 'times must be a whole number from 1');
  }
  // The method is stored in upper case because takeFailRule compares it exactly. Only a literal
  // `true` turns noAnswer on, and a missing status becomes 500.
  return {
    method: method.toUpperCase() === '*' ? '*' : method.toUpperCase(),
    path,
    status: typeof status === 'number' ? status : 500,
    noAnswer: noAnswer === true,
    times: typeof times === 'number' ? times : undefined,
    message: typeof message === 'string' ? message : 'Stub failure',
  };
}

/** The test control surface under /__control/; these requests are neither logged nor failed. */
export function controlRoutes(control: ControlState, db: Db): Route[] {
  return [
    {
      method: 'POST',
      path: '/__control/reset',
      handler: () => {
        db.reset();
        control.failRules = [];
        control.log = [];
        return noContent();
      },
    },
    {
      method: 'POST',
      path: '/__control/fail',
      handler: (req) => {
        control.failRules.push(parseFailRule(req));
        return noContent();
      },
    },
    {
      method: 'DELETE',
      path: '/__control/fail',
      handler: () => {
        control.failRules = [];
        return noContent();
      },
    },
    {
      method: 'POST',
      path: '/__control/revokeAccessTokens',
      // The server drops every access token before its date; refresh tokens still renew.
      handler: () => {
        db.state.tokens = db.state.tokens.filter((t) => t.kind !== 'access');
        return noContent();
      },
    },
    {
      method: 'POST',
      path: '/__control/bigLibrary',
      // Adds the listener with a library of `songs` rated songs (5000 unless given) until the next reset.
      handler: (req) => {
        // The default fills in only for an absent field; an explicit `null` fails the number check
        // and gets a 400.
        const { songs = BIG_LIBRARY_DEFAULT_SONGS } = bodyRecord(req);
        if (typeof songs !== 'number' || !Number.isInteger(songs) || songs < 1 || songs > 20000)
          throw new HttpError(400, 'songs must be a whole number from 1 to 20000');
        addBigLibrary(db.state, songs);
        return json({ id: BIG_LIBRARY_USER_ID, email: BIG_LIBRARY_EMAIL });
      },
    },
    { method: 'GET', path: '/__control/log', handler: () => json(control.log) },
    {
      method: 'DELETE',
      path: '/__control/log',
      handler: () => {
        control.log = [];
        return noContent();
      },
    },
    {
      method: 'GET',
      path: '/__control/state',
      // Issued tokens stay inside: they are stored hashed, but a test has no business with them.
      handler: () => json({ ...db.state, tokens: undefined, spotifyCodes: undefined }),
    },
    {
      method: 'POST',
      path: '/__control/state',
      handler: (req) => {
        try {
          db.merge(bodyRecord(req));
        } catch (error) {
          // An HttpError keeps its own status; whatever else the merge throws is reported as a 400
          // with its message.
          if (error instanceof HttpError) throw error;
          return errorResponse(400, (error as Error).message);
        }
        return noContent();
      },
    },
  ];
}
