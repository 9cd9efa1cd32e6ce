/*
 * Checks the atom stories in three passes: the registry against a table of folders, a plain render
 * of each registered story, then what single stories show, log or copy. Registration runs while
 * the file loads, not in a hook, because `it.each` needs the finished list when the tests are
 * being collected. The action log and the knobs are state shared by the tests, so both are cleared
 * before each one, and picture loading gets stubbed answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, type TextStyle } from 'react-native';
import { recordedCalls } from '@/platform/recordedCalls';
import { clearActionCalls, getActionCalls } from '../browser/actions';
import { resetKnobs, setKnob } from '../browser/knobs';
import { getKinds } from '../browser/registry';
import loremIpsum from '../mocks/loremIpsum';
import { registerIndexedStories, renderStory, storyNames } from '../testing/renderStory';

/**
 * Order counts on both levels: rows are compared with the order of the registered modules, and
 * names with the order inside each kind. A new or moved story needs the same change here.
 */
const STORIES_BY_FOLDER: [folder: string, stories: string[]][] = [
  ['Balance', ['default']],
  ['BulletList', ['default', 'not strings']],
  ['Button', ['default']],
  ['CenterView', ['default']],
  ['CheckBox', ['checked', 'unchecked']],
  ['Collapsible', ['default', 'open']],
  ['Copyable', ['default']],
  ['Gauge', ['Very poor', 'Poor', 'Below average', 'Good', 'mini']],
  ['Input', ['default', 'character limit']],
  ['KeyboardAvoidingContainer', ['default']],
  ['LoadingError', ['default']],
  ['LoadingIndicator', ['small', 'large', 'with number as size']],
  ['Notice', ['info', 'success', 'warning', 'error']],
  ['ProgressRing', ['thin', 'thick', 'no progress']],
  ['RemoteImage', ['SVG', 'PNG']],
  ['SettingsToggle', ['Turned on', 'Turned off', 'Without subtitle']],
  ['ToggleButton', ['Turned on', 'Turned off', 'With text on', 'With text off']],
  ['Touchable', ['default']],
  ['Txt', ['default', 'bold', 'markdown']],
];

const modules = registerIndexedStories('atoms');
/**
 * Taken from the registry, not from the table above, so a story missing from the table is still
 * rendered. Balance, for example, gives the pair "Atoms/Balance", "default". The line above must
 * run first, or this list is empty.
 */
const ALL_STORIES = getKinds().flatMap((kind) =>
  kind.stories.map((story) => [kind.name, story.name] as const),
);

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8"/></svg>';

// A new `Response` is built on each call because a response body can be read only once.
beforeEach(() => {
  // The picture stories download their SVG; nothing here reaches a network.
  jest.spyOn(global, 'fetch').mockImplementation(async () => new Response(SVG));
  // The markdown sample's pictures ask their size; the preset's image loader answers another form.
  jest.spyOn(Image, 'getSize').mockImplementation(async (_uri, success) => {
    // Answers both ways of asking: through the success callback and through the returned promise,
    // with the same 200 by 120.
    success?.(200, 120);
    return { width: 200, height: 120 };
  });
  // Several tests compare the whole log with `toEqual`, so one call left from an earlier test
  // would fail them.
  clearActionCalls();
  resetKnobs();
});

/**
 * Looks the switch up afresh on each call, so a check after an event reads the props of the latest
 * render.
 */
const switchNamed = (label: string) => screen.getByLabelText(label);

