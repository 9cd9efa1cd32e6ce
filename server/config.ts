import { randomBytes } from 'node:crypto';

/** Where the stand-in servers listen. Loopback only: they are for this machine's tests and demos. */
export const HOST = '127.0.0.1';

function port(name: string, fallback: number): number {
  const value = process.env[name];
  if (!value) return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535) {
    throw new Error(`${name} must be a port number, not "${value}"`);
  }
  return parsed;
}

export interface ServerPorts {
  /** The browser build, the gateway and the authentication service share this origin. */
  app: number;
  /** The stand-in product website, on an origin of its own as the real one is. */
  website: number;
  /** The stand-in survey provider, whose pages the app frames like any outside site's. */
  provider: number;
  /** The stand-in image CDN and asset CDN, which share one origin. */
  cdn: number;
  /** The control interface for tests. */
  control: number;
}

export function portsFromEnvironment(): ServerPorts {
  return {
    app: port('ZELVO_APP_PORT', 8090),
    website: port('ZELVO_WEBSITE_PORT', 8091),
    provider: port('ZELVO_PROVIDER_PORT', 8092),
    cdn: port('ZELVO_CDN_PORT', 8093),
    control: port('ZELVO_CONTROL_PORT', 8099),
  };
}

/** Every stand-in on a free port of the system's choosing, for tests that run side by side. */
export const ANY_FREE_PORTS: ServerPorts = { app: 0, website: 0, provider: 0, cdn: 0, control: 0 };

export interface AuthSettings {
  /** Signs the access tokens. */
  jwtSecret: string;
  /** How long an access token lasts. */
  accessTokenSeconds: number;
  /** The password of every seeded member. */
  demoPassword: string;
}

export const DEFAULT_ACCESS_TOKEN_SECONDS = 900;
export const DEFAULT_DEMO_PASSWORD = 'zelvo-demo-2025';

export function authSettingsFromEnvironment(): AuthSettings {
  const seconds = process.env.ZELVO_ACCESS_TOKEN_SECONDS;
  const accessTokenSeconds = seconds ? Number(seconds) : DEFAULT_ACCESS_TOKEN_SECONDS;
  if (!Number.isInteger(accessTokenSeconds) || accessTokenSeconds <= 0) {
    throw new Error(
      `ZELVO_ACCESS_TOKEN_SECONDS must be a whole number of seconds, not "${seconds}"`,
    );
  }
  return {
    // A key made at start keeps every run's tokens its own; set one to keep tokens across restarts.
    jwtSecret: process.env.ZELVO_JWT_SECRET || randomBytes(32).toString('base64url'),
    accessTokenSeconds,
    demoPassword: process.env.ZELVO_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
  };
}
