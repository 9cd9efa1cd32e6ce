import { type IncomingMessage, type ServerResponse } from 'node:http';
import { refuseUnlessRead, safeDecode, sendHtml } from '../http/html';
import { AVATARS_PATH } from '../addresses';
import { avatarOptionSvg, avatarSvg } from './standInAvatars';
import { standInImage } from './standInImages';
import type World from '../domains/World';
import { renderWebsitePage } from './websitePages';

/** The stand-in product website: its pictures, its pages, and a small page for any other path. */
export function createWebsiteHandler({ world }: { world: World }) {
  return (request: IncomingMessage, response: ServerResponse, pathname: string) => {
    if (refuseUnlessRead(request.method, response)) return;
    const { searchParams } = new URL(request.url ?? '/', 'http://stand-in.invalid');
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

/** An avatar option's picture, or a whole avatar from its "layers" list; undefined otherwise. */
function avatarPicture(pathname: string, searchParams: URLSearchParams): string | undefined {
  if (pathname === `${AVATARS_PATH}avatar.svg`) {
    const layers = searchParams.get('layers');
    return avatarSvg(layers ? layers.split(',') : []);
  }
  const option = new RegExp(`^${AVATARS_PATH}options/([a-z_]+-[0-9]+)\\.svg$`).exec(pathname);
  return option ? avatarOptionSvg(option[1]!) : undefined;
}
