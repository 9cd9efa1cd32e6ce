import deploymentSettings from '@/platform/deploymentSettings';

/** The origin of the image-resizing CDN. */
export const IMAGE_CDN_URL = deploymentSettings.imageCdnUrl;

/** The origin of the CDN that holds the app's own pictures, such as the sample surveys'. */
export const ASSET_CDN_URL = deploymentSettings.assetCdnUrl.replace(/\/+$/, '');

export interface RemoteImageOptions {
  /** Width in device pixels. */
  width?: number;
  /** Height in device pixels. */
  height?: number;
  /** WebP quality; 75 when absent or 0. */
  quality?: number;
}

const SIZE_STEP = 128;
const DEFAULT_QUALITY = 75;

// Sizes go up in steps, so that pictures of nearly the same size share one copy at the CDN.
function roundUp(size: number): number {
  return Math.ceil(size / SIZE_STEP) * SIZE_STEP;
}

function isSize(size: number | undefined): size is number {
  return typeof size === 'number' && Number.isFinite(size) && size > 0;
}

/** The address of a resized WebP copy of a source picture on the image CDN. */
export default function optimizeRemoteImageUrl(
  url: string,
  { width, height, quality }: RemoteImageOptions = {},
): string {
  const options = [
    isSize(width) ? `w:${roundUp(width)}` : undefined,
    isSize(height) ? `h:${roundUp(height)}` : undefined,
    `q:${quality || DEFAULT_QUALITY}`,
  ].filter(Boolean);
  return `${IMAGE_CDN_URL}/img/${options.join('/')}/plain/${encodeURIComponent(url)}@webp`;
}
