import { type DrawerContentComponentProps } from '@react-navigation/drawer';
import PlaceholderScreen from '../../../navigation/PlaceholderScreen';

/** The side menu: a placeholder until it is built. */
export default function DrawerContent(_props: DrawerContentComponentProps) {
  return <PlaceholderScreen name="DrawerContent" />;
}
