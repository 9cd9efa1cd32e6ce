/*
 * Drives the feedback screen as a member would and checks the reasons offered, the warnings, and
 * the parameters handed to the confirmation screen. Most cases are lists of steps that run() plays
 * in order, followed by a press on Continue. A case ends either with a warning on the same screen
 * or with the next route and its params.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentRoute } from '@/testing/TestNavigator';
import CloseAccountFeedbackScreen from './CloseAccountFeedbackScreen';
import renderFlowScreen from './renderFlowScreen';

/**
 * The screen passes this text to the input as its placeholder, and the tests find the field by the
 * same text as its accessibility label.
 */
const FIELD = 'Please explain in a few words';
const SELECT_A_REASON = '(Please select a reason)';
const TELL_US_WHY = '(Please tell us why)';

/**
 * A string presses the radio with that name; an object replaces the field's whole text, so { type:
 * '' } empties it.
 */
type Step = string | { type: string };

async function openScreen() {
  await renderFlowScreen(CloseAccountFeedbackScreen, 'CloseAccountFeedbackScreen', {
    routes: ['CloseAccountFinalActionScreen'],
  });
}

/**
 * Looks each element up afresh, because the field comes and goes with the reason. A typing step
 * throws unless "Other" is chosen at that moment.
 */
function run(steps: readonly Step[]) {
  for (const step of steps) {
    if (typeof step === 'string') fireEvent.press(screen.getByRole('radio', { name: step }));
    else fireEvent.changeText(screen.getByLabelText(FIELD), step.type);
  }
}

const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

describe('CloseAccountFeedbackScreen', () => {
  it('offers the five reasons in order, and the field only under "Other"', async () => {
    await openScreen();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'I’ve created this account on accident',
      'I’m not receiving any surveys',
      'I have a privacy concern',
      'I’ve decided to use a competitor',
      'Other',
    ]);
    expect(screen.queryByLabelText(FIELD)).toBeNull();
    run(['Other']);
    expect(screen.getByLabelText(FIELD)).toBeTruthy();
    run(['I have a privacy concern']);
    expect(screen.queryByLabelText(FIELD)).toBeNull();
  });

  // The last two cases show that choosing a reason, even the same one again, drops the words typed
  // before.
  it.each<[string, Step[], string]>([
    ['nothing chosen', [], SELECT_A_REASON],
    ['"Other" with the field empty', ['Other'], TELL_US_WHY],
    ['"Other" with the field emptied again', ['Other', { type: 'Hm' }, { type: '' }], TELL_US_WHY],
    [
      '"Other" tapped again after typing',
      ['Other', { type: 'Too many e-mails' }, 'Other'],
      TELL_US_WHY,
    ],
    [
      '"Other" chosen again after another reason',
      ['Other', { type: 'Too many e-mails' }, 'I have a privacy concern', 'Other'],
      TELL_US_WHY,
    ],
  ])('warns for %s and opens nothing', async (_case, steps, warning) => {
    await openScreen();
    run(steps);
    pressContinue();
    expect(screen.getByText(warning)).toBeTruthy();
    // The screen under test is still the current route, so nothing was opened.
    expect(currentRoute()?.name).toBe('Under test');
  });

  // Blanks pass because only an empty description is refused, and they are sent untrimmed. Words
  // typed under "Other" do not travel with a different reason.
  it.each<[string, Step[], object]>([
    ['a listed reason', ['I have a privacy concern'], { reason: 'PRIVACY', description: null }],
    [
      '"Other" with words',
      ['Other', { type: 'Too many e-mails' }],
      { reason: 'OTHER', description: 'Too many e-mails' },
    ],
    [
      '"Other" with blanks only',
      ['Other', { type: '   ' }],
      { reason: 'OTHER', description: '   ' },
    ],
    [
      'another reason after typing under "Other"',
      ['Other', { type: 'Too many e-mails' }, 'I’m not receiving any surveys'],
      { reason: 'NO_SURVEYS', description: null },
    ],
  ])('opens the confirmation screen with %s', async (_case, steps, params) => {
    await openScreen();
    run(steps);
    pressContinue();
    expect(currentRoute()).toEqual({ name: 'CloseAccountFinalActionScreen', params });
  });

  it('keeps the words in the field when "Other" is tapped again, and clears them from the choice', async () => {
    await openScreen();
    run(['Other', { type: 'Too many e-mails' }, 'Other']);
    // The field still shows the words, yet the stored description is null after the second tap,
    // which is why Continue warns next.
    expect(screen.getByLabelText(FIELD).props.value).toBe('Too many e-mails');
    pressContinue();
    expect(screen.getByText(TELL_US_WHY)).toBeTruthy();
    // Another reason removes the field; "Other" then brings back an empty one.
    run(['I have a privacy concern', 'Other']);
    expect(screen.getByLabelText(FIELD).props.value).toBe('');
  });

  // Goes through the three changes that clear the warning: another reason, typed words, and a
  // repeated tap on "Other".
  it('takes the warning away on any change of reason or words', async () => {
    await openScreen();
    pressContinue();
    run(['I have a privacy concern']);
    expect(screen.queryByText(SELECT_A_REASON)).toBeNull();
    run(['Other']);
    pressContinue();
    expect(screen.getByText(TELL_US_WHY)).toBeTruthy();
    run([{ type: 'T' }]);
    expect(screen.queryByText(TELL_US_WHY)).toBeNull();
    // Drops the typed "T" from the selection, so that the next Continue warns again.
    run(['Other']);
    pressContinue();
    expect(screen.getByText(TELL_US_WHY)).toBeTruthy();
    run(['Other']);
    expect(screen.queryByText(TELL_US_WHY)).toBeNull();
  });
});
