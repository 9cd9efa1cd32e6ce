import { Settings, ShareDialog, type ShareLinkContent } from 'react-native-fbsdk-next';
import { isInBuild } from '../nativeBuild';
import { type FacebookSdk, type LinkShare } from './types';

function toContent({ contentUrl, quote }: LinkShare): ShareLinkContent {
  return { contentType: 'link', contentUrl, ...(quote === undefined ? {} : { quote }) };
}

// The SDK refuses to start without the app id the build writes; a build without one shares
// through the web share page, as the browser does.
const configured = () => isInBuild('facebook');

const facebookSdk: FacebookSdk = {
  initialize: () => {
    if (configured()) Settings.initializeSDK();
  },
  canShowShareDialog: async (share) => configured() && ShareDialog.canShow(toContent(share)),
  showShareDialog: async (share) => {
    if (configured()) await ShareDialog.show(toContent(share));
  },
};

export default facebookSdk;
