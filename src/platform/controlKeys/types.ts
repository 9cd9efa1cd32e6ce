import { type GestureResponderEvent } from 'react-native';

/** The roles of the app's pressable controls, each worked by the keys of its kind. */
export type ControlRole = 'button' | 'link' | 'tab' | 'checkbox' | 'radio' | 'switch';

/** The roles whose controls stand in a group that arrow keys move through. */
export type GroupItemRole = 'radio' | 'tab';

/** A key event as a view's handler receives it. */
export interface ControlKeyEvent {
  readonly key?: string;
  readonly nativeEvent?: { readonly key?: string };
  readonly target?: unknown;
  readonly currentTarget?: unknown;
  preventDefault(): void;
}

/** What a control's view takes so that a press and its keys work it; on a phone the press alone. */
export interface ControlPressProps {
  onPress?: (event?: GestureResponderEvent) => void;
  onKeyDownCapture?: (event: ControlKeyEvent) => void;
  onKeyUp?: (event: ControlKeyEvent) => void;
}

/** What a group's view takes so that its arrow keys move the choice. */
export interface GroupKeyProps {
  onKeyDown?: (event: ControlKeyEvent) => void;
}

/** Whether a control of a group is the one Tab stops at; a phone has no Tab order. */
export interface TabStopProps {
  tabIndex?: 0 | -1;
}

export interface ControlKeys {
  /**
   * The press and key handlers of a control of the role, which the browser's own control of that
   * role would have: a button Enter and Space, a link Enter, a tab Enter and Space, and a check
   * box, radio button or switch Space alone. A disabled control answers no key.
   */
  pressProps(
    role: ControlRole,
    press: (() => void) | undefined,
    disabled?: boolean,
  ): ControlPressProps;
  /**
   * The handlers of a group whose items of the role the arrow keys move through, choosing the
   * item they land on; Home and End go to the first and the last.
   */
  groupProps(itemRole: GroupItemRole): GroupKeyProps;
  /** One Tab stop for a group: only its chosen item, or its first while none is. */
  tabStopProps(isTabStop: boolean): TabStopProps;
  /**
   * Whether a switch told to be disabled must stay enabled to keep its focus: the browser drops
   * focus from a disabled field, so there it is only marked so (`markDisabled`) and ignores
   * changes.
   */
  keepsFocusWhileDisabled: boolean;
  /** Marks a field, as its ref holds it, disabled or not for screen readers. */
  markDisabled(field: unknown, disabled: boolean): void;
}
