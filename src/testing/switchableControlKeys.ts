import { type ControlKeys } from '@/platform/controlKeys/types';
import browserKeys from '@/platform/controlKeys/index.web';

// The phone's twin is the module a test file replaces with this one: it is read past the mock.
const phoneKeys = jest.requireActual<{ default: ControlKeys }>(
  '@/platform/controlKeys/index.native',
).default;

/**
 * The control keys of the phone, or of the browser after `setBrowserKeys(true)`, for tests that
 * check a control both ways. A test file mocks `src/platform/controlKeys` with this module.
 */
let browser = false;

export function setBrowserKeys(on: boolean) {
  browser = on;
}

const current = () => (browser ? browserKeys : phoneKeys);

const switchableControlKeys: ControlKeys = {
  pressProps: (role, press, disabled) => current().pressProps(role, press, disabled),
  groupProps: (itemRole) => current().groupProps(itemRole),
  tabStopProps: (isTabStop) => current().tabStopProps(isTabStop),
  get keepsFocusWhileDisabled() {
    return current().keepsFocusWhileDisabled;
  },
  markDisabled: (field, disabled) => current().markDisabled(field, disabled),
};

export default switchableControlKeys;
