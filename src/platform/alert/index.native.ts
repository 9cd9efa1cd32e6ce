/*
 * Shows React Native's alert and settles its promise on either the OK press or a dismissal without
 * it.
 */
import { Alert as NativeAlert } from 'react-native';
import { type Alert } from './types';

const alert: Alert = {
  show: (title, message) =>
    new Promise((resolve) => {
      NativeAlert.alert(title, message, [{ text: 'OK', onPress: () => resolve() }], {
        onDismiss: () => resolve(),
      });
    }),
};

export default alert;
