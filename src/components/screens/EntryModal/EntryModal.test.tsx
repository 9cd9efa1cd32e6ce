/*
 * Drives the log-in and sign-up sheet against scripted auth replies: a test queues the answers,
 * opens the sheet, fills in the form and checks the requests sent, the session state and the
 * navigation calls. It covers how the mode and a link's token choose the form, what each kind of
 * reply does to it, and where its links lead. Replies have to be queued before the sheet opens,
 * because with nobody logged in a token in the params is sent straight away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setItemAsync } from 'expo-secure-store';
import { ActivityIndicator } from 'react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import openRouteAction from '@/navigation/openRouteAction';
import { type RootStackParamList } from '@/navigation/routes';
import { PRIVACY_POLICY_URL, TERMS_URL } from '@/navigation/website';
import { TOKENS_STORAGE_KEY } from '@/session';
import makeAccessToken, { expiresIn } from '@/session/testing/makeAccessToken';
import {
  answerAuthRequests,
  FRESH_PAIR,
  laterReply,
  renderEntryScreen,
} from '@/testing/renderEntryScreen';
import EntryModal from './EntryModal';

type Params = RootStackParamList['EntryModal'];

/**
 * Without params the sheet opens in log-in mode. A locale is passed only where translated text is
 * checked.
 */
const open = (params?: Params, locale?: string) =>
  renderEntryScreen(EntryModal, 'EntryModal', params, { locale });

/**
 * Accepts either label, so the same helper serves both modes. The role keeps it from finding the
 * link to the other mode, which carries the same words.
 */
const submitButton = () => screen.getByRole('button', { name: /^(Log In|Sign Up)$/ });
/** The marketing consent, named by the text it shows. */
const consentBox = (checked: boolean) =>
  screen.getByRole('checkbox', { name: /^Allow Zelvo to send me emails/, checked });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The empty act lets the promises started by the press settle, so the request and its reply have
 * taken effect before the next check.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(async () => undefined);
};
/**
 * A spinner anywhere in the tree counts as busy.
 */
const isBusy = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/**
 * Reads the session as text from a marked element, so a test can check it without going through
 * the sheet itself.
 */
const sessionState = () => screen.getByTestId('session').props.children as string;

