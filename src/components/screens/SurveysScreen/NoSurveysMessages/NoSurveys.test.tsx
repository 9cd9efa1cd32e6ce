import { act, fireEvent, screen } from '@testing-library/react-native';
import externalUrl from '../../../../platform/externalUrl';
import { loggedInSession } from '../../../../testing/renderWithProviders';
import { renderWithRelay, resolveNext } from '../../../../testing/renderWithRelay';
import TestNavigator, { currentRoute } from '../../../../testing/TestNavigator';
import NoSurveys from './NoSurveys';

const PROVIDER_PAUSED = 'survey_provider_paused';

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
    jest.setSystemTime(new Date(`${time}:00Z`));
    await showMessage(roles);
    expect(heading()).toBe(shown);
  });

  it('warns a member paused by providers and points to the survey tips', async () => {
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
    fireEvent.press(screen.getByRole('button', { name: 'support@zelvo.com kontaktieren' }));
    await resolveNext(environment, { UserData: () => ({ email: 'daniel.ortiz@example.com' }) });
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^mailto:support@zelvo\.com\?body=.*daniel\.ortiz%40example\.com/),
    );
  });

  it('keeps the message when the e-mail cannot be asked for', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const environment = await showMessage(['paused']);
    fireEvent.press(screen.getByRole('button', { name: 'Contact support@zelvo.com' }));
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error('Network request failed'));
    });
    expect(warn).toHaveBeenCalledWith('Contacting support failed:', 'Network request failed');
    expect(heading()).toBe('Oh Dear!');
  });
});
