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
  /** The control interface for tests. */
  control: number;
}

export function portsFromEnvironment(): ServerPorts {
  return {
    app: port('ZELVO_APP_PORT', 8090),
    website: port('ZELVO_WEBSITE_PORT', 8091),
    control: port('ZELVO_CONTROL_PORT', 8099),
  };
}
