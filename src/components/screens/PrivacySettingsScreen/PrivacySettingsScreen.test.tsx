/*
 * Follows a consent from the stored answer through a toggle to the server's reply, on a mock Relay
 * environment. The tests open the screen with chosen consents, press a side text, inspect the
 * pending mutation, then answer or fail it by hand. Switch values are read before and after the
 * reply, because the screen shows a change first and settles on the stored answer afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type MockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { loggedInSession } from '@/testing/renderWithProviders';
import { pendingOperationNames, renderWithRelay } from '@/testing/renderWithRelay';
import PrivacySettingsScreen from './PrivacySettingsScreen';

type Props = Parameters<typeof PrivacySettingsScreen>[0];

/**
 * A null label stands for a member who has not answered: the whole userResponse is then null, not
 * just its label.
 */
function consent(id: string, label: string | null, subtitle: string | null = 'Why we ask') {
  return {
    __typename: 'ConsentSetting',
    id,
    description: { title: `Consent ${id}`, subtitle },
    possibleAnswers: { answers: [] },
    userResponse: label === null ? null : { id: `response-${id}`, label, answerKeys: [label] },
  };
}

/**
 * An empty array is truthy, so it gives a connection without edges, while null makes
 * consentSettings itself null. The screen treats the two differently.
 */
const connection = (nodes: ReturnType<typeof consent>[] | null) => ({
  Query: () => ({ consentSettings: nodes && { edges: nodes.map((node) => ({ node })) } }),
});

async function openSettings(nodes: ReturnType<typeof consent>[] | null) {
  const rendered = await renderWithRelay(<PrivacySettingsScreen {...({} as Props)} />, {
    session: loggedInSession(),
    resolvers: connection(nodes),
  });
  // The empty act lets pending promises and state updates settle before a test reads the screen.
  await act(async () => undefined);
  return rendered;
}

const switches = () => screen.getAllByRole('switch').map((toggle) => toggle.props.value as boolean);
// The side texts are for a pointer: the screen reader meets the switch alone.
const sideTexts = (text: string) => screen.getAllByText(text, { includeHiddenElements: true });
const mutations = (environment: MockEnvironment) =>
  pendingOperationNames(environment).filter((name) => name === 'ConsentSettingMutation');
const mutationInput = (environment: MockEnvironment) =>
  environment.mock.getMostRecentOperation().request.variables.input as object;

/**
 * The resolver is keyed by type, so it fills the connection inside the mutation's reply. The nodes
 * given here become what the store holds for those ids.
 */
async function answerChange(environment: MockEnvironment, nodes: ReturnType<typeof consent>[]) {
  await act(async () =>
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        ConsentSettingsConnection: () => ({ edges: nodes.map((node) => ({ node })) }),
      }),
    ),
  );
}

describe('PrivacySettingsScreen', () => {
  // The match is exact: "yes" in lower case, an empty label and a missing response all leave the
  // switch off.
  it('shows each consent on exactly when its answer reads "Yes"', async () => {
    await openSettings([
      consent('a', 'Yes'),
      consent('b', 'yes'),
      consent('c', 'No'),
      consent('d', ''),
      consent('e', null),
    ]);
    expect(screen.getByText('Privacy & Communications')).toBeTruthy();
    expect(switches()).toEqual([true, false, false, false, false]);
  });

  it('shows a consent without subtitle with its title and switch only', async () => {
    await openSettings([consent('a', 'Yes', ''), consent('b', 'Yes')]);
    expect(screen.getByText('Consent a')).toBeTruthy();
    // The one match belongs to consent b; the empty subtitle of a is passed on as undefined.
    expect(screen.getAllByText('Why we ask')).toHaveLength(1);
  });

  // The last column tells whether the trouble notice replaces the heading. An empty list is no
  // trouble: the heading stays, with no switches below it.
  it.each([
    ['no consents', [], false],
    ['none found', null, true],
  ])('with %s', async (_case, nodes, trouble) => {
    await openSettings(nodes);
    expect(screen.queryByText('Privacy & Communications') === null).toBe(trouble);
    expect(screen.queryByText("We're having trouble finding your settings") !== null).toBe(trouble);
    expect(screen.queryByText('Please try again later') !== null).toBe(trouble);
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });

  it('sends a change at once, disables only its switch and follows the reply', async () => {
    const { environment } = await openSettings([consent('a', 'No'), consent('b', 'No')]);
    // Both rows have an "On" text; index 0 is that of consent a. The switch turns on before any
    // reply has come.
    fireEvent.press(sideTexts('On')[0]!);
    expect(switches()).toEqual([true, false]);
    expect(mutationInput(environment)).toEqual({ id: 'a', answer: true });
    const disabled = screen.getAllByRole('switch').map((toggle) => Boolean(toggle.props.disabled));
    expect(disabled).toEqual([true, false]);

    // The reply may change any row, and every row shows what the server holds.
    await answerChange(environment, [consent('a', 'Yes'), consent('b', 'Yes')]);
    // Consent b was never pressed. It turns on because its stored record changed, which makes the
    // row derive its switch again.
    expect(switches()).toEqual([true, true]);
  });

  // With "No" sent back, the stored data stays as it was, so no changed record reaches the row.
  // The end of the change alone has to bring the switch back: No, pressed to on, reply No, off
  // again.
  it.each([
    ['changes the answer to another label', 'Declined'],
    ['keeps the old answer', 'No'],
  ])('turns the switch back off when the reply %s', async (_case, label) => {
    const { environment } = await openSettings([consent('a', 'No')]);
    fireEvent.press(sideTexts('On')[0]!);
    expect(switches()).toEqual([true]);
    await answerChange(environment, [consent('a', label)]);
    expect(switches()).toEqual([false]);
  });

  // Pressing the side that is already chosen is no change, so no mutation may be pending
  // afterwards.
  it.each([
    ['"Off" on a switch that is off', 'No', 'Off'],
    ['"On" on a switch that is on', 'Yes', 'On'],
  ])('sends nothing for %s', async (_case, label, press) => {
    const { environment } = await openSettings([consent('a', label)]);
    fireEvent.press(sideTexts(press)[0]!);
    expect(mutations(environment)).toEqual([]);
  });

  // Covers both ways to fail: a request that breaks, and a reply with errors and null data, which
  // Relay also hands to onError.
  it.each([
    [
      'the request fails',
      (environment: MockEnvironment) =>
        environment.mock.rejectMostRecentOperation(new Error('Server error (500)')),
    ],
    [
      'the reply has errors and no data',
      (environment: MockEnvironment) =>
        environment.mock.resolveMostRecentOperation({
          data: null as never,
          errors: [{ message: 'Consent not saved', locations: [], path: ['changeConsentSetting'] }],
        }),
    ],
  ])('puts the switch back to the stored answer when %s', async (_case, fail) => {
    const { environment } = await openSettings([consent('a', 'Yes')]);
    fireEvent.press(sideTexts('Off')[0]!);
    expect(switches()).toEqual([false]);
    await act(async () => fail(environment));
    expect(switches()).toEqual([true]);
    // The switch must be usable again, so that the member can retry.
    expect(screen.getByRole('switch').props.disabled).toBeFalsy();
  });
});
