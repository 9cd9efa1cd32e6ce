import { createHash } from 'node:crypto';

/** The outside origins the browser build's page may reach, by what it does with them. */
export interface AppPageOrigins {
  /** Pages it shows in its web view's frame. */
  frames: readonly string[];
  /** Pictures it draws. */
  images: readonly string[];
  /** Servers it asks with fetch or a socket, beyond its own origin. */
  connections: readonly string[];
}

/** The source expression that lets exactly this inline script run. */
export const scriptHash = (script: string) =>
  `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

const originOf = (address: string) => new URL(address).origin;
const origins = (addresses: readonly string[]) => [...new Set(addresses.map(originOf))];

/**
 * The Content-Security-Policy of the browser build's page: scripts only from its own origin (and
 * the one inline script the server writes, by its hash), and frames, pictures and connections only
 * to the stand-ins it needs. Styles may be inline, as the web renderer writes its own.
 */
export function appPagePolicy(inlineScripts: readonly string[], allowed: AppPageOrigins): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineScripts.map(scriptHash)],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...origins(allowed.images)],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...origins(allowed.connections)],
    ['frame-src', ...(allowed.frames.length ? origins(allowed.frames) : ["'none'"])],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'self'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}
