import { Image, type ImageProps, useWindowDimensions } from 'react-native';
import useImageDimensions from '@/hooks/useImageDimensions';

export interface DynamicImageProps extends Omit<ImageProps, 'source'> {
  imageUrl?: string;
  /** The height to draw at, when the width limit allows it. */
  height: number;
  /** Up to 1: a share of the window's width; above 1: a width in layout units. */
  maxWidth?: number;
}

/** A bitmap drawn at a height in its own aspect ratio, no wider than a limit. */
export default function DynamicImage({
  imageUrl,
  height,
  maxWidth,
  style,
  ...imageProps
}: DynamicImageProps) {
  const window = useWindowDimensions();
  const [natural] = useImageDimensions(imageUrl);
  const known = natural && natural.width > 0 && natural.height > 0 ? natural : null;

  const limit =
    maxWidth === undefined ? Infinity : maxWidth <= 1 ? window.width * maxWidth : maxWidth;
  const width = Math.min(limit, known ? (known.width * height) / known.height : 0);
  const drawnHeight = known ? (known.height * width) / known.width : height;

  return (
    <Image
      {...imageProps}
      source={{ uri: imageUrl }}
      style={[style, { width, height: drawnHeight }]}
    />
  );
}
