import { type IncomingMessage, type ServerResponse } from 'node:http';
import { HttpError, isRecord, readJson, sendJson } from '../http/util';
import { answersItself, type ScriptedReply } from './ReplyScripts';
import { type LoggedRequest } from './RequestLog';
import { type Member } from '../domains/core/members';
import { domainControlRoutes, type DomainControlRouteTable, type WorldData } from '../domains';
import {
  type ControlDependencies,
  type ControlDone,
  type ControlHandler,
  type ControlHandlers,
  type ControlRoute,
} from '../domains/domain';

export { type ControlDependencies } from '../domains/domain';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/**
 * Whether a request names this machine as its host. A page on another site that has its name
 * point at 127.0.0.1 (DNS rebinding) still sends that site's name, and is refused.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && LOOPBACK_HOST.test(host);
}

function readScript(body: unknown): ScriptedReply {
  if (!isRecord(body)) throw new HttpError(400, 'A script is a JSON object');
  const { operationName, path, method, status, delayMs, times, rawBody, dropReply } = body;
  const optional = (value: unknown, type: 'string' | 'number' | 'boolean') =>
    value === undefined || typeof value === type;
  if (
    !optional(operationName, 'string') ||
    !optional(path, 'string') ||
    !optional(method, 'string') ||
    !optional(status, 'number') ||
    !optional(delayMs, 'number') ||
    !optional(times, 'number') ||
    !optional(rawBody, 'string') ||
    !optional(dropReply, 'boolean')
  ) {
    throw new HttpError(400, 'A script field has the wrong type');
  }
  if (operationName === undefined && path === undefined) {
    throw new HttpError(400, 'A script names an "operationName" or a "path"');
  }
  const script = body as ScriptedReply;
  if (dropReply) {
    // Only the gateway runs an operation before its reply is lost.
    if (operationName === undefined) {
      throw new HttpError(400, 'A script that drops its reply names an "operationName"');
    }
    if (answersItself(script)) {
      throw new HttpError(400, 'A script that drops its reply gives no reply of its own');
    }
  }
  return script;
}

/** The world's data as `GET /world` shows it: the members without their password hashes. */
export type ShownWorld = Omit<WorldData, 'members'> & {
  members: Omit<Member, 'passwordHash'>[];
};

/** What the control interface's own routes take and answer. */
export interface CoreControlRoutes {
  /** Seeds the world afresh and forgets every session, script and logged request. */
  'POST /reset': ControlRoute<undefined, ControlDone>;
  'POST /scripts': ControlRoute<ScriptedReply | readonly ScriptedReply[], ControlDone>;
  'DELETE /scripts': ControlRoute<undefined, ControlDone>;
  /** What reached the stand-ins, oldest first, of one service or operation when named. */
  'GET /requests': ControlRoute<{ service?: string; operationName?: string }, LoggedRequest[]>;
  'DELETE /requests': ControlRoute<undefined, ControlDone>;
  /** Tells the open `dataInvalidated` subscriptions (of one member when named) a node changed. */
  'POST /invalidations': ControlRoute<
    { nodeId: string; memberGuid?: string; queryName?: string },
    { reached: number }
  >;
  'GET /world': ControlRoute<undefined, ShownWorld>;
}

/**
 * Every control route, by method and path, with the body it takes (for a GET, the fields of its
 * query) and the reply it gives: the interface's own and every domain's. The routing below is
 * checked against it, and the browser tests' client calls through it.
 */
export type ControlRouteTable = CoreControlRoutes & DomainControlRouteTable;

/**
 * The control interface for tests: reset the world, script replies, publish invalidations and
 * read what reached the stand-ins, plus each domain's own routes (`server/domains/`). It answers only
 * loopback callers that are not web pages.
 */
export function createControlHandler(deps: ControlDependencies) {
  const coreRoutes: ControlHandlers<CoreControlRoutes> = {
    'POST /reset': () => {
      deps.world.reset();
      deps.auth.reset();
      deps.scripts.clear();
      deps.log.clear();
      return { ok: true };
    },
    'POST /scripts': (body) => {
      const scripts = Array.isArray(body) ? body : [body];
      for (const script of scripts) deps.scripts.add(readScript(script));
      return { ok: true };
    },
    'DELETE /scripts': () => {
      deps.scripts.clear();
      return { ok: true };
    },
    'GET /requests': (_body, url) => {
      const service = url.searchParams.get('service');
      const operationName = url.searchParams.get('operationName');
      return deps.log
        .list()
        .filter((entry) => !service || entry.service === service)
        .filter((entry) => !operationName || entry.operationName === operationName);
    },
    'DELETE /requests': () => {
      deps.log.clear();
      return { ok: true };
    },
    'POST /invalidations': (body) => {
      if (!isRecord(body) || typeof body.nodeId !== 'string') {
        throw new HttpError(400, 'An invalidation names a "nodeId"');
      }
      const queryName = typeof body.queryName === 'string' ? body.queryName : null;
      const memberGuid = typeof body.memberGuid === 'string' ? body.memberGuid : undefined;
      const reached = deps.invalidations.publish({ nodeId: body.nodeId, queryName }, memberGuid);
      return { reached };
    },
    'GET /world': () => ({
      ...deps.world.data,
      members: deps.world.data.members.map(({ passwordHash: _hash, ...member }) => member),
    }),
  };
  const domainRoutes = domainControlRoutes(deps);
  const clash = Object.keys(domainRoutes).find((route) => route in coreRoutes);
  if (clash) throw new Error(`Two control routes answer ${clash}`);
  const table: ControlHandlers<ControlRouteTable> = { ...coreRoutes, ...domainRoutes };
  const routes: Partial<Record<string, ControlHandler>> = table;

  return async (request: IncomingMessage, response: ServerResponse) => {
    try {
      // A browser page always sends Origin; refusing it keeps every page away from this interface.
      if (
        !LOOPBACK.has(request.socket.remoteAddress ?? '') ||
        request.headers.origin ||
        !isLoopbackHost(request.headers.host)
      ) {
        throw new HttpError(403, 'The control interface is for local tests only');
      }
      const url = new URL(request.url ?? '/', 'http://control.invalid');
      const route = routes[`${request.method} ${url.pathname}`];
      if (!route) throw new HttpError(404, `No control route ${request.method} ${url.pathname}`);
      const body = await readJson(request);
      sendJson(response, 200, route(body, url));
    } catch (error) {
      const status = error instanceof HttpError ? error.status : 500;
      sendJson(response, status, { error: (error as Error).message });
    }
  };
}
