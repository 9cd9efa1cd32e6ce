/*
 * Wraps a handler so that each request is logged before the handler runs, then passes the
 * handler's return value, such as a promise, back to the caller.
 */
import { type IncomingMessage, type ServerResponse } from 'node:http';
import type RequestLog from '../control/RequestLog';
import { loggedHeaders } from './loggedHeaders';

type Handler = (request: IncomingMessage, response: ServerResponse, pathname: string) => unknown;

/** Records every request a stand-in takes under `service`, then lets `handler` answer it. */
export function logRequests(service: string, log: RequestLog, handler: Handler): Handler {
  return (request, response, pathname) => {
    // The URL needs a base because request.url is relative; a repeated query name keeps its last
    // value.
    const { searchParams } = new URL(request.url ?? '/', 'http://stand-in.invalid');
    log.record({
      service,
      method: request.method ?? 'GET',
      path: pathname,
      query: Object.fromEntries(searchParams),
      headers: loggedHeaders(request),
    });
    return handler(request, response, pathname);
  };
}
