/*
 * Checks the surveys tab of a visitor in two parts. The first loads the sample list by itself
 * under different locales and compares rewards and ids. The second renders the screen inside a
 * test navigator and checks its texts, their order, their translation and where a press leads.
 * Both helpers wait for pending updates, so the assertions see a settled tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import systemLocale from '@/platform/systemLocale';
import { renderWithProviders } from '@/testing/renderWithProviders';
import TestNavigator, { currentRoute } from '@/testing/TestNavigator';
import LoggedOutSurveysScreen from './LoggedOutSurveysScreen';
import { type SIGNUP_SURVEYS } from './signupSurveys';

async function showList(locale?: string) {
  await renderWithProviders(
    <TestNavigator routes={['EntryModal']}>
      <LoggedOutSurveysScreen />
    </TestNavigator>,
    { locale },
  );
  // Lets updates that are still queued after the first render finish before a test looks at the
  // screen.
  await act(async () => undefined);
}

/** Presses a survey row by its hint, or a button by its name. */
async function press(label: string) {
  // The hint is tried with a query that gives null when nothing matches, so "Log In" falls through
  // to the label. The label lookup throws, so a mistyped name fails the test.
  fireEvent.press(screen.queryByHintText(label) ?? screen.getByLabelText(label));
  await act(async () => undefined);
}

describe('the sign-up samples', () => {
  // The list is made once, as its module loads, in the currency of the locale at that moment.
  it.each([
    ['en-GB', ['83p', null, '£1.14', '54p', '92p', '32p']],
    ['en-US', ['83¢', null, '$1.14', '54¢', '92¢', '32¢']],
  ])('show their rewards on a phone set to %s as %j', (locale, rewards) => {
    jest.spyOn(systemLocale, 'localeIdentifier').mockReturnValue(locale);
    // The screen's import has already loaded the sample list with the locale of that time. A
    // registry of its own makes the list load afresh for each case, which is why the locale has to
    // be set first.
    jest.isolateModules(() => {
      const { SIGNUP_SURVEYS: surveys } = require('./signupSurveys') as {
        SIGNUP_SURVEYS: typeof SIGNUP_SURVEYS;
      };
      // The sign-up survey carries no reward, hence the null in second place.
      expect(surveys.map((survey) => survey.reward?.formatted ?? null)).toEqual(rewards);
      expect(surveys.map((survey) => survey.id)).toEqual([
        'fake-1',
        'prescreener',
        'fake-2',
        'fake-3',
        'fake-4',
        'fake-5',
      ]);
    });
  });
});

describe('LoggedOutSurveysScreen', () => {
  it('offers a log-in and shows the sign-up survey among five locked samples', async () => {
    await showList();
    expect(screen.getByText('Existing Zelvo user?')).toBeTruthy();
    // Matches come in tree order, so this also fixes the sign-up survey as the second row.
    expect(screen.getAllByHintText(/^Start /).map((row) => row.props.accessibilityHint)).toEqual([
      'Start Travel',
      'Start Sign up to Zelvo',
      'Start Fashion',
      'Start Finance',
      'Start Food',
      'Start Health',
    ]);
    expect(screen.getAllByText('Sign up so we can match you to surveys like this')).toHaveLength(5);
    expect(screen.getByText('3 mins')).toBeTruthy();
  });

  it('puts the banner above the samples, each with its length', async () => {
    await showList();
    // A text's children may be one string or several pieces, such as a number and its unit.
    // Flattening and joining them gives the text as it is read, in the order of the tree.
    const texts = screen.UNSAFE_root.findAll((node) => node.type === Text).map((node) =>
      [node.props.children].flat().join(''),
    );
    expect(texts.indexOf('Existing Zelvo user?')).toBeLessThan(texts.indexOf('Travel'));
    expect(texts.filter((text) => / mins?$/.test(text))).toEqual([
      '8 mins',
      '3 mins',
      '8 mins',
      '9 mins',
      '5 mins',
      '12 mins',
    ]);
  });

  it('translates the titles, the banner and the locked description', async () => {
    await showList('de-DE');
    expect(screen.getByText('Schon bei Zelvo?')).toBeTruthy();
    expect(screen.getByText('Reisen')).toBeTruthy();
    expect(screen.getByText('Bei Zelvo registrieren')).toBeTruthy();
    expect(
      screen.getAllByText('Melde dich an, damit wir dir Umfragen wie diese zuordnen können'),
    ).toHaveLength(5);
  });

  // A locked sample has no press handler, so pressing Food leaves the visitor on the starting
  // route.
  it.each([
    ['Start Sign up to Zelvo', { name: 'EntryModal', params: { mode: 'signup' } }],
    ['Log In', { name: 'EntryModal', params: { mode: 'login' } }],
    ['Start Food', { name: 'Under test', params: undefined }],
  ])('opens on a press of %j the route %j', async (label, route) => {
    await showList();
    await press(label);
    expect(currentRoute()).toEqual(route);
  });
});
