import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { SubscriptionClient } from 'subscriptions-transport-ws/dist/client';
import WebSocket from 'ws';
import { ANY_FREE_PORTS } from './config';
import { MAX_FRAME_BYTES, MAX_SOCKETS_PER_ADDRESS } from './gateway/subscriptionServer';
import { startStandIns, type StandIns } from './standIns';

let standIns: StandIns;

beforeAll(async () => {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'zelvo-web-'));
  // The word "app" in this body is the marker by which the test of encoded paths recognises that
  // it got the page.
  writeFileSync(path.join(webRoot, 'index.html'), '<html><head></head><body>app</body></html>');
  // The servers choose their ports while starting, so every address has to be read from `standIns`
  // afterwards.
  standIns = await startStandIns({ ports: ANY_FREE_PORTS, webRoot });
});

afterAll(() => standIns.close());

/**
 * Takes the body as raw text, not an object, so that tests can send broken JSON. No Authorization
 * header is set, which makes each caller a visitor.
 */
const postGraphql = (body: string) =>
  fetch(`${standIns.appUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });

/**
 * An undefined body is left out altogether, because fetch throws on a GET that carries one.
 */
const control = (route: string, body?: unknown, method = 'POST') =>
  fetch(`${standIns.controlUrl}${route}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('the stand-in gateway', () => {
  it('answers a valid query from the seeded world', async () => {
    const response = await postGraphql(
      JSON.stringify({ query: 'query Probe { signupSurveyUrl polls { edges { node { id } } } }' }),
    );
    expect(response.status).toBe(200);
    // A visitor has no polls.
    expect(await response.json()).toEqual({
      data: { signupSurveyUrl: `${standIns.websiteUrl}/signup-survey`, polls: null },
    });
  });

  // The cases fail at successive stages: reading the JSON, finding a query in it, validating it
  // against the schema, and parsing the GraphQL text.
  it.each([
    ['a body that is not JSON', '{"query": ', 400],
    ['a body without a query', '{"variables": {}}', 400],
    ['an operation on a field that does not exist', '{"query": "{ noSuchField }"}', 400],
    ['an operation that does not parse', '{"query": "query {"}', 400],
  ])('refuses %s with errors, not a crash', async (_case, body, status) => {
    const response = await postGraphql(body);
    expect(response.status).toBe(status);
    const reply = (await response.json()) as { errors: { message: string }[] };
    // An empty `errors` list would give undefined here and fail, so a refusal has to carry at
    // least one message.
    expect(reply.errors[0]?.message).toEqual(expect.any(String));
  });

  // These are content types, or the lack of one, that a page of another site can send without a
  // CORS preflight, so the server itself has to turn them down.
  it.each([
    [
      'a cross-site form',
      'application/x-www-form-urlencoded',
      'query=mutation%20{%20firstMobileAppOpen%20}',
    ],
    ['plain text', 'text/plain', '{"query":"mutation { firstMobileAppOpen }"}'],
    ['no type', undefined, '{"query":"mutation { firstMobileAppOpen }"}'],
  ])(
    'refuses %s with 415 and runs nothing: only JSON reaches the gateway',
    async (_case, type, body) => {
      // The body goes out as bytes because fetch adds a text/plain type of its own to a string
      // body, which would spoil the case with no type.
      const response = await fetch(`${standIns.appUrl}/graphql`, {
        method: 'POST',
        headers: type ? { 'Content-Type': type } : {},
        body: new TextEncoder().encode(body),
      });
      expect(response.status).toBe(415);
      // The status alone would not show that the mutation was skipped; the empty event list does.
      // Nothing is reset here, so a test placed earlier that records an event would break this
      // one.
      const events = (await (await control('/events', undefined, 'GET')).json()) as unknown[];
      expect(events).toEqual([]);
    },
  );

  it('refetches a record by its global id, and answers null for any id no domain loads', async () => {
    const first = (await (
      await postGraphql(
        JSON.stringify({ query: '{ cashbacks(first: 1) { edges { node { id } } } }' }),
      )
    ).json()) as { data: { cashbacks: { edges: { node: { id: string } }[] } } };
    const offerId = first.data.cashbacks.edges[0]!.node.id;
    // Each key serves as both the alias and the variable name in the query built below. The
    // made-up ids are base64 of a type name, a colon and a key, except `garbage`, which is sent as
    // it stands.
    const ids = {
      offer: offerId,
      // A type no domain loads, an offer that is not there, a type that is no node, and no id.
      blogPost: Buffer.from('BlogPost:1').toString('base64'),
      noOffer: Buffer.from('Offer:no-such-offer').toString('base64'),
      currency: Buffer.from('Currency:GBP').toString('base64'),
      garbage: 'not an id',
    };
    // For `offer` this yields `offer: node(id: $offer) { __typename id }`, and the next line
    // declares `$offer: ID!`, so one request covers all the ids.
    const aliases = Object.keys(ids).map((name) => `${name}: node(id: $${name}) { __typename id }`);
    const variables = Object.keys(ids).map((name) => `$${name}: ID!`);
    const response = await postGraphql(
      JSON.stringify({
        query: `query Probe(${variables.join(', ')}) { ${aliases.join(' ')} }`,
        variables: ids,
      }),
    );
    // An `errors` entry in the reply would fail this comparison, so an id that loads nothing must
    // give a plain null and leave its neighbours intact.
    expect(await response.json()).toEqual({
      data: {
        offer: { __typename: 'Offer', id: offerId },
        blogPost: null,
        noOffer: null,
        currency: null,
        garbage: null,
      },
    });
  });
});

describe('the control interface', () => {
  it('scripts the next reply of an operation and logs what arrived', async () => {
    await control('/reset');
    // The script matches on the operation name and is spent after one use, so the first Probe gets
    // 401 and the second is answered normally with 200. Both still appear in the log.
    await control('/scripts', { operationName: 'Probe', status: 401, times: 1 });
    const query = JSON.stringify({ query: 'query Probe { dashboardMessage { id } }' });

    expect((await postGraphql(query)).status).toBe(401);
    expect((await postGraphql(query)).status).toBe(200);

    const log = (await (await control('/requests?service=gateway', undefined, 'GET')).json()) as {
      operationName: string;
      headers: Record<string, string>;
    }[];
    expect(log.map((entry) => entry.operationName)).toEqual(['Probe', 'Probe']);
    // Node lower-cases the names of incoming headers, hence the key.
    expect(log[0]?.headers['content-type']).toBe('application/json');
  });

  it('refuses callers that are web pages', async () => {
    const response = await fetch(`${standIns.controlUrl}/reset`, {
      method: 'POST',
      headers: { Origin: 'http://127.0.0.1:1', 'Content-Type': 'application/json' },
    });
    expect(response.status).toBe(403);
  });

  // A foreign name can be made to resolve to the loopback address, so the connection looks local
  // and only the Host header tells such a request apart.
  it.each([
    ['another site pointed at this machine', 'zelvo-tests.attacker.example', 403],
    ['another site with a port', 'attacker.example:8099', 403],
    ['the loopback address', '127.0.0.1', 200],
    ['localhost', 'localhost', 200],
  ])('answers a request whose host is %s (%j) with %s', async (_case, host, status) => {
    const { port } = new URL(standIns.controlUrl);
    // Loopback names get the real port, as a genuine client would send; the foreign hosts go out
    // exactly as listed.
    const named = ['127.0.0.1', 'localhost'].includes(host) ? `${host}:${port}` : host;
    const answered = await new Promise<number>((resolve, reject) => {
      // `node:http` accepts a Host header that differs from the address it connects to, which this
      // test depends on.
      const sent = httpRequest(
        { host: '127.0.0.1', port, path: '/world', method: 'GET', headers: { Host: named } },
        (reply) => {
          // Discards the body; an unread response would hold its connection open.
          reply.resume();
          resolve(reply.statusCode ?? 0);
        },
      );
      sent.on('error', reject);
      sent.end();
    });
    expect(answered).toBe(status);
  });
});

describe('the browser build', () => {
  it('answers every app path with the page, carrying the stand-ins addresses', async () => {
    const response = await fetch(`${standIns.appUrl}/deals/123?x=1`);
    expect(response.status).toBe(200);
    const html = await response.text();
    // The page is compared as text, so these keys must stay in the order in which `startStandIns`
    // builds its settings.
    const settings = {
      websiteUrl: standIns.websiteUrl,
      imageCdnUrl: standIns.imageCdnUrl,
      assetCdnUrl: standIns.assetCdnUrl,
      webviewTestUrl: `${standIns.providerUrl}/stand-in-provider/router/webview-test`,
      preRouterUrls: [`${standIns.providerUrl}/stand-in-provider/router/`],
    };
    expect(html).toContain(`window.__ZELVO_SETTINGS__=${JSON.stringify(settings)};`);
  });

  it("holds the page to its own scripts and the stand-ins' frames, pictures and connections", async () => {
    const response = await fetch(`${standIns.appUrl}/surveys`);
    const html = await response.text();
    // Turns the header into a map from directive to sources: `object-src 'none'` becomes the key
    // `object-src` with the list `["'none'"]`. Without a header the map has no such keys and the
    // checks below fail.
    const policy = Object.fromEntries(
      (response.headers.get('content-security-policy') ?? '')
        .split('; ')
        .map((directive) => directive.split(' '))
        .map(([name, ...sources]) => [name, sources]),
    ) as Record<string, string[]>;
    // A CSP hash covers the exact text between the script tags, so a single changed space in the
    // inline script would give another hash and the browser would refuse to run it.
    const inline = /<script>([^<]*)<\/script>/.exec(html)?.[1] ?? '';
    const hash = `'sha256-${createHash('sha256').update(inline).digest('base64')}'`;
    // An exact list, so any further script source fails the test; the picture and connection
    // checks below allow extra entries.
    expect(policy['script-src']).toEqual(["'self'", hash]);
    const origin = (address: string) => new URL(address).origin;
    expect(policy['frame-src']).toEqual([
      origin(standIns.websiteUrl),
      origin(standIns.providerUrl),
    ]);
    expect(policy['img-src']).toEqual(expect.arrayContaining([origin(standIns.imageCdnUrl)]));
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining(["'self'", `ws://${new URL(standIns.appUrl).host}`]),
    );
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it('never serves a file outside the build', async () => {
    // The slashes are encoded because fetch would resolve plain `../` segments itself before
    // sending the request.
    const response = await fetch(`${standIns.appUrl}/..%2f..%2fetc%2fpasswd`);
    expect(await response.text()).toContain('app');
  });
});

describe('the subscription socket', () => {
  it("records a visitor's connection parameters and delivers a published invalidation", async () => {
    await control('/reset');
    const client = new SubscriptionClient(
      `${standIns.appUrl.replace('http', 'ws')}/graphql/ws`,
      { connectionParams: { token: null } },
      WebSocket,
    );
    try {
      // Resolves with the first result delivered; later ones change nothing.
      const received = new Promise<unknown>((resolve, reject) => {
        client
          .request({ query: 'subscription Probe { dataInvalidated { nodeId queryName } }' })
          .subscribe({ next: resolve, error: reject });
      });
      // Publish once the subscription has reached the server.
      for (let tries = 0; tries < 50; tries += 1) {
        // A publication that reaches nobody is lost, so it is repeated every 20 ms, up to 50
        // times, until `reached` shows a listener.
        const reply = (await (
          await control('/invalidations', { nodeId: 'QmFsYW5jZTox' })
        ).json()) as {
          reached: number;
        };
        if (reply.reached > 0) break;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      expect(await received).toEqual({
        data: { dataInvalidated: { nodeId: 'QmFsYW5jZTox', queryName: null } },
      });
      const sockets = (await (
        await control('/requests?service=socket', undefined, 'GET')
      ).json()) as {
        body: unknown;
      }[];
      // The log holds one entry per connection, with the connection parameters as its body.
      expect(sockets.map((entry) => entry.body)).toEqual([{ token: null }]);
    } finally {
      client.close();
    }
  });
});

describe('the subscription socket under abuse', () => {
  // A function, because the describe body runs before `beforeAll` has set `standIns`.
  const socketUrl = () => `${standIns.appUrl.replace('http', 'ws')}/graphql/ws`;
  /** A socket of the subscription protocol, once it is open. */
  const openSocket = () =>
    new Promise<WebSocket>((resolve, reject) => {
      const socket = new WebSocket(socketUrl(), 'graphql-ws');
      socket.once('open', () => resolve(socket));
      socket.once('error', reject);
    });
  // Call this before whatever triggers the close, since a close event that has already fired is
  // not seen again.
  const closeCode = (socket: WebSocket) =>
    new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));

  it('closes a socket that sends a frame over 64 KB, and takes one just under it', async () => {
    const socket = await openSocket();
    const closed = closeCode(socket);
    const nearly = JSON.stringify({ type: 'connection_init', payload: { pad: '' } });
    // The empty message is 47 characters long, and the padding adds `MAX_FRAME_BYTES - 47` between
    // the quotes, so the frame is exactly the limit. It is all ASCII, so characters equal bytes.
    socket.send(nearly.replace('""', `"${'x'.repeat(MAX_FRAME_BYTES - nearly.length)}"`));
    const ack = await new Promise<string>((resolve) =>
      socket.once('message', (data) => resolve(String(data))),
    );
    expect(JSON.parse(ack)).toMatchObject({ type: 'connection_ack' });
    socket.send('x'.repeat(MAX_FRAME_BYTES + 1));
    // 1009 is the WebSocket code for a message that is too big.
    expect(await closed).toBe(1009);
  });

  it('closes sockets of one address beyond the cap, and takes one again when one goes', async () => {
    const sockets = await Promise.all(
      Array.from({ length: MAX_SOCKETS_PER_ADDRESS }, () => openSocket()),
    );
    try {
      const extra = await openSocket();
      // The extra socket does open first and is then closed with 1008, the code for a policy
      // violation.
      expect(await closeCode(extra)).toBe(1008);
      const gone = closeCode(sockets[0]!);
      sockets[0]!.close();
      await gone;
      const again = await openSocket();
      // Since a refused socket also opens briefly, opening proves nothing; staying open for 200 ms
      // is taken as acceptance.
      const stillOpen = await Promise.race([
        closeCode(again).then(() => false),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 200)),
      ]);
      expect(stillOpen).toBe(true);
      again.close();
    } finally {
      // Closing the first socket a second time does nothing, so the whole list can be closed here.
      for (const socket of sockets) socket.close();
    }
  });
});
