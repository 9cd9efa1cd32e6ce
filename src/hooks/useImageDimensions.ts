import { useMemo } from 'react';
import { Image } from 'react-native';
import usePromiseState, { type PromiseStatus } from './usePromiseState';

export interface ImageDimensions {
  width: number;
  height: number;
}

function imageSize(url: string | undefined): Promise<ImageDimensions | null> {
  if (!url) return Promise.resolve(null);
  const size = new Promise<ImageDimensions>((resolve, reject) => {
    Image.getSize(url, (width, height) => resolve({ width, height }), reject);
  });
  // A render that React throws away never waits for its promise: its failure must not go unhandled.
  size.catch(() => undefined);
  return size;
}

/**
 * The natural size of a picture in pixels, null while it is not known or when it cannot be read.
 * The answer for an address that is no longer the current one is ignored.
 */
export default function useImageDimensions(
  url: string | undefined,
): [ImageDimensions | null, PromiseStatus] {
  const promise = useMemo(() => imageSize(url), [url]);
  return usePromiseState(promise);
}
