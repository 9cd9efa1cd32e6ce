/*
 * Hands the address to the phone's system; a failed opening rejects the promise.
 */
import { Linking } from 'react-native';
import { type ExternalUrl } from './types';

const externalUrl: ExternalUrl = {
  open: async (url) => {
    await Linking.openURL(url);
  },
};

export default externalUrl;
