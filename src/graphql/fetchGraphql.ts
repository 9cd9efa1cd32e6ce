import { type GraphQLResponse, type Variables } from 'relay-runtime';
import { DEVICE_HEADERS, fetchWithTimeout, GATEWAY_URL } from '@/session';

/** The session's getter: a valid access token, refreshed first when forced; null when logged out. */
export type AccessTokenGetter = (force?: boolean) => Promise<string | null>;

/**
 * The access token where the session knows it without waiting (a fresh stored one), else
 * undefined. With it, a request goes out in the same turn as it is asked for, not a turn later.
 */
export type AccessTokenAtOnce = () => string | undefined;

export const AUTHENTICATION_ERROR = 'Authentication error';

export const serverErrorMessage = (status: number) => `Server error (${status})`;

interface ReplyError {
  message?: unknown;
  path?: unknown;
}

/** One POST of an operation to the gateway, carrying the token when there is one. */
export function postOperation(body: string, token: string | null): Promise<Response> {
  return fetchWithTimeout(GATEWAY_URL, {
    method: 'POST',
    credentials: 'include',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...DEVICE_HEADERS,
      ...(token !== null ? { Authorization: `Bearer ${token}` } : {}),
    },
    body,
  });
}

/**
 * Sends the request with the current token. A 401 to a request that carried a token forces one
 * refresh and one retry; a request sent without a token is never retried.
 */
export async function sendWithRefresh(
  body: string,
  getAccessToken: AccessTokenGetter,
  tokenAtOnce?: AccessTokenAtOnce,
): Promise<Response> {
  const token = tokenAtOnce?.() ?? (await getAccessToken());
  const response = await postOperation(body, token);
  if (response.status !== 401 || token === null) return response;

  const freshToken = await getAccessToken(true);
  if (freshToken === null) throw new Error(AUTHENTICATION_ERROR);
  const retried = await postOperation(body, freshToken);
  if (retried.status === 401) throw new Error(AUTHENTICATION_ERROR);
  return retried;
}

/**
 * Any status but 200 fails the operation. Errors in a 200 reply are logged, one warning each, and
 * the whole reply goes on to the client, which decides what a screen can still show.
 */
export async function readReply(response: Response, operationText: string) {
  if (response.status !== 200) {
    const message = serverErrorMessage(response.status);
    console.error(message, operationText);
    throw new Error(message);
  }
  const reply = (await response.json()) as GraphQLResponse & { errors?: unknown };
  const errors: ReplyError[] = Array.isArray(reply.errors) ? reply.errors : [];
  for (const error of errors) {
    const where =
      Array.isArray(error.path) && error.path.length > 0 ? error.path.join(',') : operationText;
    console.warn(`GraphQL error at ${where}: ${String(error.message)}`);
  }
  return reply;
}

/** Runs a query or mutation against the gateway: token, request, one forced refresh, reply. */
export default async function fetchGraphql(
  getAccessToken: AccessTokenGetter,
  operationText: string,
  variables: Variables,
  tokenAtOnce?: AccessTokenAtOnce,
): Promise<GraphQLResponse> {
  const body = JSON.stringify({ query: operationText, variables });
  return readReply(await sendWithRefresh(body, getAccessToken, tokenAtOnce), operationText);
}
