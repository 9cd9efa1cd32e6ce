import { ANY_FREE_PORTS } from '../config';
import { PRIYA } from '../domains/core/members';
import { accountLinkToken } from '../domains/wallet/linkedAccounts';
import { ANNOUNCE_NAVIGATION_SCRIPT } from '../http/html';
import { MAX_BODY_BYTES } from '../http/util';
import { startStandIns, type StandIns } from '../standIns';

let standIns: StandIns;

beforeAll(async () => {
  standIns = await startStandIns({ ports: ANY_FREE_PORTS });
});

afterAll(() => standIns.close());

/**
 * The address is put together on each call, because standIns has no value until beforeAll has
 * finished.
 */
const get = (path: string, init?: RequestInit) => fetch(`${standIns.websiteUrl}${path}`, init);

describe('the stand-in website', () => {
  it.each([
    ['/', 'Zelvo: get paid for your opinions'],
    ['/about', 'About Zelvo'],
    ['/terms-and-conditions', 'Terms and Conditions'],
    ['/faq', 'Frequently asked questions'],
    ['/faq/', 'Frequently asked questions'],
    ['/privacy-promise', 'Our privacy promise'],
    ['/partners', 'Our partners'],
    ['/leagues/how-leagues-work', 'How leagues work'],
    ['/survey-tips', 'Survey tips'],
    ['/signup-survey', 'Sign up to surveys'],
    ['/survey-profile', 'Your survey profile'],
    ['/surveys', 'Your surveys'],
  ])('serves %s as "%s", framable and announcing itself', async (path, title) => {
    const response = await get(`${path}?mobile_app=true`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // Either header could forbid a browser to show the page inside a frame, so both have to be
    // missing.
    expect(response.headers.get('x-frame-options')).toBeNull();
    expect(response.headers.get('content-security-policy')).toBeNull();
    const html = await response.text();
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).toContain(ANNOUNCE_NAVIGATION_SCRIPT);
  });

  it('leaves out the site chrome for the app and keeps the app marker on its links', async () => {
    const inApp = await (await get('/faq?mobile_app=true')).text();
    expect(inApp).not.toContain('<header>');
    expect(inApp).toContain('<a href="/leagues/how-leagues-work?mobile_app=true">');

    const inBrowser = await (await get('/faq')).text();
    expect(inBrowser).toContain('<header>');
    expect(inBrowser).toContain('<a href="/terms-and-conditions">');
  });

  it('shows any other path and its query, escaped', async () => {
    // The path arrives percent-encoded and is decoded before it is shown, so the script tag
    // becomes real markup characters, which must leave as numeric character references.
    const response = await get(
      '/%3Cscript%3Ealert(1)%3C/script%3E?mobile_app=true&next=%22%3E%3Cimg%20src=x%20onerror=alert(2)%3E',
    );
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain('<title>Zelvo: /&#60;script&#62;alert(1)&#60;/script&#62;</title>');
    expect(html).toContain('<dt>next</dt><dd>&#34;&#62;&#60;img src=x onerror=alert(2)&#62;</dd>');
    expect(html).not.toMatch(/<script>alert|<img src=x/);
  });

  // The status ends up as a CSS class, so a value outside the known ones falls back to info. The
  // path /surveys/done has no page of its own and is answered by the surveys page.
  it.each([
    ['success', 'success'],
    ['error', 'error'],
    ['unheard-of', 'info'],
  ])('shows a survey result with status %s as %s, escaped', async (given, shown) => {
    const html = await (
      await get(`/surveys/done?message=%3Cb%3EWell+done%3C%2Fb%3E&messageStatus=${given}`)
    ).text();
    expect(html).toContain(
      `<div class="notice ${shown}" role="status">&#60;b&#62;Well done&#60;/b&#62;</div>`,
    );
  });

  it('sends the finished sign-up survey to the surveys page with a success result', async () => {
    const html = await (await get('/signup-survey?mobile_app=true')).text();
    expect(html).toContain('<form method="get" action="/surveys">');
    expect(html).toContain('<input type="hidden" name="messageStatus" value="success">');
    expect(html).toMatch(/<input type="hidden" name="message" value="Thanks for signing up!/);
  });

  it('still serves its pictures, and refuses to be written to', async () => {
    const picture = await get('/stand-in-images/groceries.svg');
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg/);
    expect((await get('/faq', { method: 'POST' })).status).toBe(405);
  });
});

