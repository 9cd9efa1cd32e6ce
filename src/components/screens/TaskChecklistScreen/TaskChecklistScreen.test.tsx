/*
 * Renders the checklist screen against prepared server answers and checks what a member sees and
 * can press. Each test opens the screen with one answer; the hide and unhide test then supplies a
 * further answer after each toggle, since the sections follow what the server returns. Small
 * readers of the screen collect the headings and rows, so that tests can compare them as plain
 * lists and counts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { answerToggle, checklist, openChecklist, section, task, tasks } from './checklistTesting';
import { CHECKLIST_TROUBLE } from './TaskChecklistScreen';

const INTRO = /^There are a few things we recommend you try/;

/**
 * Section headings are told from other buttons by having an expanded state at all. A closed
 * heading has false there and still counts, which is why the comparison is with undefined.
 */
const headings = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityState as { expanded?: boolean } | undefined)
    .filter((state) => state?.expanded !== undefined).length;
/**
 * Matches the English words only, and expects each heading to be a single string child, which the
 * screen's template literal provides.
 */
const headingTexts = () =>
  screen
    .queryAllByText(/^(CHALLENGES REMAINING|COMPLETE|HIDDEN) \(/)
    .map((heading) => heading.props.children as string);
/** The task rows a screen reader reaches, each named by the task it shows. */
const rows = () => screen.queryAllByRole('button', { name: /^Task / });

describe('AccountChecklistScreen', () => {
  // The pill shows completed over completed plus remaining, with hidden tasks left out: 11 and 3
  // give 11/14. A section without rows gets no heading, while one with rows but no count is headed
  // with (0). In the third case the missing remaining count adds 0, so the pill reads 3/3 although
  // two tasks to do are listed.
  it.each([
    [
      'the usual checklist',
      checklist(
        section('remaining', tasks('r', 3)),
        section('completed', tasks('c', 11, { completed: true })),
        section('hidden', tasks('h', 2, { hidden: true })),
      ),
      '11/14',
      ['CHALLENGES REMAINING (3)', 'COMPLETE (11)', 'HIDDEN (2)'],
    ],
    [
      'an empty checklist',
      checklist(section('remaining', []), section('completed', []), section('hidden', [])),
      '0/0',
      [],
    ],
    [
      'missing counts, taken as 0',
      checklist(
        section('remaining', tasks('r', 2), null),
        section('completed', tasks('c', 3, { completed: true })),
        section('hidden', tasks('h', 1, { hidden: true }), null),
      ),
      '3/3',
      ['CHALLENGES REMAINING (0)', 'COMPLETE (3)', 'HIDDEN (0)'],
    ],
    [
      "the server's counts where they differ from the rows",
      checklist(
        section('remaining', tasks('r', 2), 7),
        section('completed', tasks('c', 1, { completed: true }), 4),
        section('hidden', []),
      ),
      '4/11',
      ['CHALLENGES REMAINING (7)', 'COMPLETE (4)'],
    ],
  ])('shows %s with its pill and headings', async (_case, answer, pill, expected) => {
    await openChecklist(answer);
    expect(screen.getByText('Explore Zelvo')).toBeTruthy();
    expect(screen.getByText(pill)).toBeTruthy();
    expect(screen.getByText(INTRO)).toBeTruthy();
    expect(headingTexts()).toEqual(expected);
    // The first two sections start open; the hidden one closed.
    const shown = answer.remaining.edges.length + answer.completed.edges.length;
    // Rows follow the edges and not the counts: the last case draws 2 + 1 = 3 rows under headings
    // that say 7 and 4.
    expect(rows()).toHaveLength(shown);
  });

  it('keeps HIDDEN closed until its heading is pressed, and closes it on a second press', async () => {
    await openChecklist(
      checklist(
        section('remaining', []),
        section('completed', tasks('c', 1, { completed: true })),
        section('hidden', tasks('h', 2, { hidden: true })),
      ),
    );
    // Only the completed task is drawn at first; opening HIDDEN adds its two rows, which makes 3,
    // and closing it returns to 1.
    expect(rows()).toHaveLength(1);
    fireEvent.press(screen.getByText('HIDDEN (2)'));
    expect(rows()).toHaveLength(3);
    expect(screen.getAllByLabelText('Unhide')).toHaveLength(2);
    fireEvent.press(screen.getByText('HIDDEN (2)'));
    expect(rows()).toHaveLength(1);
  });

  it('keeps each open state through an empty spell, and draws a section again as it was left', async () => {
    // Both tasks are reused in every answer below, so a task changes section while keeping its
    // identity.
    const first = task('a');
    const second = task('b');
    const { environment } = await openChecklist(
      checklist(
        section('remaining', [second]),
        section('completed', []),
        section('hidden', [{ ...first, hidden: true }]),
      ),
    );
    // The section has to be opened first, because its Unhide button isn't drawn while it is
    // closed.
    fireEvent.press(screen.getByText('HIDDEN (1)'));
    fireEvent.press(screen.getByLabelText('Unhide'));
    await answerToggle(
      environment,
      checklist(
        section('remaining', [first, second]),
        section('completed', []),
        section('hidden', []),
      ),
    );
    // The hidden section has lost its last row and its heading with it, though it was open when
    // that happened.
    expect(headingTexts()).toEqual(['CHALLENGES REMAINING (2)']);

    // Hiding both to-do tasks empties that section, and the hidden one comes back open.
    fireEvent.press(screen.getAllByLabelText('Hide')[0]!);
    await answerToggle(
      environment,
      checklist(
        section('remaining', [second]),
        section('completed', []),
        section('hidden', [{ ...first, hidden: true }]),
      ),
    );
    // A string label must match in full, so "Hide" finds the one remaining to-do task and not the
    // "Unhide" button of the open hidden section.
    fireEvent.press(screen.getByLabelText('Hide'));
    await answerToggle(
      environment,
      checklist(
        section('remaining', []),
        section('completed', []),
        section('hidden', [
          { ...first, hidden: true },
          { ...second, hidden: true },
        ]),
      ),
    );
    expect(headingTexts()).toEqual(['HIDDEN (2)']);
    // Both rows are there without another press on the heading, so the section came back open; a
    // newly opened screen would have it closed.
    expect(screen.getAllByLabelText('Unhide')).toHaveLength(2);
    // The two empty sections leave no expandable button behind.
    expect(headings()).toBe(1);
  });

  it('shows only the trouble text when the server has no checklist', async () => {
    // A null checklist is a valid answer, not a failed request, so the screen itself has to handle
    // it.
    await openChecklist(null);
    expect(screen.getByText(CHECKLIST_TROUBLE)).toBeTruthy();
    expect(screen.queryByText('Explore Zelvo')).toBeNull();
    expect(screen.queryByText(INTRO)).toBeNull();
  });

  it('translates the heading words but not the counts', async () => {
    await openChecklist(
      checklist(
        section('remaining', tasks('r', 1)),
        section('completed', tasks('c', 2, { completed: true })),
        section('hidden', []),
      ),
      'de-DE',
    );
    // The reader looks for English words, so an empty list here shows that no heading was left
    // untranslated.
    expect(headingTexts()).toEqual([]);
    expect(screen.getByText('OFFENE HERAUSFORDERUNGEN (1)')).toBeTruthy();
    expect(screen.getByText('ERLEDIGT (2)')).toBeTruthy();
    expect(screen.getByText('2/3')).toBeTruthy();
  });
});
