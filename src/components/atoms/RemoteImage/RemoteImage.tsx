import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  type ImageProps,
  type ImageStyle,
  type NativeSyntheticEvent,
  type ImageLoadEventData,
  type StyleProp,
  View,
} from 'react-native';
import { SvgXml, type XmlProps } from 'react-native-svg';
import makeStyles from '../../../theme/makeStyles';
import ErrorBoundary from '../../templates/ErrorBoundary/ErrorBoundary';
import LoadingIndicator from '../LoadingIndicator/LoadingIndicator';

export interface RemoteImageProps extends Omit<
  ImageProps,
  'source' | 'style' | 'width' | 'height'
> {
  url: string;
  /** Draws the picture as SVG whatever its address. */
  svg?: boolean;
  /** Size of the placeholder shown while an SVG loads. */
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
}

function rethrow(error: unknown): never {
  throw error;
}

/** Fetches an SVG's text; null until it has arrived, and for good when the download fails. */
function useSvgText(url: string): string | null {
  const [loaded, setLoaded] = useState<{ url: string; xml: string } | null>(null);
  useEffect(() => {
    let current = true;
    fetch(url)
      .then((response) => (response.ok ? response.text() : null))
      .then(
        (xml) => {
          if (current && xml !== null) setLoaded({ url, xml });
        },
        () => undefined,
      );
    return () => {
      current = false;
    };
  }, [url]);
  return loaded?.xml ?? null;
}

function SvgPicture({ url, width, height, style, ...pictureProps }: Omit<RemoteImageProps, 'svg'>) {
  const styles = useStyles();
  const xml = useSvgText(url);
  // Once shown, the picture stays: a later address shows no spinner, like a bitmap's.
  const [loading, setLoading] = useState(true);
  if (loading && xml !== null) setLoading(false);
  return (
    <>
      {loading ? (
        <View style={[{ width, height }, style]}>
          <LoadingIndicator size="small" style={styles.svgSpinner} />
        </View>
      ) : null}
      {/* A picture that cannot be drawn goes to the error boundary, which hides it. */}
      <SvgXml {...(pictureProps as Partial<XmlProps>)} xml={xml} style={style} onError={rethrow} />
    </>
  );
}

function BitmapPicture({ url, style, onLoad, ...pictureProps }: Omit<RemoteImageProps, 'svg'>) {
  const [loading, setLoading] = useState(true);
  const handleLoad = useCallback(
    (event: NativeSyntheticEvent<ImageLoadEventData>) => {
      setLoading(false);
      onLoad?.(event);
    },
    [onLoad],
  );
  return (
    <>
      {loading ? <LoadingIndicator size="small" /> : null}
      <Image {...pictureProps} source={{ uri: url }} style={style} onLoad={handleLoad} />
    </>
  );
}

/** A picture from a server, SVG or bitmap, with a spinner until it has loaded. */
export default function RemoteImage({ url, svg = false, ...props }: RemoteImageProps) {
  const isSvg = svg || url.endsWith('.svg');
  return (
    <ErrorBoundary fallback={null}>
      {isSvg ? <SvgPicture url={url} {...props} /> : <BitmapPicture url={url} {...props} />}
    </ErrorBoundary>
  );
}

const useStyles = makeStyles({
  svgSpinner: { margin: 10 },
});
