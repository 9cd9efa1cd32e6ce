import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';
import path from 'node:path';
import { type AuthSettings, type ServerPorts, authSettingsFromEnvironment, HOST } from './config';
import { AUTH_PREFIX, createAuthHandler } from './auth/authHandler';
import AuthService from './auth/AuthService';
import { createControlHandler } from './control/controlHandler';
import ReplyScripts from './control/ReplyScripts';
import RequestLog from './control/RequestLog';
import { createGatewayHandler, type RequestIdentity } from './gateway/httpHandler';
import Invalidations from './gateway/Invalidations';
import { attachSubscriptionServer } from './gateway/subscriptionServer';
import { createCdnHandler } from './cdn/cdnHandler';
import { logRequests } from './http/logRequests';
import { bearerToken, headerValue, sendJson } from './http/util';
import { createStaticAppHandler } from './http/staticApp';
import { PROVIDER_ROUTER_PATH, webviewTestUrl } from './addresses';
import { providerWorld } from './domains/surveyTaking/providerWorld';
import { createProviderHandler } from './provider/providerHandler';
import { createWebsiteHandler } from './website/websiteHandler';
import World from './domains/World';

export interface StandIns {
  appUrl: string;
  websiteUrl: string;
  /** The stand-in survey provider, where the surveys' start addresses lead. */
  providerUrl: string;
  /** The image CDN and the asset CDN share one origin. */
  imageCdnUrl: string;
  assetCdnUrl: string;
  controlUrl: string;
  world: World;
  auth: AuthService;
  /** The open `dataInvalidated` subscriptions. */
  invalidations: Invalidations;
  /** What reached the stand-ins; browser tests watch it for fields the gateway made up. */
  log: RequestLog;
  close(): Promise<void>;
}

export interface StandInOptions {
  ports: ServerPorts;
  /** The exported browser build to serve. */
  webRoot?: string;
  /** The authentication service's settings; from the environment when absent. */
  auth?: AuthSettings;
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

/**
 * The member a request's bearer access token speaks for. No token is a visitor; a token that is
 * invalid, expired, of an ended session or of a closed account is refused.
 */
function identifyBearer(auth: AuthService, request: IncomingMessage): RequestIdentity {
  if (headerValue(request, 'authorization') === undefined) return {};
  const token = bearerToken(request);
  const member = token ? auth.memberForAccessToken(token) : undefined;
  return member ? { member } : 'unauthorised';
}

/** Starts the gateway, the browser build, the website, the survey provider, the CDNs and the control interface. */
export async function startStandIns({
  ports,
  webRoot,
  auth: authSettings = authSettingsFromEnvironment(),
}: StandInOptions): Promise<StandIns> {
  const world = new World(authSettings.demoPassword);
  const auth = new AuthService(world, authSettings);
  const scripts = new ReplyScripts();
  const log = new RequestLog();
  const invalidations = new Invalidations();

  const gateway = createGatewayHandler({
    world,
    scripts,
    log,
    invalidations,
    sessions: { accountClosed: (memberGuid) => auth.accountClosed(memberGuid) },
    identify: (request) => identifyBearer(auth, request),
  });
  const authentication = createAuthHandler({ auth, scripts, log });

  const websiteServer = serve(logRequests('website', log, createWebsiteHandler({ world })));
  const websiteUrl = await listen(websiteServer, ports.website);
  world.websiteUrl = websiteUrl;

  const providerServer = serve(
    logRequests(
      'provider',
      log,
      createProviderHandler({ world: providerWorld(world, invalidations) }),
    ),
  );
  const providerUrl = await listen(providerServer, ports.provider);
  world.providerUrl = providerUrl;

  // The image CDN sends browsers on only to the stand-ins' own origins, added as each listens.
  const standInOrigins = new Set([websiteUrl, providerUrl]);
  const cdnServer = serve(logRequests('cdn', log, createCdnHandler(standInOrigins)));
  const cdnUrl = await listen(cdnServer, ports.cdn);
  standInOrigins.add(cdnUrl);
  world.assetCdnUrl = cdnUrl;

  const staticApp = createStaticAppHandler(
    webRoot ?? path.join(__dirname, '..', 'dist', 'web'),
    () => ({
      websiteUrl,
      imageCdnUrl: cdnUrl,
      assetCdnUrl: cdnUrl,
      webviewTestUrl: webviewTestUrl(providerUrl),
      // The app waits on the provider's router pages before it offers the survey.
      preRouterUrls: [`${providerUrl}${PROVIDER_ROUTER_PATH}`],
    }),
    () => ({
      frames: [websiteUrl, providerUrl],
      // The image CDN sends pictures on to the web site, where the survey pictures live.
      images: [cdnUrl, websiteUrl],
      connections: [cdnUrl, websiteUrl],
    }),
  );
  const appServer = serve((request, response, pathname) => {
    if (pathname === '/graphql') return gateway(request, response, pathname);
    if (pathname === AUTH_PREFIX || pathname.startsWith(`${AUTH_PREFIX}/`)) {
      return authentication(request, response, pathname);
    }
    return staticApp(request, response, pathname);
  });
  const subscriptions = attachSubscriptionServer(appServer, {
    world,
    log,
    invalidations,
    auth,
  });
  const appUrl = await listen(appServer, ports.app);
  standInOrigins.add(appUrl);

  const controlServer = serve(createControlHandler({ world, auth, scripts, log, invalidations }));
  const controlUrl = await listen(controlServer, ports.control);

  return {
    appUrl,
    websiteUrl,
    providerUrl,
    imageCdnUrl: cdnUrl,
    assetCdnUrl: cdnUrl,
    controlUrl,
    world,
    auth,
    invalidations,
    log,
    close: async () => {
      subscriptions.close();
      await Promise.all(
        [appServer, websiteServer, providerServer, cdnServer, controlServer].map(close),
      );
    },
  };
}
