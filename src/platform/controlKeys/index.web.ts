import {
  type ControlKeyEvent,
  type ControlKeys,
  type ControlRole,
  type GroupItemRole,
} from './types';

// React Native Web presses a control of any role on Enter, and only a button on Space; a check
// box, radio button or switch of the browser's own answers Space alone.
const SPACE_ONLY: ReadonlySet<ControlRole> = new Set(['checkbox', 'radio', 'switch']);

const keyOf = (event: ControlKeyEvent) => event.nativeEvent?.key ?? event.key;
const isSpace = (event: ControlKeyEvent) => {
  const key = keyOf(event);
  return key === ' ' || key === 'Spacebar';
};
// Only a key pressed on the control itself works it, not one on a field inside it.
const onItself = (event: ControlKeyEvent) => event.target === event.currentTarget;

interface PressEventLike {
  readonly type?: unknown;
  readonly nativeEvent?: { readonly type?: unknown };
}

/** Whether a press came from a key rather than a pointer: the view presses on Enter's release. */
const fromKey = (event: PressEventLike | undefined) => {
  const type = event?.nativeEvent?.type ?? event?.type;
  return typeof type === 'string' && type.startsWith('key');
};

const GROUP_STEPS: Readonly<Record<string, 1 | -1 | 'first' | 'last'>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
  Home: 'first',
  End: 'last',
};

const controlKeys: ControlKeys = {
  pressProps(role, press, disabled = false) {
    if (!press) return {};
    switch (role) {
      // Drawn as the browser's own button, which presses on Enter and Space by itself.
      case 'button':
        return { onPress: () => press() };
      // A link without an address is no link to the browser: Enter presses it here, before a
      // touchable's own key handling, which leaves links to the browser.
      case 'link':
        return {
          onPress: () => press(),
          onKeyDownCapture: (event) => {
            const element = event.currentTarget as Partial<Element> | null;
            if (disabled || keyOf(event) !== 'Enter' || !onItself(event)) return;
            if (element?.hasAttribute?.('href')) return;
            event.preventDefault();
            press();
          },
        };
      default:
        return {
          onPress: (event) => {
            if (SPACE_ONLY.has(role) && fromKey(event as PressEventLike | undefined)) return;
            press();
          },
          // Space would scroll the page; the control presses as the key comes up, as the
          // browser's own does.
          onKeyDownCapture: (event) => {
            if (isSpace(event) && onItself(event)) event.preventDefault();
          },
          onKeyUp: (event) => {
            if (!disabled && isSpace(event) && onItself(event)) press();
          },
        };
    }
  },

  groupProps: (itemRole: GroupItemRole) => ({
    onKeyDown: (event) => {
      const step = GROUP_STEPS[keyOf(event) ?? ''];
      const group = event.currentTarget as HTMLElement | null;
      if (!step || !group?.querySelectorAll) return;
      const items = [...group.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`)].filter(
        (item) => item.getAttribute('aria-disabled') !== 'true',
      );
      const at = items.indexOf(event.target as HTMLElement);
      if (at === -1) return;
      event.preventDefault();
      const next =
        step === 'first'
          ? items[0]
          : step === 'last'
            ? items[items.length - 1]
            : items[(at + step + items.length) % items.length];
      if (!next || next === event.target) return;
      next.focus();
      // The item chooses itself as a click on it would.
      next.click();
    },
  }),

  tabStopProps: (isTabStop) => ({ tabIndex: isTabStop ? 0 : -1 }),

  keepsFocusWhileDisabled: true,

  markDisabled(field, disabled) {
    if (typeof Element !== 'undefined' && field instanceof Element) {
      field.setAttribute('aria-disabled', String(disabled));
    }
  },
};

export default controlKeys;