describe('atom stories', () => {
  it('register one kind per indexed module, "Atoms/" and its folder, with its stories in order', () => {
    // One kind per module is part of the check: a module that registered two would have a longer
    // `kinds` list.
    expect(modules).toEqual(
      STORIES_BY_FOLDER.map(([folder]) => ({
        path: `../src/components/atoms/${folder}/${folder}.stories`,
        kinds: [`Atoms/${folder}`],
      })),
    );
    expect(STORIES_BY_FOLDER.map(([folder]) => storyNames(`Atoms/${folder}`))).toEqual(
      STORIES_BY_FOLDER.map(([, stories]) => stories),
    );
  });

  // There is no expectation because the render is the check: the test fails if `renderStory`
  // rejects.
  it.each(ALL_STORIES)('%s "%s" renders', async (kind, story) => {
    await renderStory(kind, story);
  });

  it('retitles all nine buttons from the one "Button title" knob', async () => {
    await renderStory('Atoms/Button', 'default');
    expect(screen.getAllByRole('button', { name: 'Lorem ipsum' })).toHaveLength(9);
    // `act` lets the re-render finish before the next query. Nine new titles and no old one
    // together show that no button keeps a title of its own.
    act(() => setKnob('Button title', 'Cash out'));
    expect(screen.getAllByRole('button', { name: 'Cash out' })).toHaveLength(9);
    expect(screen.queryAllByRole('button', { name: 'Lorem ipsum' })).toHaveLength(0);
    // Presses the fifth of the nine; the log must then hold exactly one call.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cash out' })[4]!);
    expect(getActionCalls().map((call) => call.name)).toEqual(['clicked-button']);
  });

  // The last column is the switch's value both before and after the press. "Turned on" starts at
  // true, receives false, logs the string 'false' and still reads true, because the story does not
  // feed the new value back.
  it.each([
    ['Turned on', 'Toggle On', 'false', true],
    ['Turned off', 'Toggle Off', 'true', false],
  ])(
    'SettingsToggle "%s": a press logs "changed-value" with the other value; the switch stays',
    async (story, label, logged, stays) => {
      await renderStory('Atoms/SettingsToggle', story);
      expect(screen.getByText('Hello SettingsToggle!')).toBeTruthy();
      expect(screen.getByText('This is some more detailed description')).toBeTruthy();
      fireEvent(switchNamed(label), 'valueChange', !stays);
      expect(getActionCalls().map(({ name, args }) => [name, ...args])).toEqual([
        ['changed-value', logged],
      ]);
      expect(switchNamed(label).props.value).toBe(stays);
    },
  );

  it('ToggleButton "With text off": pressing "On" leaves the switch off', async () => {
    await renderStory('Atoms/ToggleButton', 'With text off');
    // The side texts are for a pointer: the switch is the one control.
    fireEvent.press(screen.getByText('On', { includeHiddenElements: true }));
    expect(switchNamed('Toggle Off').props.value).toBe(false);
  });

  it('Copyable copies "Code_to_copy" and shows the notice for 1.5 s', async () => {
    // Fake timers go in before the render, so that the timer behind the notice is started on the
    // clock the test moves.
    jest.useFakeTimers();
    try {
      await renderStory('Atoms/Copyable', 'default');
      fireEvent.press(screen.getByText('Code_to_copy'));
      expect(recordedCalls('clipboard').map((call) => call.args)).toEqual([['Code_to_copy']]);
      expect(screen.getByText('Copied to clipboard!')).toBeTruthy();
      // Pins the limit from both sides: at 1499 ms the notice is still up, and one more
      // millisecond, 1500 in all, brings the code back.
      act(() => jest.advanceTimersByTime(1499));
      expect(screen.getByText('Copied to clipboard!')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Code_to_copy')).toBeTruthy();
    } finally {
      // Sits in `finally` so that a failed expectation cannot leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  // The marks 6 and 7 share one verdict, so "mini" also covers a second value within the "BELOW
  // AVERAGE" band.
  it.each([
    ['Very poor', '1/10', 'VERY POOR'],
    ['Poor', '3/10', 'POOR'],
    ['Below average', '6/10', 'BELOW AVERAGE'],
    ['Good', '9/10', 'GOOD'],
    ['mini', '7/10', 'BELOW AVERAGE'],
  ])('Gauge "%s" shows %s and %s', async (story, mark, verdict) => {
    await renderStory('Atoms/Gauge', story);
    expect(screen.getByText(mark)).toBeTruthy();
    expect(screen.getByText(verdict)).toBeTruthy();
  });

  it('BulletList "not strings" draws five bullets with nothing beside them', async () => {
    const { toJSON } = await renderStory('Atoms/BulletList', 'not strings');
    expect(screen.getAllByText('\u2B24')).toHaveLength(5);
    // Collects each `children` array of the rendered tree that holds one single string; text
    // beside a bullet would show up here as an entry without the bullet sign. `every` also passes
    // on an empty list, so the count of five above is needed as well.
    const shown = JSON.stringify(toJSON()).match(/"children":\["[^"]*"\]/g) ?? [];
    expect(shown.every((entry) => entry.includes('\u2B24'))).toBe(true);
  });

  it('BulletList "default" and both Collapsible stories list the eleven offer reasons in order', async () => {
    for (const [kind, story] of [
      ['Atoms/BulletList', 'default'],
      ['Atoms/Collapsible', 'default'],
      ['Atoms/Collapsible', 'open'],
    ] as const) {
      const { unmount } = await renderStory(kind, story);
      // Hidden elements are included so that lines inside a collapsed section are found by the
      // same query as visible ones.
      const reasons = screen
        .getAllByText(/^If /, { includeHiddenElements: true })
        .map((line) => line.props.children as string);
      // The length and the two ends are checked; the nine lines between are held only by the count
      // and by starting with "If".
      expect(reasons).toHaveLength(11);
      expect(reasons[0]).toBe('If you cancel/return your order or part of your order.');
      expect(reasons[10]).toBe(
        "If you didn't meet the Terms and Conditions set by the brand, or the criteria of the Offer.",
      );
      unmount();
    }
  });

  it('Input "character limit" counts from 0 of 20', async () => {
    await renderStory('Atoms/Input', 'character limit');
    expect(screen.getByText('0/20')).toBeTruthy();
  });

  it('Notice shows its twenty filler words as the body', async () => {
    await renderStory('Atoms/Notice', 'warning');
    // The expected text comes from a second call, so `loremIpsum` must return the same words each
    // time for the same number.
    expect(screen.getByText(loremIpsum(20))).toBeTruthy();
  });

  it('Touchable carries its label as given and logs "clicked-button" on a press', async () => {
    await renderStory('Atoms/Touchable', 'default');
    const touchable = screen.getByRole('button', { name: 'accessibilityLabel' });
    // The search stays inside the button, so the four texts must be its own content and not lie
    // elsewhere on the screen.
    expect(within(touchable).getAllByText('Test')).toHaveLength(4);
    fireEvent.press(touchable);
    expect(getActionCalls().map((call) => call.name)).toEqual(['clicked-button']);
  });

  it('Txt "markdown" shows the sample untranslated, headings red underlined and orange', async () => {
    // In checking mode every translated text would carry a marker.
    await renderStory('Atoms/Txt', 'markdown', { isCheckingMode: true, locale: 'de-DE' });
    // A style prop may be a nested array, so it is flattened first, with later entries winning; a
    // text without style gives an empty object.
    const style = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style as TextStyle) ?? {};
    // Waits for the markdown to appear; the `style` calls after it query at once and would throw
    // if it were not there yet.
    expect(await screen.findByText('Heading of the first level')).toBeTruthy();
    expect(style('Heading of the first level')).toMatchObject({
      color: 'red',
      textDecorationLine: 'underline',
    });
    expect(style('Heading of the second level')).toMatchObject({ color: 'orange' });
    // `toMatch` needs a string even when negated, so this also requires the third heading to have
    // a colour set.
    expect(style('Heading of the third level').color).not.toMatch(/^(red|orange)$/);
    expect(screen.getByText('Headings')).toBeTruthy();
  });
});
