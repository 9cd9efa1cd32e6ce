import { type IncomingMessage, type ServerResponse } from 'node:http';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The stand-in product website: a small page for whatever path the app opens. */
export function createWebsiteHandler() {
  return (_request: IncomingMessage, response: ServerResponse, pathname: string) => {
    const title = pathname === '/' ? 'Zelvo' : `Zelvo ${pathname}`;
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(
      `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
        `<body><h1>${escapeHtml(title)}</h1></body></html>`,
    );
  };
}
