/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs each story module named statically */
/**
 * The one list of story modules. Each path is relative to this folder; the list is sorted by the
 * whole path with upper and lower case alike, and `loadStories` requires the modules in its order.
 */
export const stories = [
  '../src/components/atoms/Balance/Balance.stories',
  '../src/components/atoms/BulletList/BulletList.stories',
  '../src/components/atoms/Button/Button.stories',
  '../src/components/atoms/CenterView/CenterView.stories',
  '../src/components/atoms/CheckBox/CheckBox.stories',
  '../src/components/atoms/Collapsible/Collapsible.stories',
  '../src/components/atoms/Copyable/Copyable.stories',
  '../src/components/atoms/Gauge/Gauge.stories',
  '../src/components/atoms/Input/Input.stories',
  '../src/components/atoms/KeyboardAvoidingContainer/KeyboardAvoidingContainer.stories',
  '../src/components/atoms/LoadingError/LoadingError.stories',
  '../src/components/atoms/LoadingIndicator/LoadingIndicator.stories',
  '../src/components/atoms/Notice/Notice.stories',
  '../src/components/atoms/ProgressRing/ProgressRing.stories',
  '../src/components/atoms/RemoteImage/RemoteImage.stories',
  '../src/components/atoms/SettingsToggle/SettingsToggle.stories',
  '../src/components/atoms/ToggleButton/ToggleButton.stories',
  '../src/components/atoms/Touchable/Touchable.stories',
  '../src/components/atoms/Txt/Txt.stories',
  '../src/components/templates/AnalyticsProvider/AnalyticsProvider.stories',
  '../src/components/templates/LocalisationProvider/LocalisationProvider.stories',
  '../src/components/templates/Modal/Modal.stories',
  '../src/components/templates/NotificationProvider/NotificationProvider.stories',
  '../src/components/templates/ScreenContainer/ScreenContainer.stories',
];

/** Registers every story module once; a module another one already required is not run again. */
export function loadStories() {
  require('../src/components/atoms/Balance/Balance.stories');
  require('../src/components/atoms/BulletList/BulletList.stories');
  require('../src/components/atoms/Button/Button.stories');
  require('../src/components/atoms/CenterView/CenterView.stories');
  require('../src/components/atoms/CheckBox/CheckBox.stories');
  require('../src/components/atoms/Collapsible/Collapsible.stories');
  require('../src/components/atoms/Copyable/Copyable.stories');
  require('../src/components/atoms/Gauge/Gauge.stories');
  require('../src/components/atoms/Input/Input.stories');
  require('../src/components/atoms/KeyboardAvoidingContainer/KeyboardAvoidingContainer.stories');
  require('../src/components/atoms/LoadingError/LoadingError.stories');
  require('../src/components/atoms/LoadingIndicator/LoadingIndicator.stories');
  require('../src/components/atoms/Notice/Notice.stories');
  require('../src/components/atoms/ProgressRing/ProgressRing.stories');
  require('../src/components/atoms/RemoteImage/RemoteImage.stories');
  require('../src/components/atoms/SettingsToggle/SettingsToggle.stories');
  require('../src/components/atoms/ToggleButton/ToggleButton.stories');
  require('../src/components/atoms/Touchable/Touchable.stories');
  require('../src/components/atoms/Txt/Txt.stories');
  require('../src/components/templates/AnalyticsProvider/AnalyticsProvider.stories');
  require('../src/components/templates/LocalisationProvider/LocalisationProvider.stories');
  require('../src/components/templates/Modal/Modal.stories');
  require('../src/components/templates/NotificationProvider/NotificationProvider.stories');
  require('../src/components/templates/ScreenContainer/ScreenContainer.stories');
}
