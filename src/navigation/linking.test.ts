/*
 * Exercises the linking configuration in both directions: from outside sources to a link, from a
 * link to a navigation state, and from a state back to an address. Native services and the
 * browser's address are replaced by spies, so a case decides what each source answers or when it
 * sends something. States are plain objects built by small helpers, without mounting a navigator.
 * Paths and addresses go through `LINKING_CONFIG` itself, so its screen map is tested along with
 * its functions.
 */
import { findFocusedRoute } from '@react-navigation/native';
import { createElement } from 'react';
import { Linking, Text } from 'react-native';
import attribution from '@/platform/attribution';
import { type AttributionParams } from '@/platform/attribution/types';
import pushMessaging from '@/platform/pushMessaging';
import { type PushListener, type PushMessage } from '@/platform/pushMessaging/types';
import browserAddress from '@/platform/browserAddress';
import LINKING_CONFIG, { getInitialURL, isAppLink, subscribe } from './linking';

/**
 * The three sources lead to different places, so the link that comes out tells which source won.
 */
const LAUNCH_LINK = 'zelvo:///refer';
const PUSH = { data: { url: 'https://www.zelvo.com/deals' } };
/**
 * Both keys are set, and `x` is no usable link: a result of `x` would show that the desktop link
 * was taken before the canonical one.
 */
const ATTRIBUTION = { $canonical_url: 'https://www.zelvo.com/cashbacks', $desktop_url: 'x' };

/**
 * An Error makes the source reject, and null means it answered with nothing. A key left out counts
 * as null through the defaults of `launchWith`.
 */
interface Sources {
  launch?: string | null | Error;
  push?: PushMessage | null | Error;
  referring?: AttributionParams | null | Error;
}

function answer<T>(value: T | Error): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

// A service whose native part is missing throws at once rather than rejecting.
function fail(message: string): never {
  // The return type `never` lets a call to this stand where a mock has to return a promise.
  throw new Error(message);
}

/**
 * The spies must be in place before `getInitialURL` runs, as it asks the sources when called. The
 * result is returned unawaited, so a case can check how the promise settles.
 */
function launchWith({ launch = null, push = null, referring = null }: Sources) {
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(() => answer(launch));
  jest.spyOn(pushMessaging, 'getInitialNotification').mockImplementation(() => answer(push));
  jest.spyOn(attribution, 'getLatestReferringParams').mockImplementation(() => answer(referring));
  return getInitialURL();
}

describe('the initial link', () => {
  // Priority runs launch link, push, attribution. A failure is not skipped in favour of the next
  // source: when the push service rejects, the answer is undefined although attribution holds a
  // link, and a failing attribution likewise discards the push's link.
  it.each<[string, Sources, string | undefined]>([
    [
      'the launch link over a push and attribution',
      { launch: LAUNCH_LINK, push: PUSH, referring: ATTRIBUTION },
      LAUNCH_LINK,
    ],
    [
      "the opening push's link over attribution",
      { push: PUSH, referring: ATTRIBUTION },
      PUSH.data.url,
    ],
    ["attribution's canonical link", { referring: ATTRIBUTION }, ATTRIBUTION.$canonical_url],
    [
      "attribution's desktop link",
      { referring: { $desktop_url: 'zelvo:///deals' } },
      'zelvo:///deals',
    ],
    ['nothing without any', {}, undefined],
    [
      'nothing when the push service fails',
      { push: new Error('No service'), referring: ATTRIBUTION },
      undefined,
    ],
    ['nothing when attribution fails', { push: PUSH, referring: new Error('Offline') }, undefined],
    [
      'nothing when the launch link cannot be read',
      { launch: new Error('No link'), push: PUSH },
      undefined,
    ],
  ])('is %s', async (_case, sources, expected) => {
    await expect(launchWith(sources)).resolves.toBe(expected);
  });

  // `launchWith` can only make a source reject, so the spies are set by hand here. A synchronous
  // throw escapes a `.catch` chained to the call's result; it has to be caught around the call
  // itself. Even the launch link that is present gives way to undefined.
  it('is nothing, without failing, when the attribution service throws at once', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(LAUNCH_LINK);
    jest.spyOn(pushMessaging, 'getInitialNotification').mockResolvedValue(PUSH);
    jest.spyOn(attribution, 'getLatestReferringParams').mockImplementation(() => fail('No module'));
    await expect(getInitialURL()).resolves.toBeUndefined();
  });

  it('is the message link of an overlay push that opened the app', async () => {
    // The push has no title, so the expected query starts at `message`. Its `url` is there to show
    // that the overlay takes precedence.
    const push = { notification: { body: 'Hi' }, data: { overlay: 'true', url: 'zelvo:///refer' } };
    await expect(launchWith({ push })).resolves.toBe(
      'https://www.zelvo.com/message?message=Hi&status=info',
    );
  });
});

