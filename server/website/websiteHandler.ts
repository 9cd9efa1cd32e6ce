import { type IncomingMessage, type ServerResponse } from 'node:http';
import { standInImage } from './standInImages';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The stand-in product website: its pictures, and a small page for whatever other path the app opens. */
export function createWebsiteHandler() {
  return (_request: IncomingMessage, response: ServerResponse, pathname: string) => {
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
    const title = pathname === '/' ? 'Zelvo' : `Zelvo ${pathname}`;
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(
      `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
        `<body><h1>${escapeHtml(title)}</h1></body></html>`,
    );
  };
}
