import { type IncomingMessage, type ServerResponse } from 'node:http';
import { refuseUnlessRead, safeDecode, sendHtml } from '../http/html';
import { AVATARS_PATH } from '../addresses';
import { ACCOUNT_LINK_PATH } from '../domains/wallet/records';
import { HttpError, readBody, sendRaw } from '../http/util';
import { avatarOptionSvg, avatarSvg } from './standInAvatars';
import { standInImage } from './standInImages';
import type World from '../domains/World';
import { renderWebsitePage } from './websitePages';

/**
 * The stand-in product website: its pictures, its pages, and a small page for any other path.
 * Only reading reaches it, but for the account link page's form, which is sent to it.
 */
export function createWebsiteHandler({ world }: { world: World }) {
  return async (request: IncomingMessage, response: ServerResponse, pathname: string) => {
    const { searchParams } = new URL(request.url ?? '/', 'http://stand-in.invalid');
    if (pathname === ACCOUNT_LINK_PATH && request.method === 'POST') {
      const form = await readForm(request, response);
      if (form) sendHtml(response, 200, renderWebsitePage(pathname, searchParams, world, form));
      return;
    }
    if (pathname === ACCOUNT_LINK_PATH && request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD, POST' });
      response.end();
      return;
    }
    if (refuseUnlessRead(request.method, response)) return;
    const image = standInImage(pathname) ?? avatarPicture(pathname, searchParams);
    if (image !== undefined) {
      // Any origin may read them: the browser build fetches SVG pictures across origins.
      response.writeHead(200, {
        'Content-Type': 'image/svg+xml',
        'Access-Control-Allow-Origin': '*',
        'Cache-Control': 'public, max-age=3600',
      });
      response.end(image);
      return;
    }
    sendHtml(
      response,
      200,
      renderWebsitePage(safeDecode(pathname) ?? pathname, searchParams, world),
    );
  };
}

/** A sent form's fields; undefined once a body over the limit has been refused with 413. */
async function readForm(
  request: IncomingMessage,
  response: ServerResponse,
): Promise<URLSearchParams | undefined> {
  try {
    return new URLSearchParams(await readBody(request));
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    // The rest of the body is never read, so the connection cannot carry another request.
    response.setHeader('Connection', 'close');
    sendRaw(response, error.status, error.message);
    return undefined;
  }
}

/** An avatar option's picture, or a whole avatar from its "layers" list; undefined otherwise. */
function avatarPicture(pathname: string, searchParams: URLSearchParams): string | undefined {
  if (pathname === `${AVATARS_PATH}avatar.svg`) {
    const layers = searchParams.get('layers');
    return avatarSvg(layers ? layers.split(',') : []);
  }
  const option = new RegExp(`^${AVATARS_PATH}options/([a-z_]+-[0-9]+)\\.svg$`).exec(pathname);
  return option ? avatarOptionSvg(option[1]!) : undefined;
}
