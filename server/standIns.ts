import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';
import path from 'node:path';
import { type ServerPorts, HOST } from './config';
import { createControlHandler } from './control/controlHandler';
import ReplyScripts from './control/ReplyScripts';
import RequestLog from './control/RequestLog';
import { createGatewayHandler } from './gateway/httpHandler';
import Invalidations from './gateway/Invalidations';
import { attachSubscriptionServer } from './gateway/subscriptionServer';
import { sendJson } from './http/util';
import { createStaticAppHandler } from './http/staticApp';
import { createWebsiteHandler } from './website/websiteHandler';
import World from './world/World';

export interface StandIns {
  appUrl: string;
  websiteUrl: string;
  controlUrl: string;
  world: World;
  close(): Promise<void>;
}

export interface StandInOptions {
  ports: ServerPorts;
  /** The exported browser build to serve. */
  webRoot?: string;
}

type Handler = (request: IncomingMessage, response: ServerResponse, pathname: string) => unknown;

function serve(handler: Handler): Server {
  return createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://stand-in.invalid').pathname;
    Promise.resolve(handler(request, response, pathname)).catch((error: unknown) => {
      console.error('Stand-in failure:', (error as Error).message);
      if (!response.headersSent)
        sendJson(response, 500, { errors: [{ message: 'Internal error' }] });
      else response.end();
    });
  });
}

function listen(server: Server, port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve(`http://${HOST}:${bound}`);
    });
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });
}

/** Starts the gateway, the browser build, the website and the control interface. */
export async function startStandIns({ ports, webRoot }: StandInOptions): Promise<StandIns> {
  const world = new World();
  const scripts = new ReplyScripts();
  const log = new RequestLog();
  const invalidations = new Invalidations();

  const gateway = createGatewayHandler({
    world,
    scripts,
    log,
    invalidations,
    identify: () => ({}),
  });

  const websiteServer = serve(createWebsiteHandler());
  const websiteUrl = await listen(websiteServer, ports.website);
  world.websiteUrl = websiteUrl;

  const staticApp = createStaticAppHandler(
    webRoot ?? path.join(__dirname, '..', 'dist', 'web'),
    () => ({ websiteUrl }),
  );
  const appServer = serve((request, response, pathname) => {
    if (pathname === '/graphql') return gateway(request, response, pathname);
    return staticApp(request, response, pathname);
  });
  const subscriptions = attachSubscriptionServer(appServer, {
    world,
    log,
    invalidations,
    memberForToken: () => undefined,
  });
  const appUrl = await listen(appServer, ports.app);

  const controlServer = serve(createControlHandler({ world, scripts, log, invalidations }));
  const controlUrl = await listen(controlServer, ports.control);

  return {
    appUrl,
    websiteUrl,
    controlUrl,
    world,
    close: async () => {
      subscriptions.close();
      await Promise.all([close(appServer), close(websiteServer), close(controlServer)]);
    },
  };
}
