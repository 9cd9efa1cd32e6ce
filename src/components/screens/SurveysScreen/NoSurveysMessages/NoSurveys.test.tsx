/*
 * Checks which message a member gets for a set of roles and a moment, what each message says and
 * what its buttons do. Every test sets up a session, renders the chooser inside a test navigator
 * and reads the result from the screen. Relay requests stay pending until a test answers or
 * rejects them, so both outcomes of asking for the e-mail can be played through. Tests that depend
 * on the hour set the clock before rendering, since the chooser reads it during render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import externalUrl from '@/platform/externalUrl';
import { loggedInSession } from '@/testing/renderWithProviders';
import { renderWithRelay, resolveNext } from '@/testing/renderWithRelay';
import TestNavigator, { currentRoute } from '@/testing/TestNavigator';
import NoSurveys from './NoSurveys';

const PROVIDER_PAUSED = 'survey_provider_paused';

/**
 * Null roles stand for a session whose token data is missing altogether, which the chooser must
 * treat like an empty list of roles. The Relay environment is returned so that a test can settle
 * the requests a press starts.
 */
async function showMessage(roles: string[] | null, locale?: string) {
  const session = roles
    ? loggedInSession({ roles })
    : { ...loggedInSession(), tokenUserData: null };
  const rendered = await renderWithRelay(
    <TestNavigator routes={['SurveyTipsScreen']}>
      <NoSurveys />
    </TestNavigator>,
    { session, pending: true, locale },
  );
  await act(async () => undefined);
  return rendered.environment;
}

/**
 * Relies on the message having exactly one element with the header role; none or several would
 * throw.
 */
const heading = () => screen.getByRole('header').props.children as string;

describe('NoSurveys', () => {
  // The device clock, in the device's time zone (UTC here): 2025-06-11 is a Wednesday.
  it.each([
    [[], '2025-06-11T06:59', 'Snoooooore!'],
    [[], '2025-06-11T07:00', 'Dangnabbit!'],
    [[], '2025-06-11T19:59', 'Dangnabbit!'],
    [[], '2025-06-11T20:00', 'Snoooooore!'],
    [[], '2025-06-14T12:00', 'Snoooooore!'],
    [[PROVIDER_PAUSED], '2025-06-09T10:00', 'Hmm!'],
    [[PROVIDER_PAUSED], '2025-06-11T06:59', 'Snoooooore!'],
    [[PROVIDER_PAUSED], '2025-06-15T12:00', 'Snoooooore!'],
    [['paused'], '2025-06-15T23:00', 'Oh Dear!'],
    [['paused', PROVIDER_PAUSED], '2025-06-11T10:00', 'Oh Dear!'],
    [null, '2025-06-11T10:00', 'Dangnabbit!'],
  ])('shows a member with roles %j at %s the message %j', async (roles, time, shown) => {
    // The cases sit on both sides of each limit: 06:59 has hour 6 and fails the test for more than
    // 6, 07:00 passes, 19:59 has hour 19 and passes, 20:00 fails. The 14th and 15th of June are a
    // Saturday and a Sunday. The role "paused" wins over the hour, and the hour wins over the
    // provider's pause.
    jest.setSystemTime(new Date(`${time}:00Z`));
    await showMessage(roles);
    expect(heading()).toBe(shown);
  });

  // Every paragraph of each message, as the member reads it, and the button it offers.
  it.each<[string, string[], string, string[], string | null]>([
    [
      'the ordinary message',
      [],
      '2025-06-11T10:00',
      [
        "There doesn't seem to be any good surveys for you right now.",
        'Check back soon - Trufflo will keep his snout to the ground until he finds you the best surveys for your profile.',
        'Check out our Survey Tips to see how you can become a Survey Winner!',
      ],
      'Survey Tips',
    ],
    [
      'the paused message',
      ['paused'],
      '2025-06-11T10:00',
      [
        'There seems to be something wrong with your account.',
        "Don't panic - just drop our friendly support team a quick email, and they'll take a look for you.",
      ],
      'Contact support@zelvo.com',
    ],
    [
      'the provider-paused message',
      [PROVIDER_PAUSED],
      '2025-06-09T10:00',
      [
        "There doesn't seem to be any good surveys available for you right now.",
        'Come back soon - Trufflo will keep truffle hunting for the best surveys!',
        'You may be seeing fewer surveys as some of our providers are very sensitive about the quality of survey responses.',
        'Check out our Survey Tips to see how you can become a Survey Winner!',
      ],
      'Survey Tips',
    ],
    [
      'the unsociable-hours message',
      [],
      '2025-06-14T12:00',
      [
        'Oh dear - our survey providers seem to be taking a nap!',
        'Unfortunately, our survey providers work in normal, weekday office hours. During these times is when the most amount of surveys are available.',
        "Check back later, you'll get more surveys soon!",
      ],
      null,
    ],
  ])('%s says it all', async (_case, roles, time, paragraphs, button) => {
    jest.setSystemTime(new Date(`${time}:00Z`));
    await showMessage(roles);
    // Each paragraph is looked up as one whole string, so a paragraph split over several text
    // elements would not be found.
    for (const paragraph of paragraphs) expect(screen.getByText(paragraph)).toBeTruthy();
    // The query returns an empty array when there is no button, so the unsociable-hours case
    // proves that none is offered.
    expect(screen.queryAllByRole('button').map((shown) => shown.props.accessibilityLabel)).toEqual(
      button ? [button] : [],
    );
  });

  it('warns a member paused by providers and points to the survey tips', async () => {
    // A Monday at 10:00 lies in sociable hours; outside them the unsociable-hours message would
    // take the place of this one.
    jest.setSystemTime(new Date('2025-06-09T10:00:00Z'));
    await showMessage([PROVIDER_PAUSED]);
    expect(
      screen.getByText(
        'You may be seeing fewer surveys as some of our providers are very sensitive about the quality of survey responses.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Survey Tips' }));
    await act(async () => undefined);
    expect(currentRoute()).toEqual({ name: 'SurveyTipsScreen', params: undefined });
  });

  it("lets a paused member write to support with the account's e-mail", async () => {
    const open = jest.spyOn(externalUrl, 'open');
    const environment = await showMessage(['paused'], 'de-DE');
    // The button is found by its German name, in which the address is kept as it is.
    fireEvent.press(screen.getByRole('button', { name: 'support@zelvo.com kontaktieren' }));
    // The press first asks for the member's e-mail, and the mail opens only once that request is
    // answered. In the link the recipient is plain, while the body is URL-encoded, so the member's
    // @ appears there as %40.
    await resolveNext(environment, { UserData: () => ({ email: 'daniel.ortiz@example.com' }) });
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^mailto:support@zelvo\.com\?body=.*daniel\.ortiz%40example\.com/),
    );
  });

  it('keeps the message when the e-mail cannot be asked for', async () => {
    // The warning is expected here, so it is replaced to keep it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const environment = await showMessage(['paused']);
    fireEvent.press(screen.getByRole('button', { name: 'Contact support@zelvo.com' }));
    // Rejecting inside act lets the button's catch handler run before the warning is checked.
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error('Network request failed'));
    });
    expect(warn).toHaveBeenCalledWith('Contacting support failed:', 'Network request failed');
    expect(heading()).toBe('Oh Dear!');
  });
});