describe("the website's account link page", () => {
  const LINK = '/cashout/link-account';
  const priyasPaypal = () =>
    standIns.world.data.linkedAccounts.filter(
      (entry) => entry.memberGuid === PRIYA.guid && entry.method === 'PAYPAL',
    );
  const send = (body: string, path = LINK) =>
    get(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });

  // An account linked in one test would upset the counts in the next, which expect this member to
  // start with none.
  beforeEach(() => standIns.world.reset());

  it('shows its form on GET and HEAD and links nothing, however often it is read', async () => {
    const token = accountLinkToken(standIns.world, PRIYA, 'PAYPAL');
    const query = `?token=${encodeURIComponent(token)}`;
    const page = await get(`${LINK}${query}`);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('<form method="post" action="/cashout/link-account">');
    expect(html).toContain('<button type="submit">Link a new PayPal account</button>');
    // Odd indexes send HEAD and even ones GET, ten of each, all in flight together. The extra
    // confirm=1 shows that a query which looks like consent still links nothing.
    const reads = Array.from({ length: 20 }, (_, index) =>
      get(`${LINK}${query}&confirm=1`, { method: index % 2 ? 'HEAD' : 'GET' }),
    );
    expect((await Promise.all(reads)).map((response) => response.status)).toEqual(
      Array(20).fill(200),
    );
    expect(priyasPaypal()).toHaveLength(0);
  });

  it('links on the form sent, once per token, also when sent many times at once', async () => {
    const token = accountLinkToken(standIns.world, PRIYA, 'PAYPAL');
    const body = new URLSearchParams({ token }).toString();
    const answers = await Promise.all(Array.from({ length: 10 }, () => send(body)));
    const pages = await Promise.all(answers.map((response) => response.text()));
    expect(answers.map((response) => response.status)).toEqual(Array(10).fill(200));
    // All ten answers have status 200, so the page text is what tells them apart: one request
    // links the account and the other nine find the token used up.
    expect(
      pages.filter((html) => html.includes('priya.shah+1@example.com is linked')),
    ).toHaveLength(1);
    expect(pages.filter((html) => html.includes('invalid or has expired'))).toHaveLength(9);
    expect(priyasPaypal()).toHaveLength(1);
    const spent = await (await get(`${LINK}?token=${encodeURIComponent(token)}`)).text();
    expect(spent).toContain('This link is invalid or has expired.');
    expect(spent).not.toContain('<form');
  });

  // One byte over the limit is enough for 413. An empty body still counts as a sent form, one
  // without fields, so it gets the refusal and not the form page.
  it.each([
    ['a body over the limit', 413, 'x'.repeat(MAX_BODY_BYTES + 1)],
    ['no token', 200, ''],
    ['an unknown token', 200, 'token=nobody'],
  ])('answers a form with %s with %i and links nothing', async (_case, status, body) => {
    // The count is compared with the one before the request, not with zero, since the seed may
    // hold accounts already.
    const seeded = standIns.world.data.linkedAccounts.length;
    const response = await send(body);
    expect(response.status).toBe(status);
    if (status === 200) expect(await response.text()).toContain('invalid or has expired');
    expect(standIns.world.data.linkedAccounts).toHaveLength(seeded);
  });

  it('takes a form on its own path only, and refuses the methods that write otherwise', async () => {
    const token = accountLinkToken(standIns.world, PRIYA, 'PAYPAL');
    const body = new URLSearchParams({ token }).toString();
    expect((await send(body, '/faq')).status).toBe(405);
    // Forms are matched on the exact path, so a trailing slash is enough to turn one away,
    // although reading a page ignores that slash.
    expect((await send(body, `${LINK}/`)).status).toBe(405);
    const put = await get(LINK, { method: 'PUT', body });
    expect(put.status).toBe(405);
    expect(put.headers.get('allow')).toBe('GET, HEAD, POST');
    expect(priyasPaypal()).toHaveLength(0);
  });
});
