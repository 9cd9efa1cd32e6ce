/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs each story module named statically */
/**
 * The one list of story modules. Each path is relative to this folder; the list is sorted by the
 * whole path with upper and lower case alike, and `loadStories` requires the modules in its order.
 */
export const stories = [
  '../src/components/atoms/Balance/Balance.stories',
  '../src/components/atoms/Button/Button.stories',
  '../src/components/screens/PayPalInfoFormScreen/PayPalInfoFormScreen.stories',
  '../src/components/screens/PayPalScreen/PaypalScreen.stories',
  '../src/components/screens/VenmoScreen/VenmoScreen.stories',
];

/** Registers every story module once; a module another one already required is not run again. */
export function loadStories() {
  require('../src/components/atoms/Balance/Balance.stories');
  require('../src/components/atoms/Button/Button.stories');
  require('../src/components/screens/PayPalInfoFormScreen/PayPalInfoFormScreen.stories');
  require('../src/components/screens/PayPalScreen/PaypalScreen.stories');
  require('../src/components/screens/VenmoScreen/VenmoScreen.stories');
}
