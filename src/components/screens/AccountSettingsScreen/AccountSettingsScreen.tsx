import { type DrawerRouteScreenProps } from '../../../navigation/routes';
import Button from '../../atoms/Button/Button';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The account settings: a placeholder until it is built, with the way into closing the account. */
export default function AccountSettingsScreen(props: DrawerRouteScreenProps<'AccountSettings'>) {
  return (
    <PlaceholderScreen {...props}>
      <Button
        title="Close My Account"
        onPress={() => props.navigation.navigate('CloseAccountScreen')}
      />
    </PlaceholderScreen>
  );
}
