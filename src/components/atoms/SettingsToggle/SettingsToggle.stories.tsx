import { action, storiesOf, text } from '@/catalogue/catalogue';
import SettingsToggle from '@/components/molecules/SettingsToggle/SettingsToggle';

const onValueChange = action('changed-value');

const title = () => text('Title', 'Hello SettingsToggle!');
const subtitle = () => text('Subtitle', 'This is some more detailed description');

// The value is fixed: a press only logs the asked-for value, and the switch stays as it is.
storiesOf('Atoms/SettingsToggle')
  .add('Turned on', () => (
    <SettingsToggle title={title()} subtitle={subtitle()} value onValueChange={onValueChange} />
  ))
  .add('Turned off', () => (
    <SettingsToggle
      title={title()}
      subtitle={subtitle()}
      value={false}
      onValueChange={onValueChange}
    />
  ))
  .add('Without subtitle', () => (
    <SettingsToggle title={title()} value onValueChange={onValueChange} />
  ));
