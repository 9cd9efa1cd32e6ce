import { Settings, ShareDialog, type ShareLinkContent } from 'react-native-fbsdk-next';
import { type FacebookSdk, type LinkShare } from './types';

function toContent({ contentUrl, quote }: LinkShare): ShareLinkContent {
  return { contentType: 'link', contentUrl, ...(quote === undefined ? {} : { quote }) };
}

const facebookSdk: FacebookSdk = {
  initialize: () => Settings.initializeSDK(),
  canShowShareDialog: (share) => ShareDialog.canShow(toContent(share)),
  showShareDialog: async (share) => {
    await ShareDialog.show(toContent(share));
  },
};

export default facebookSdk;
