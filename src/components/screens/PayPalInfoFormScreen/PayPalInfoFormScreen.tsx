import PlaceholderScreen from '../../../navigation/PlaceholderScreen';
import { type RootStackScreenProps } from '../../../navigation/routes';

/** The PayPal details form: a placeholder until it is built. */
export default function PayPalInfoFormScreen(props: RootStackScreenProps<'PayPalInfoForm'>) {
  return <PlaceholderScreen {...props} />;
}