describe('EntryModal', () => {
  // The title and button say which call the button makes; the rest of the sheet follows the mode.
  it.each<[string, string, string, string, boolean, Params]>([
    ['no mode', 'Log in to Zelvo', 'Log In', 'Sign Up', false, undefined],
    ['"login"', 'Log in to Zelvo', 'Log In', 'Sign Up', false, { mode: 'login' }],
    ['"signup"', 'Sign up to Zelvo', 'Sign Up', 'Log In', true, { mode: 'signup' }],
    ['an unknown mode', 'Sign up to Zelvo', 'Sign Up', 'Sign Up', false, { mode: 'register' }],
    ['only a token', 'Sign up to Zelvo', 'Sign Up', 'Log In', true, { login_token: 't' }],
    [
      '"login" and a token',
      'Log in to Zelvo',
      'Log In',
      'Sign Up',
      false,
      { mode: 'login', loginToken: 't' },
    ],
  ])(
    'with %s: title %j, button %j, link %j, terms and consent %s',
    async (_case, title, button, link, terms, params) => {
      // A null reply leaves a request unanswered. The rows with a token are therefore checked
      // while the log-in is still open, before an outcome can change the sheet.
      answerAuthRequests(null);
      await open(params);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByRole('button', { name: button })).toBeTruthy();
      expect(screen.getByRole('link', { name: link })).toBeTruthy();
      // Terms and consent appear exactly when the forgotten-password link does not. The unknown
      // mode "register" takes the sign-up title and button but is otherwise drawn like log-in, a
      // token without a mode gets the full sign-up form, and an explicit "login" wins over a
      // token.
      expect(screen.queryByText(/^By signing up you agree to the/) !== null).toBe(terms);
      expect(screen.queryByRole('checkbox') !== null).toBe(terms);
      expect(screen.queryByRole('link', { name: 'Forgot your password?' }) === null).toBe(terms);
    },
  );

  // Only empty text disables the button. Nothing is trimmed, so one space passes as an e-mail and
  // three spaces pass as a password.
  it.each([
    ['', '', true],
    ['ann@example.com', '', true],
    ['', 'secret-1', true],
    ['ann@example.com', '   ', false],
    [' ', 'x', false],
  ])('with e-mail %j and password %j is disabled: %s', async (email, password, disabled) => {
    await open();
    type('Email', email);
    type('Password', password);
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled });
  });

  // The leading space and the capitals must reach the service unchanged.
  it('logs in with the e-mail as typed and goes home', async () => {
    const sent = answerAuthRequests([200, FRESH_PAIR]);
    const { navigation } = await open({ mode: 'login' });
    type('Email', ' Ann@Example.com');
    type('Password', 'secret-1');
    await press(submitButton());
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/user/session',
        body: { user: { email: ' Ann@Example.com', password: 'secret-1' } },
      },
    ]);
    expect(navigation.dispatch).toHaveBeenCalledWith(openRouteAction('Home'));
    expect(sessionState()).toBe('logged in');
  });

  // For 401 and 400 the member sees the service's own text. For 429 and 403 the text is fixed, so
  // the body may be unreadable or absent.
  it.each([
    ['refused', 401, { error: 'Invalid email or password.' }, 'Invalid email or password.'],
    ['refused with 400', 400, { error: 'Email is required' }, 'Email is required'],
    ['throttled', 429, 'not json', 'Too many login attempts. Try again later.'],
    ['throttled with 403', 403, undefined, 'Too many login attempts. Try again later.'],
  ])(
    'shows a log-in %s answered %i in the error colour and keeps the form',
    async (_case, status, body, text) => {
      answerAuthRequests([status, body]);
      const { navigation } = await open({ mode: 'login' });
      type('Email', 'ann@example.com');
      type('Password', 'wrong');
      await press(submitButton());
      expect(screen.getByText(text)).toHaveStyle({ color: '#ff3366' });
      // The e-mail stays in its field and the button works again, so the member can correct the
      // password without starting over.
      expect(screen.getByLabelText('Email').props.value).toBe('ann@example.com');
      expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false });
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(sessionState()).toBe('logged out');
    },
  );

  it('shows the generic text for another status, and clears it on the next try', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The second request gets no answer, so the check below catches the next try in flight: the
    // old error has to go when the request starts, not when its reply comes.
    answerAuthRequests([500, {}], null);
    await open({ mode: 'login' });
    type('Email', 'ann@example.com');
    type('Password', 'secret-1');
    await press(submitButton());
    const generic = 'Some unexpected low level error occured. Please try again.';
    expect(screen.getByText(generic)).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('Login error (500)');
    await press(submitButton());
    expect(screen.queryByText(generic)).toBeNull();
    expect(isBusy()).toBe(true);
  });

  it.each([
    ['unticked', false],
    ['ticked', true],
  ])(
    'signs up with the consent %s, then opens the sign-up survey in place of the sheet',
    async (_case, consent) => {
      const sent = answerAuthRequests([200, FRESH_PAIR]);
      const { navigation } = await open({ mode: 'signup' });
      type('Email', 'new@example.com');
      type('Password', 'long-enough');
      if (consent) await press(consentBox(false));
      // The box is looked up by its state. Finding it unticked, here or before the press above,
      // shows that consent is off until the member gives it.
      expect(consentBox(consent)).toBeTruthy();
      await press(submitButton());
      expect(sent).toEqual([
        {
          method: 'POST',
          path: '/user',
          body: {
            user: { email: 'new@example.com', password: 'long-enough' },
            marketing_email_consent: consent,
          },
        },
      ]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith('SignupSurvey');
      // Going back has to come first. In the other order it would close the survey just opened and
      // leave the sheet standing.
      expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(
        navigation.navigate.mock.invocationCallOrder[0]!,
      );
      expect(sessionState()).toBe('logged in');
    },
  );

  it('signs up in an unknown mode', async () => {
    const sent = answerAuthRequests([400, { error: 'Email has already been taken' }]);
    await open({ mode: 'register' });
    type('Email', 'ann@example.com');
    type('Password', 'long-enough');
    await press(submitButton());
    // This mode draws no consent box, so the sign-up request must carry false and not leave the
    // field out.
    expect(sent[0]).toMatchObject({ path: '/user', body: { marketing_email_consent: false } });
    expect(screen.getByText('Email has already been taken')).toBeTruthy();
  });

  it("logs in by a link's one-time token, busy until it is done, and goes home", async () => {
    // Holds the reply back so the busy state can be checked before the log-in completes.
    const later = laterReply();
    const sent = answerAuthRequests(later.reply);
    const { navigation } = await open({ login_token: 'one time/&=' });
    expect(screen.getByText('Sign up to Zelvo')).toBeTruthy();
    expect(isBusy()).toBe(true);
    // The token is percent-encoded: the space becomes %20, the slash %2F, the ampersand %26 and
    // the equals sign %3D. A bare ampersand would end the parameter early and cut the token short.
    expect(sent).toEqual([
      { method: 'POST', path: '/user/session?login_token=one%20time%2F%26%3D', body: undefined },
    ]);
    await act(async () => later.settle([200, FRESH_PAIR]));
    expect(navigation.dispatch).toHaveBeenCalledWith(openRouteAction('Home'));
    expect(isBusy()).toBe(false);
    expect(sessionState()).toBe('logged in');
  });

  describe('a log-in link opened while a member is logged in', () => {
    // The access token expires in the future, so the stored pair counts as a logged-in session.
    const OLD_PAIR = {
      refreshToken: 'refresh-old',
      accessToken: makeAccessToken({ guid: 'member-1', roles: [], exp: expiresIn(900) }),
    };

    // Stores the tokens before rendering, so the session is already there when the sheet opens
    // with its link. The queued resolver answers the query for the member's e-mail, which the
    // sheet shows.
    async function openLoggedIn() {
      await setItemAsync(TOKENS_STORAGE_KEY, JSON.stringify(OLD_PAIR));
      const environment = createMockEnvironment();
      environment.mock.queueOperationResolver((operation) =>
        MockPayloadGenerator.generate(operation, {
          UserData: () => ({ email: 'ann@example.com' }),
        }),
      );
      const rendered = await renderEntryScreen(
        EntryModal,
        'EntryModal',
        { login_token: 'link-1' },
        {
          environment,
        },
      );
      await act(async () => undefined);
      return rendered;
    }

    it('says who is logged in and uses nothing until the member agrees', async () => {
      // Nothing is scripted because nothing may be sent: using the link unasked would spend its
      // one-time token and replace the member's session.
      const sent = answerAuthRequests();
      const { navigation } = await openLoggedIn();
      expect(screen.getByText('You are logged in as ann@example.com.')).toBeTruthy();
      expect(sent).toEqual([]);
      expect(sessionState()).toBe('logged in');
      expect(navigation.dispatch).not.toHaveBeenCalled();
    });

    it('on the press, revokes the old session first, then logs in by the link', async () => {
      const revoked = laterReply();
      const sent = answerAuthRequests(revoked.reply, [200, FRESH_PAIR]);
      const { navigation } = await openLoggedIn();
      await press(screen.getByRole('button', { name: 'Log Out and Use This Link' }));
      expect(sent).toEqual([{ method: 'DELETE', path: '/user/session', body: undefined }]);
      // The device counts as logged out at once, while the revocation is still waiting for its
      // reply.
      expect(sessionState()).toBe('logged out');

      // The log-in request shows up only after this reply, which proves the order of the two and
      // not merely that both were sent.
      await act(async () => revoked.settle([204]));
      expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
        'DELETE /user/session',
        'POST /user/session?login_token=link-1',
      ]);
      expect(sessionState()).toBe('logged in');
      expect(navigation.dispatch).toHaveBeenCalledWith(openRouteAction('Home'));
    });
  });

  // A refused token must not leave the sheet stuck: the form stays in sign-up mode and can be
  // filled in and sent as usual.
  it("keeps the sign-up form with the service's text when the token is refused, and sends it once", async () => {
    const sent = answerAuthRequests([
      401,
      { error: 'This log-in link is invalid or has expired.' },
    ]);
    const { navigation, setParams } = await open({ loginToken: 'used-token' });
    expect(screen.getByText('This log-in link is invalid or has expired.')).toHaveStyle({
      color: '#ff3366',
    });
    expect(screen.getByText('Sign up to Zelvo')).toBeTruthy();
    expect(consentBox(false)).toBeTruthy();
    type('Email', 'new@example.com');
    type('Password', 'long-enough');
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false });
    // The token must not turn up in any text on the sheet.
    expect(screen.queryByText(/used-token/)).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();

    // Setting the same token again must not repeat the log-in, so the count of requests stays at
    // one.
    await setParams({ loginToken: 'used-token' });
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['login', 'Sign Up', { mode: 'signup' }],
    ['signup', 'Log In', { mode: 'login' }],
    ['register', 'Sign Up', { mode: 'signup' }],
  ])('in mode %s the link %j puts the other mode in its place', async (mode, link, params) => {
    const { navigation } = await open({ mode });
    await press(screen.getByRole('link', { name: link }));
    // The other mode replaces this one and is not stacked on it, so closing the sheet does not
    // bring the first mode back. An unknown mode leads to sign-up, as log-in does.
    expect(navigation.replace).toHaveBeenCalledWith('EntryModal', params);
  });

  it('carries the e-mail typed so far to the reset request, which takes its place', async () => {
    const { navigation } = await open();
    type('Email', 'Ann@Example.com');
    await press(screen.getByRole('link', { name: 'Forgot your password?' }));
    // The address is handed over as typed, capitals included, so the member need not enter it
    // again.
    expect(navigation.replace).toHaveBeenCalledWith('RequestPasswordResetModal', {
      email: 'Ann@Example.com',
    });
  });

  it.each([
    ['terms & conditions', TERMS_URL, 'Terms & conditions'],
    ['privacy policy', PRIVACY_POLICY_URL, 'Privacy Policy'],
  ])('opens the %s in the web view', async (link, url, title) => {
    const { navigation } = await open({ mode: 'signup' });
    await press(screen.getByRole('link', { name: link }));
    // This link navigates instead of replacing, unlike those to the other sheets, so the sign-up
    // form is not swapped out for the page.
    expect(navigation.navigate).toHaveBeenCalledWith('Webview', { url, title });
  });

  // The links are part of the sentences matched here, so a line with only some of its pieces
  // translated would not be found.
  it('translates its lines as whole sentences with their links', async () => {
    await open({ mode: 'signup' }, 'de-DE');
    expect(screen.getByText('Bei Zelvo registrieren')).toBeTruthy();
    expect(screen.getByText('Schon ein Konto? Anmelden')).toBeTruthy();
    expect(
      screen.getByText(
        'Mit deiner Registrierung stimmst du den Geschäftsbedingungen und der Datenschutzerklärung zu.',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('E-Mail')).toBeTruthy();
  });
});
