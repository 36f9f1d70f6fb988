import type { IncomingHttpHeaders } from 'http';

import type { Db } from './db';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a handler sees of a request: the body is already read and parsed. */
export interface StubRequest {
  method: string;
  /** The path as sent, still percent-encoded, without the query. */
  path: string;
  /** Values of the `:param` segments of the route, percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON or form body; the raw text for other content types; undefined when empty. */
  body: unknown;
  rawBody: Buffer;
}

export interface StubContext {
  db: Db;
  /** Origin of this server, such as http://127.0.0.1:4010 (for absolute links in answers). */
  origin: string;
}

export interface StubResponse {
  status: number;
  /** Sent as JSON unless it is a Buffer or a string with its own content type. */
  body?: unknown;
  headers?: Record<string, string>;
}

export type RouteHandler = (req: StubRequest, ctx: StubContext) => StubResponse | Promise<StubResponse>;

export interface Route {
  method: HttpMethod;
  /** Exact path as the client sends it, with `:name` segments for parameters, e.g. '/api/albums/:id'. */
  path: string;
  handler: RouteHandler;
}

/** Thrown by handlers and helpers to answer with an error body { message }. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const json = (body: unknown, status = 200): StubResponse => ({ status, body });

export const noContent = (): StubResponse => ({ status: 204 });

export const errorResponse = (status: number, message: string): StubResponse => ({
  status,
  body: { message },
});

export const redirect = (location: string, status = 302): StubResponse => ({
  status,
  headers: { Location: location },
});

/** The JSON body as a record, or a 400 when the client sent something else. */
export function bodyRecord(req: StubRequest): Record<string, unknown> {
  const { body } = req;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'A JSON object body is required.');
  }
  return body as Record<string, unknown>;
}
