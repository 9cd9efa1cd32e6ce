import { AccessibilityInfo } from 'react-native';
import { type Focus, type FocusTarget } from './types';

/**
 * Moves the screen reader's focus to the view, once it has been laid out (the focus event is
 * what `setAccessibilityFocus` sends, given the view rather than its tag).
 */
function moveScreenReaderTo(target: FocusTarget) {
  if (!target) return () => undefined;
  const frame = requestAnimationFrame(() =>
    AccessibilityInfo.sendAccessibilityEvent(target, 'focus'),
  );
  return () => cancelAnimationFrame(frame);
}

// A phone has no Tab order to keep: the layer's view holds the screen reader itself
// (`accessibilityViewIsModal`, `importantForAccessibility`) and its own escape gesture closes it.
const focus: Focus = {
  openLayer({ container, initial, returnTo }) {
    // A layer gone before its first frame leaves the screen reader where it is.
    const cancel = moveScreenReaderTo(initial ?? container);
    return {
      close({ giveBack = 'now' } = {}) {
        cancel();
        if (giveBack === 'now') moveScreenReaderTo(returnTo);
      },
    };
  },

  // The system's screen reader moves to a screen that comes to the front by itself.
  focusScreen: () => () => undefined,

  outOfReachProps: (outOfReach) =>
    outOfReach
      ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
      : {},
};

export default focus;
