import { type ServerResponse } from 'node:http';

/** Makes any text safe inside an element or a quoted attribute. */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The one script every stand-in page carries. A page in a frame of another origin cannot be read
 * by its parent, so it tells the parent (the browser build's web view) where it is once it has
 * loaded, and where it is going when a link or a form takes the member on, before it leaves.
 */
export const ANNOUNCE_NAVIGATION_SCRIPT =
  'if (window.parent !== window) {' +
  ' var announce = function (type, url) {' +
  ' window.parent.postMessage({ type: type, url: url, title: document.title }, "*");' +
  ' };' +
  " window.addEventListener('load', function () { announce('zelvo:navigation', location.href); });" +
  " document.addEventListener('click', function (event) {" +
  ' var link = event.target && event.target.closest ? event.target.closest("a[href]") : null;' +
  ' if (!link || event.defaultPrevented || event.button !== 0 || (link.target && link.target !== "_self")) return;' +
  " announce('zelvo:navigation-start', link.href);" +
  ' });' +
  " document.addEventListener('submit', function (event) {" +
  ' var form = event.target;' +
  ' if (event.defaultPrevented || !form || !form.action) return;' +
  ' var target = new URL(form.action, location.href);' +
  ' if ((form.method || "get").toLowerCase() === "get") target.search = new URLSearchParams(new FormData(form)).toString();' +
  " announce('zelvo:navigation-start', target.href);" +
  ' });' +
  ' }';

const STYLES =
  'body{margin:0;font-family:system-ui,sans-serif;color:#29335C;background:#FAFAF7;line-height:1.5}' +
  'header,footer{background:#29335C;color:#fff;padding:12px 20px}' +
  'header a,footer a{color:#F3A712;margin-right:16px}' +
  'main{max-width:720px;margin:0 auto;padding:20px}' +
  'h1{font-size:1.6em;margin-top:0}' +
  'a{color:#3F7CAC}' +
  'fieldset{border:1px solid #ccd;border-radius:8px;margin:0 0 16px}' +
  'label{display:block;padding:4px 0}' +
  'button,.button{display:inline-block;background:#E4572E;color:#fff;border:0;border-radius:20px;' +
  'padding:10px 22px;font-size:1em;text-decoration:none;cursor:pointer}' +
  '.notice{border-radius:8px;padding:12px 16px;margin-bottom:16px;background:#E8F1F8}' +
  '.notice.success{background:#E6F4E1}.notice.error{background:#FBE4DD}' +
  'dt{font-weight:bold;margin-top:12px}dd{margin:0}';

export interface PageParts {
  /** The document's title; escaped here. */
  title: string;
  /** The body's markup, already escaped where it holds outside input. */
  body: string;
  /** Markup for the head beyond the title, styles and the shared script. */
  head?: string;
}

/** A whole stand-in page with the shared styles and the navigation announcement. */
export function htmlPage({ title, body, head = '' }: PageParts): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>${head}<style>${STYLES}</style>` +
    `<script>${ANNOUNCE_NAVIGATION_SCRIPT}</script></head><body>${body}</body></html>`
  );
}

/**
 * Sends a page. Nothing forbids framing: the app shows these pages in its web view, which in the
 * browser build is a frame of another origin.
 */
export function sendHtml(response: ServerResponse, status: number, html: string): void {
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
  });
  response.end(html);
}

/** Only reading methods reach the stand-in pages; anything else is refused. */
export function refuseUnlessRead(method: string | undefined, response: ServerResponse): boolean {
  if (method === 'GET' || method === 'HEAD') return false;
  response.writeHead(405, { Allow: 'GET, HEAD' });
  response.end();
  return true;
}

/** Percent-decoding that gives undefined, not an exception, for a malformed escape. */
export function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}
