import { type IncomingMessage, type ServerResponse } from 'node:http';
import { refuseUnlessRead, safeDecode, sendHtml } from '../http/html';
import { standInImage } from './standInImages';
import type World from '../domains/World';
import { renderWebsitePage } from './websitePages';

/** The stand-in product website: its pictures, its pages, and a small page for any other path. */
export function createWebsiteHandler({ world }: { world: World }) {
  return (request: IncomingMessage, response: ServerResponse, pathname: string) => {
    if (refuseUnlessRead(request.method, response)) return;
    const image = standInImage(pathname);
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
    const { searchParams } = new URL(request.url ?? '/', 'http://stand-in.invalid');
    sendHtml(
      response,
      200,
      renderWebsitePage(safeDecode(pathname) ?? pathname, searchParams, world),
    );
  };
}
