import { imageUrl } from '../../server/addresses';
import { WEBSITE_URL } from '@/navigation/website';

/** A sample picture; the browser build is served by the stand-ins, which draw any named one. */
export default function samplePicture(name: string): string {
  return imageUrl(WEBSITE_URL, name);
}
