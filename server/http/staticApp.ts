import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { appPagePolicy, type AppPageOrigins } from './contentSecurityPolicy';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Values the browser build reads at run time in place of its defaults. */
export type PageSettings = Record<string, string | readonly string[]>;

/**
 * Serves the exported browser build. Any path that is not a file answers with the app,
 * so a deep link loads in the browser; the page carries the stand-ins' addresses.
 */
export function createStaticAppHandler(
  webRoot: string,
  settings: () => PageSettings,
  /** The outside origins the page may reach; its socket's origin follows from its own host. */
  origins: () => AppPageOrigins = () => ({ frames: [], images: [], connections: [] }),
) {
  const root = path.resolve(webRoot);
  let indexTemplate: string | undefined;

  async function sendIndex(request: IncomingMessage, response: ServerResponse) {
    indexTemplate ??= await readFile(path.join(root, 'index.html'), 'utf8');
    // JSON is escaped so that no value can close the script element.
    const json = JSON.stringify(settings()).replace(/</g, '\\u003c');
    const settingsScript = `window.__ZELVO_SETTINGS__=${json};`;
    const html = indexTemplate.replace('<head>', `<head><script>${settingsScript}</script>`);
    const allowed = origins();
    const host = request.headers.host;
    const socketOrigins = host ? [`ws://${host}`, `wss://${host}`] : [];
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES['.html']!,
      'Cache-Control': 'no-store',
      'Content-Security-Policy': appPagePolicy([settingsScript], {
        ...allowed,
        connections: [...allowed.connections, ...socketOrigins],
      }),
    });
    response.end(html);
  }

  return async (request: IncomingMessage, response: ServerResponse, pathname: string) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' });
      response.end();
      return;
    }
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      decoded = '/';
    }
    const file = path.resolve(root, `.${decoded}`);
    const inside = file === root || file.startsWith(root + path.sep);
    if (inside && file !== root && !file.endsWith(`${path.sep}index.html`)) {
      const info = await stat(file).catch(() => undefined);
      if (info?.isFile()) {
        response.writeHead(200, {
          'Content-Type':
            CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
          'Content-Length': info.size,
        });
        if (request.method === 'HEAD') response.end();
        else createReadStream(file).pipe(response);
        return;
      }
    }
    try {
      await sendIndex(request, response);
    } catch {
      response.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('The browser build is missing: run "npm run bundle:web" first.');
    }
  };
}
