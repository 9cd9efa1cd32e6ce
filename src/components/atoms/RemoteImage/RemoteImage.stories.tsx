import { storiesOf } from '@/catalogue/catalogue';
import CenterDecorator from '@/catalogue/decorators/CenterDecorator';
import { ASSET_CDN_URL } from './optimizeRemoteImageUrl';
import RemoteImage from './RemoteImage';

/** Two pictures the asset CDN holds, one drawn as SVG and one as a bitmap. */
const SVG_PICTURE_URL = `${ASSET_CDN_URL}/colour-scheme/survey-tips/icons/HonestyIcon.svg`;
const PNG_PICTURE_URL = `${ASSET_CDN_URL}/images/inbox/autopay.png`;

storiesOf('Atoms/RemoteImage')
  .addDecorator(CenterDecorator)
  .add('SVG', () => <RemoteImage url={SVG_PICTURE_URL} />)
  .add('PNG', () => <RemoteImage url={PNG_PICTURE_URL} />);