describe('links while the app runs', () => {
  // Subscribes with every source spied on, keeping the handlers that `subscribe` registers so that
  // a test can play the source. Each registration returns its own mock remover, which lets the
  // last test tell which sources were let go.
  function listen() {
    const listeners: { foreground?: PushListener; opened?: PushListener } = {};
    let onAttribution: (params: AttributionParams | null) => void = () => undefined;
    let onUrl: (event: { url: string }) => void = () => undefined;
    const removed = {
      url: jest.fn(),
      foreground: jest.fn(),
      opened: jest.fn(),
      attribution: jest.fn(),
    };
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      onUrl = handler;
      // The handler's subscription needs just `remove` here; the double cast stands in for the
      // rest of its type.
      return { remove: removed.url } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    jest.spyOn(pushMessaging, 'onMessage').mockImplementation((listener) => {
      listeners.foreground = listener;
      return removed.foreground;
    });
    jest.spyOn(pushMessaging, 'onNotificationOpenedApp').mockImplementation((listener) => {
      listeners.opened = listener;
      return removed.opened;
    });
    jest.spyOn(attribution, 'onLinkOpened').mockImplementation((listener) => {
      onAttribution = listener;
      return removed.attribution;
    });
    const received = jest.fn();
    // `onUrl` is copied into the returned object right after this call, so the URL handler must be
    // registered synchronously. The push listeners and the attribution handler are looked up when
    // a test uses them.
    const unsubscribe = subscribe(received);
    return {
      received,
      unsubscribe,
      removed,
      listeners,
      onUrl,
      // The wrapper reads the variable at call time, so it reaches the handler registered last
      // rather than the initial no-op.
      onAttribution: (p: AttributionParams | null) => onAttribution(p),
    };
  }

  // Five events give four calls: the null from attribution passes nothing on. In the fourth event
  // both attribution keys are present and the desktop link wins, giving the deals link and not the
  // refer link.
  it('pass on opened links, opened pushes and attribution links, in the order they come', () => {
    const { received, listeners, onUrl, onAttribution } = listen();
    onUrl({ url: 'zelvo:///surveys' });
    listeners.opened!(PUSH);
    onAttribution({ '+non_branch_link': 'zelvo:///refer' });
    onAttribution({ $desktop_url: 'zelvo:///deals', '+non_branch_link': 'zelvo:///refer' });
    onAttribution(null);
    expect(received.mock.calls).toEqual([
      ['zelvo:///surveys'],
      [PUSH.data.url],
      ['zelvo:///refer'],
      ['zelvo:///deals'],
    ]);
  });

  it('never follow the link of a push that arrives in the foreground, only its overlay', () => {
    const { received, listeners } = listen();
    listeners.foreground!(PUSH);
    expect(received).not.toHaveBeenCalled();
    // The same `url` is spread in beside the overlay flag, so the one thing that changes from the
    // first push is the overlay and its text.
    listeners.foreground!({
      notification: { body: 'Hi' },
      data: { overlay: 'true', ...PUSH.data },
    });
    expect(received).toHaveBeenCalledWith('https://www.zelvo.com/message?message=Hi&status=info');
  });

  it('stop coming from every source at once', () => {
    const { unsubscribe, removed } = listen();
    unsubscribe();
    // Exactly one call per remover: a source left out would keep sending links after the
    // unsubscribe, and a second call would mean a remover is registered twice.
    for (const remove of Object.values(removed)) expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('the links the app takes', () => {
  // The host must match as a whole. One rejected link merely starts with the site's name, and in
  // another that name stands before an `@`, where it is user information and the real host
  // follows. A missing `www` or an explicit port also rules a link out, while plain `http` is
  // accepted.
  it.each([
    ['zelvo:///deals/abc', true],
    ['https://www.zelvo.com/surveys', true],
    ['http://www.zelvo.com/surveys', true],
    ['https://www.zelvo.com.example.net/surveys', false],
    ['https://www.zelvo.com@example.net/surveys', false],
    ['https://zelvo.com/surveys', false],
    ['https://www.zelvo.com:8443/surveys', false],
    ['javascript:alert(1)', false],
    ['not a link', false],
  ])('%s: %s', (link, taken) => {
    expect(isAppLink(link)).toBe(taken);
    // React Navigation consults `filter`, so it must agree with `isAppLink`. The optional call
    // gives undefined if the filter is gone, which fails `toBe` for both outcomes.
    expect(LINKING_CONFIG.filter?.(link)).toBe(taken);
  });

  // Close spellings lead apart: `/cashbacks` is the tab but `/cashback/` with a guid is one
  // offer's landing screen, and `/account/login` is the settings screen whereas `/login` opens the
  // entry sheet. Query values arrive as texts under their own key names.
  it.each([
    ['/surveys', 'Surveys', undefined],
    ['/deals', 'Deals', undefined],
    ['/cashbacks', 'Cashback', undefined],
    ['/deals/1f2e-guid', 'DealLanding', { offerGuid: '1f2e-guid' }],
    ['/cashback/1f2e-guid', 'CashbackLanding', { offerGuid: '1f2e-guid' }],
    ['/account/balance', 'AccountBalance', undefined],
    ['/account/login', 'AccountSettings', undefined],
    ['/refer', 'Referral', undefined],
    ['/message?message=Hi&status=error', 'MessageModal', { message: 'Hi', status: 'error' }],
    ['/login?mode=signup&login_token=t1', 'EntryModal', { mode: 'signup', login_token: 't1' }],
    ['/account/reset-password?reset_token=r1', 'PasswordResetModal', { reset_token: 'r1' }],
    ['/about?x=1', 'NotFound', { x: '1' }],
  ])('opens %s on %s', (path, name, params) => {
    const state = LINKING_CONFIG.getStateFromPath!(path, LINKING_CONFIG.config);
    const focused = findFocusedRoute(state!);
    expect([focused?.name, focused?.params]).toEqual([name, params]);
    // A link to a root screen opens it above the home screen.
    expect(state!.routes[0]!.name).toBe('Account');
    // The focused route keeps the full path, query included, so that its address can later be
    // given back as it was opened.
    expect(focused?.path).toBe(path);
  });

  // Both the route-name spelling and the dashed, lower-case one are tried, since a screen could be
  // reached by either if it gained a path in the configuration.
  it.each([
    '/PayPal',
    '/paypal',
    '/Venmo',
    '/PayPalInfoForm?formDataToken=t1',
    '/paypal-info-form?formDataToken=t1',
    '/account/paypal',
  ])('leads no link to the cash-out accounts or the PayPal details form: %s', (path) => {
    const state = LINKING_CONFIG.getStateFromPath!(path, LINKING_CONFIG.config);
    expect(findFocusedRoute(state!)?.name).toBe('NotFound');
  });

  // Browsers read two leading slashes, or a slash and a backslash, as the start of another host.
  // The path is therefore left off the route, where it would otherwise be written back as an
  // address. The home screen still lies beneath.
  it.each(['//elsewhere.example/login', '/\\elsewhere.example/login'])(
    'opens %s, which leads off the site, on the not-found screen without its path',
    (path) => {
      const state = LINKING_CONFIG.getStateFromPath!(path, LINKING_CONFIG.config);
      expect(state?.routes.map((route) => [route.name, route.path])).toEqual([
        ['Account', undefined],
        ['NotFound', undefined],
      ]);
    },
  );
});

describe('the address of a state', () => {
  // The index picks the open tab in the order listed: 0 is Surveys, 2 is Deals, and 3 is Gaming,
  // which has no address of its own.
  const tabs = (index: number) => ({
    type: 'tab' as const,
    index,
    routes: ['Surveys', 'Cashback', 'Deals', 'Gaming'].map((name) => ({ name })),
  });
  // Index 0 shows the home tabs, 1 the referral screen and 2 the survey tips, which have no
  // address. The tabs default to the first one.
  const drawer = (index: number, home = tabs(0)) => ({
    type: 'drawer' as const,
    index,
    routes: [{ name: 'Home', state: home }, { name: 'Referral' }, { name: 'SurveyTipsScreen' }],
  });
  // Routes given here are stacked above the home screen and the last has focus: with two of them
  // the index is 2. With none it is 0, leaving the Deals tab in front, hence `/deals` in the cases
  // below.
  const root = (...over: { name: string; params?: object }[]) => ({
    type: 'stack' as const,
    index: over.length,
    routes: [{ name: 'Account', state: drawer(0, tabs(2)) }, ...over],
  });

  // Where the focused route has no address, the nearest one beneath that has one supplies it.
  // `Survey` above `EntryModal` gives `/login`, while the filters sheet gives `/deals` from the
  // tab under it. Within the drawer the fallback is the home tabs: tab 3 and drawer screen 2 both
  // end at `/surveys`.
  it.each<[string, object, string]>([
    ['a home tab', root(), '/deals'],
    [
      'a tab without an address, by the first tab',
      { routes: [{ name: 'Account', state: drawer(0, tabs(3)) }] },
      '/surveys',
    ],
    ['a drawer screen', { routes: [{ name: 'Account', state: drawer(1) }] }, '/refer'],
    [
      'a drawer screen without one, by the home tabs',
      { routes: [{ name: 'Account', state: drawer(2) }] },
      '/surveys',
    ],
    ['a sheet without one, by the screen beneath', root({ name: 'SurveyFiltersModal' }), '/deals'],
    [
      'a web view, by the screen beneath',
      root({ name: 'Webview', params: { url: 'https://www.zelvo.com/faq', title: 'FAQ' } }),
      '/deals',
    ],
    [
      'a sheet with one',
      root({ name: 'MessageModal', params: { message: 'Hi' } }),
      '/message?message=Hi',
    ],
    ['a screen above a sheet', root({ name: 'EntryModal' }, { name: 'Survey' }), '/login'],
  ])('is that of %s', (_case, state, path) => {
    expect(LINKING_CONFIG.getPathFromState!(state as never, LINKING_CONFIG.config)).toBe(path);
  });

  // An object as a route param would turn into "[object Object]" if it were simply written into a
  // query.
  const category = { tag: 'food', name: 'Food & Drink' };
  const balance = { routes: [{ name: 'Home', state: tabs(0) }, { name: 'AccountBalance' }] };
  // The drawer's index of 1 puts the balance screen in front, under the sheet. Falling back past
  // the sheet must therefore give `/account/balance`; a fallback straight to the tabs would show
  // as `/surveys`.
  const overBalance = (params: object) => ({
    index: 1,
    routes: [
      { name: 'Account', state: { type: 'drawer' as const, index: 1, ...balance } },
      { name: 'MessageModal', params },
    ],
  });

  // A sheet that carries an element or a flag gives up its address altogether, as a link could not
  // rebuild it. Undefined and null are simply left out, and the number 75 is written as text. A
  // tab instead keeps its address and loses just the object: `category` goes, `sort=newest` stays.
  // In the last case no nested state exists yet, so the tab is found by following `screen` and
  // `params` down from the `Account` route.
  it.each<[string, object, string]>([
    [
      'a sheet whose content is an element, by the screen beneath',
      overBalance({
        title: 'Cashout to Venmo',
        content: createElement(Text, null, 'To be able to process your cashout'),
        buttons: createElement(Text, null, 'Cash out to PayPal'),
      }),
      '/account/balance',
    ],
    [
      'a sheet with a flag, by the screen beneath',
      overBalance({ title: 'Streak Active', hideConfirmationButton: true }),
      '/account/balance',
    ],
    [
      'a sheet of texts and numbers, with them all',
      overBalance({ title: 'Well done', reward: 75, alternateRoute: undefined, details: null }),
      '/message?title=Well%20done&reward=75',
    ],
    [
      'a tab filtered by a category, without it',
      {
        routes: [
          {
            name: 'Account',
            state: {
              type: 'drawer',
              routes: [
                {
                  name: 'Home',
                  state: {
                    ...tabs(1),
                    routes: [{ name: 'Surveys' }, { name: 'Cashback', params: { category } }],
                  },
                },
              ],
            },
          },
        ],
      },
      '/cashbacks',
    ],
    [
      'a tab asked for before its navigator is drawn, without its category',
      {
        routes: [
          {
            name: 'Account',
            params: {
              screen: 'Home',
              initial: false,
              params: { screen: 'Deals', params: { category, sort: 'newest' } },
            },
          },
        ],
      },
      '/deals?sort=newest',
    ],
  ])('is that of %s', (_case, state, path) => {
    const address = LINKING_CONFIG.getPathFromState!(state as never, LINKING_CONFIG.config);
    expect(address).toBe(path);
    // Decoding comes first because the bracket would be written as `%5B` in a query and slip past
    // the check.
    expect(decodeURIComponent(address)).not.toContain('[object');
  });
});

describe('the address of the screen that says a link leads nowhere', () => {
  // The `path` key is added only when one is given, matching a route whose path was withheld
  // because it leads off the site.
  const notFound = (path?: string) => ({
    type: 'stack' as const,
    index: 1,
    routes: [{ name: 'Account' }, { name: 'NotFound', ...(path ? { path } : {}) }],
  });
  const addressOf = (state: object) =>
    LINKING_CONFIG.getPathFromState!(state as never, LINKING_CONFIG.config);
  // Path and full address are mocked together from one value, as a real page would report them.
  const pageAt = (path: string) =>
    jest
      .spyOn(browserAddress, 'current')
      .mockReturnValue({ path, href: `http://127.0.0.1:8090${path}` });

  it('keeps the off-site address the page was opened with, whole', () => {
    pageAt('//elsewhere.example/login');
    // The full address is expected because the bare path, starting with two slashes, would be
    // resolved against another host.
    expect(addressOf(notFound())).toBe('http://127.0.0.1:8090//elsewhere.example/login');
  });

  it.each([
    ['a page of the app', '/deals'],
    ['no page at all', null],
  ])("is the first tab's on %s, never the route name", (_case, path) => {
    // A null case means that there is no browser page, as on a phone, so the spy answers null
    // instead of a page.
    if (path) pageAt(path);
    else jest.spyOn(browserAddress, 'current').mockReturnValue(null);
    expect(addressOf(notFound())).toBe('/surveys');
  });

  // Here the route holds its own path, and that is what comes back, query included, rather than
  // the first tab's address.
  it('leaves a page of the web site its own address', () => {
    pageAt('/about?x=1');
    expect(addressOf(notFound('/about?x=1'))).toBe('/about?x=1');
  });
});
