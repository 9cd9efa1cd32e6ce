/*
 * Checks how a section opens, closes and reports presses, by feeding it hand-fired layout events
 * and moving a fake clock. The test renderer lays nothing out, so a body has no height until
 * `layBody` reports one, and every animation starts from such a report or from a change of the
 * open state. Tests then read the height from the body's style and the open state from the
 * heading's accessibility state. Where no animation may run, a spy on `Animated.timing` proves it,
 * since an unchanged height alone would not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import Collapsible, { type CollapsibleProps } from './Collapsible';

// The heading row is named by the title it shows; what a press does is its hint.
const HEADING = 'Reasons';
// A closed body is hidden from screen readers; these queries look at it all the same.
const EVEN_HIDDEN = { includeHiddenElements: true };

/** The body reports its layout: its natural height, or no size at all under a hidden screen. */
const layBody = (width: number, height: number) =>
  fireEvent(screen.getByText('Body', EVEN_HIDDEN).parent!.parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

/**
 * Renders the section and reports a first layout of 300 by 120, so 120 is the open height in the
 * tests that use it. The render result is returned for `rerender`.
 */
async function renderSection(props: Partial<CollapsibleProps> = {}) {
  const rendered = await renderWithProviders(
    <Collapsible title="Reasons" {...props}>
      <Text>Body</Text>
    </Collapsible>,
  );
  layBody(300, 120);
  return rendered;
}

/**
 * Reads the animated height as currently drawn; the body is looked up even while closed.
 */
const bodyHeight = () =>
  (screen.getByTestId('collapsible-body', EVEN_HIDDEN).props.style as { height?: number }).height;
/**
 * `getByRole` throws when no heading has the given state, so a wrong state fails here, before
 * `toBeTruthy` is reached.
 */
const isOpen = (open: boolean) => screen.getByRole('button', { name: HEADING, expanded: open });

/**
 * Runs timers inside `act`, so the updates they cause are applied before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Collapsible', () => {
  it('opens over 300 ms and closes again; onChange receives true then false', async () => {
    const onChange = jest.fn();
    await renderSection({ onChange });
    expect(isOpen(false)).toBeTruthy();
    expect(bodyHeight()).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: HEADING }));
    expect(isOpen(true)).toBeTruthy();
    // Halfway through, only the bounds are checked, because the height at 150 ms depends on the
    // easing curve.
    await wait(150);
    expect(bodyHeight()).toBeGreaterThan(0);
    expect(bodyHeight()).toBeLessThan(120);
    await wait(150);
    expect(bodyHeight()).toBe(120);

    fireEvent.press(screen.getByRole('button', { name: HEADING }));
    await wait(300);
    expect(bodyHeight()).toBe(0);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('starting open unfolds from 0 after its first layout', async () => {
    await renderSection({ startOpen: true });
    expect(isOpen(true)).toBeTruthy();
    // Without `expanded`, a measured body starts at 0 even when open, so it has the full 120 to
    // travel.
    expect(bodyHeight()).toBe(0);
    await wait(300);
    expect(bodyHeight()).toBe(120);
  });

  it('under control only reports presses, and follows its parent', async () => {
    const onChange = jest.fn();
    const { rerender } = await renderSection({ expanded: false, onChange });
    fireEvent.press(screen.getByRole('button', { name: HEADING, expanded: false }));
    await wait(300);
    // The press asks for the opposite of `expanded`, but the section leaves its own state alone,
    // so the height stays 0 until the parent passes a new prop.
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('button', { name: HEADING, expanded: false })).toBeTruthy();
    expect(bodyHeight()).toBe(0);

    rerender(
      <Collapsible title="Reasons" expanded onChange={onChange}>
        <Text>Body</Text>
      </Collapsible>,
    );
    await wait(300);
    expect(screen.getByRole('button', { name: HEADING, expanded: true })).toBeTruthy();
    expect(bodyHeight()).toBe(120);
  });

  it.each([
    ['closed', {}, 0],
    ['open', { startOpen: true }, 120],
    ['open under control', { expanded: true }, 120],
    ['closed under control', { expanded: false }, 0],
  ])(
    'animates nothing when %s and hidden with its screen and shown again',
    async (_case, props, height) => {
      await renderSection(props);
      await wait(300);
      // Spying starts only after the first 300 ms, because the `startOpen` case rightly animates
      // from 0 to 120 before that.
      const timing = jest.spyOn(Animated, 'timing');
      layBody(0, 0);
      await wait(300);
      expect(bodyHeight()).toBe(height);
      // The 0 by 0 report was ignored, so 120 still equals the remembered height and no new body
      // is set.
      layBody(300, 120);
      await wait(300);
      expect(timing).not.toHaveBeenCalled();
      expect(bodyHeight()).toBe(height);
    },
  );

  it('spends no frames on a closed body whose content grows, and opens to the new height', async () => {
    await renderSection();
    const timing = jest.spyOn(Animated, 'timing');
    // The height 160 differs from 120 and replaces the measured body, but the new one starts at 0
    // and is to end at 0, so the effect returns before any timing.
    layBody(300, 160);
    expect(timing).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: HEADING }));
    await wait(300);
    expect(bodyHeight()).toBe(160);
  });

  it('still opens over 300 ms after its screen was hidden and shown', async () => {
    await renderSection();
    layBody(0, 0);
    layBody(300, 120);
    fireEvent.press(screen.getByRole('button', { name: HEADING }));
    await wait(150);
    expect(bodyHeight()).toBeGreaterThan(0);
    expect(bodyHeight()).toBeLessThan(120);
    await wait(150);
    expect(bodyHeight()).toBe(120);
  });

  it('hides a closed body from screen readers, and reads an open one', async () => {
    await renderSection();
    // Default queries skip hidden elements, so null here means hidden, not unmounted.
    expect(screen.queryByText('Body')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: HEADING }));
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('shows a header element when it has no title', async () => {
    await renderWithProviders(
      <Collapsible header={<Text>Custom heading</Text>}>
        <Text>Body</Text>
      </Collapsible>,
    );
    expect(screen.getByText('Custom heading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Custom heading' }).props.accessibilityHint).toBe(
      'Press to toggle visibility of information under this heading.',
    );
  });

  it.each([
    [
      'English',
      undefined,
      "Reasons you wouldn't receive the reward",
      "Press to toggle visibility of information under heading Reasons you wouldn't receive the reward.",
    ],
    [
      'German',
      'de-DE',
      'Gründe, warum du die Prämie nicht erhalten würdest',
      'Tippen, um die Informationen unter der Überschrift Gründe, warum du die Prämie nicht erhalten würdest ein- oder auszublenden.',
    ],
  ])('says in %s what a press does, after the title it shows', async (_, locale, name, hint) => {
    await renderWithProviders(<Collapsible title="Reasons you wouldn't receive the reward" />, {
      locale,
    });
    expect(screen.getByRole('button', { name }).props.accessibilityHint).toBe(hint);
  });
});
