/*
 * Answers GraphQL requests over HTTP. A request passes the method, content type and body checks,
 * then its text is parsed, logged and offered to the scripts before a refused text or identity is
 * reported, so the log and the scripts also see operations that will fail. What remains is
 * executed with a context built for that request, and the fields made up on the way are added to
 * its log entry. Requests turned away by the first checks are neither logged nor matched with a
 * script.
 */
import { type IncomingMessage, type ServerResponse } from 'node:http';
import { GraphQLError } from 'graphql';
import type ReplyScripts from '../control/ReplyScripts';
import { answersItself } from '../control/ReplyScripts';
import type RequestLog from '../control/RequestLog';
import { delay, headerValue, HttpError, isRecord, readJson, sendJson, sendRaw } from '../http/util';
import { loggedHeaders } from '../http/loggedHeaders';
import type World from '../domains/World';
import { type Member } from '../domains/core/members';
import { type InventedField, type SessionControl } from '../domains/domain';
import { executeOperation, operationNameOf, parseOperation, type GraphqlRequest } from './execute';
import type Invalidations from './Invalidations';

/** Who a request speaks for: a member, nobody, or a token the gateway refuses. */
export type RequestIdentity = { member?: Member } | 'unauthorised';

export interface GatewayDependencies {
  world: World;
  scripts: ReplyScripts;
  log: RequestLog;
  invalidations: Invalidations;
  sessions: SessionControl;
  /**
   * An empty object means nobody: the operation runs without a member. Only `'unauthorised'` stops
   * it, with a 401.
   */
  identify(request: IncomingMessage): RequestIdentity;
}

/** Whether a request says its body is JSON: a browser's cross-site form never can. */
function sendsJson(request: IncomingMessage): boolean {
  // `Application/JSON; charset=utf-8` becomes `application/json` and passes; a missing header
  // becomes an empty text and gets a 415.
  const type = headerValue(request, 'content-type') ?? '';
  return type.split(';')[0]!.trim().toLowerCase() === 'application/json';
}

const errorBody = (message: string) => ({ errors: [{ message }] });

function readGraphqlRequest(body: unknown): GraphqlRequest {
  if (!isRecord(body) || typeof body.query !== 'string') {
    throw new HttpError(400, 'The body must be a JSON object with a "query" text');
  }
  // A null counts as left out, here and for `operationName`; both end up undefined.
  if (body.variables !== undefined && body.variables !== null && !isRecord(body.variables)) {
    throw new HttpError(400, '"variables" must be an object');
  }
  if (body.operationName !== undefined && body.operationName !== null) {
    if (typeof body.operationName !== 'string') {
      throw new HttpError(400, '"operationName" must be a text');
    }
  }
  return {
    query: body.query,
    variables: (body.variables as Record<string, unknown> | null) ?? undefined,
    operationName: (body.operationName as string | null) ?? undefined,
  };
}

/** POST /graphql: runs the operation's text against the schema over the seeded world. */
export function createGatewayHandler(deps: GatewayDependencies) {
  return async (request: IncomingMessage, response: ServerResponse, path: string) => {
    if (request.method !== 'POST') {
      sendJson(response, 405, errorBody('Use POST'), { Allow: 'POST' });
      return;
    }
    if (!sendsJson(request)) {
      sendJson(response, 415, errorBody('Send the operation as application/json'));
      return;
    }
    let body: unknown;
    try {
      body = await readJson(request);
    } catch (error) {
      // An `HttpError` keeps its own status; any other failure to read is answered 400.
      const status = error instanceof HttpError ? error.status : 400;
      sendJson(response, status, errorBody((error as Error).message));
      return;
    }

    let graphqlRequest: GraphqlRequest;
    try {
      graphqlRequest = readGraphqlRequest(body);
    } catch (error) {
      sendJson(response, 400, errorBody((error as Error).message));
      return;
    }
    // Parsed before logging so that the entry can carry the name written in the text: `query Own {
    // … }` sent without `operationName` is logged as `Own`.
    const parsed = parseOperation(graphqlRequest.query);
    const operationName = parsed.ok
      ? operationNameOf(parsed.document, graphqlRequest.operationName)
      : graphqlRequest.operationName;

    const logged = deps.log.record({
      service: 'gateway',
      method: 'POST',
      path,
      query: {},
      headers: loggedHeaders(request),
      body,
      operationName,
    });

    const script = deps.scripts.take({ path, method: 'POST', operationName });
    // The delay also holds back requests that the script does not answer itself.
    if (script?.delayMs) await delay(script.delayMs);
    if (script && answersItself(script)) {
      const status = script.status ?? 200;
      // A raw body wins over `body`; with neither, the reply is an error naming the status.
      if (script.rawBody !== undefined) sendRaw(response, status, script.rawBody);
      else sendJson(response, status, script.body ?? errorBody(`Scripted reply ${status}`));
      return;
    }
    if (script?.dropReply) {
      // The operation still runs below; its reply is cut off after the headers. A connection
      // closed with nothing sent would make the browser send the request again, on a new one.
      response.end = (() => {
        // This runs when the reply is ended further down; the body passed to `end` is ignored, and
        // the socket is destroyed once its own end has finished.
        response.flushHeaders();
        response.socket?.end(() => response.destroy());
        return response;
      }) as typeof response.end;
    }

    if (!parsed.ok) {
      sendJson(response, 400, {
        errors: parsed.errors.map((error) =>
          error instanceof GraphQLError ? error.toJSON() : error,
        ),
      });
      return;
    }

    const identity = deps.identify(request);
    if (identity === 'unauthorised') {
      sendJson(response, 401, errorBody('Unauthorised'));
      return;
    }
    const inventedFields: InventedField[] = [];
    const result = await executeOperation(parsed.document, graphqlRequest, {
      world: deps.world,
      member: identity.member,
      invalidations: deps.invalidations,
      inventedFields,
      sessions: deps.sessions,
    });
    // Set after the await, when execution has filled the array; the entry itself was recorded
    // earlier.
    logged.inventedFields = inventedFields;
    // Errors raised while executing travel inside the result, so they too are answered 200.
    sendJson(response, 200, result);
  };
}
