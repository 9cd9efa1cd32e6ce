import { ASSET_CDN_URL } from '@/components/atoms/RemoteImage/optimizeRemoteImageUrl';

/** A sample picture on the asset CDN. */
export default function samplePicture(name: string): string {
  return `${ASSET_CDN_URL}/images/catalogue/${encodeURIComponent(name)}.svg`;
}
