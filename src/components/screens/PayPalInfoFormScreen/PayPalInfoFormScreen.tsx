import { type RootStackScreenProps } from '../../../navigation/routes';
import PlaceholderScreen from '../../templates/PlaceholderScreen/PlaceholderScreen';

/** The PayPal details form: a placeholder until it is built. */
export default function PayPalInfoFormScreen(props: RootStackScreenProps<'PayPalInfoForm'>) {
  return <PlaceholderScreen {...props} />;
}
