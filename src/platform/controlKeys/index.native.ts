import { type ControlKeys } from './types';

// A phone's screen reader and switch access press a control through its role and its press
// handler; there are no keys to add and no Tab order to keep.
const controlKeys: ControlKeys = {
  pressProps: (_role, press) => ({ onPress: press && (() => press()) }),
  groupProps: () => ({}),
  tabStopProps: () => ({}),
  keepsFocusWhileDisabled: false,
  markDisabled: () => undefined,
};

export default controlKeys;
