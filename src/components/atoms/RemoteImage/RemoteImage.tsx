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
import { type JsxAST, parse, SvgAst, type SvgProps } from 'react-native-svg';
import makeStyles from '@/theme/makeStyles';
import ErrorBoundary from '@/components/templates/ErrorBoundary/ErrorBoundary';
import LoadingIndicator from '@/components/atoms/LoadingIndicator/LoadingIndicator';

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

/** A downloaded SVG, parsed once for every picture that shows it; or why it cannot be drawn. */
type SvgDrawing = { ast: JsxAST | null } | { error: unknown };

interface SvgDownload {
  /** Settles once the download has ended, drawn or not. */
  done: Promise<void>;
  drawing?: SvgDrawing;
}

/** How many addresses the page keeps the drawings of; a league's avatars fit many times over. */
export const SVG_CACHE_SIZE = 100;
/** The SVGs of this page, by address, least recently used first. */
const svgDownloads = new Map<string, SvgDownload>();

function parsed(xml: string): SvgDrawing {
  try {
    return { ast: parse(xml) };
  } catch (error) {
    return { error };
  }
}

/**
 * The download of an address: the one under way or done, else a new one. A download that fails
 * is forgotten, so that a later picture tries again.
 */
function svgDownload(url: string): SvgDownload {
  const known = svgDownloads.get(url);
  if (known) {
    svgDownloads.delete(url);
    svgDownloads.set(url, known);
    return known;
  }
  const forget = () => {
    if (svgDownloads.get(url) === download) svgDownloads.delete(url);
  };
  const download: SvgDownload = {
    done: fetch(url)
      .then((response) => (response.ok ? response.text() : null))
      .then((xml) => {
        if (xml === null) forget();
        else download.drawing = parsed(xml);
      }, forget),
  };
  svgDownloads.set(url, download);
  if (svgDownloads.size > SVG_CACHE_SIZE) {
    svgDownloads.delete(svgDownloads.keys().next().value!);
  }
  return download;
}

/**
 * An SVG's drawing: at once when the page has it, else null until it has arrived, and for good
 * when the download fails. A new address keeps the last drawing until its own has arrived.
 */
function useSvgDrawing(url: string): SvgDrawing | null {
  // This picture's own download, once drawn, whether or not the page still keeps it.
  const [arrived, setArrived] = useState<{ url: string; drawing: SvgDrawing } | null>(null);
  useEffect(() => {
    const download = svgDownload(url);
    if (download.drawing) return undefined;
    let current = true;
    void download.done.then(() => {
      if (current && download.drawing) setArrived({ url, drawing: download.drawing });
    });
    return () => {
      current = false;
    };
  }, [url]);
  const drawing = svgDownloads.get(url)?.drawing ?? (arrived?.url === url ? arrived.drawing : null);
  const [shown, setShown] = useState(drawing);
  if (drawing && drawing !== shown) setShown(drawing);
  return drawing ?? shown;
}

function SvgPicture({ url, width, height, style, ...pictureProps }: Omit<RemoteImageProps, 'svg'>) {
  const styles = useStyles();
  const drawing = useSvgDrawing(url);
  // Once shown, the picture stays: a later address shows no spinner, like a bitmap's.
  const [loading, setLoading] = useState(drawing === null);
  if (loading && drawing !== null) setLoading(false);
  // A picture that cannot be drawn goes to the error boundary, which hides it.
  if (drawing && 'error' in drawing) throw drawing.error;
  return (
    <>
      {loading ? (
        <View style={[{ width, height }, style]}>
          <LoadingIndicator size="small" style={styles.svgSpinner} />
        </View>
      ) : null}
      <SvgAst
        ast={drawing?.ast ?? null}
        override={{ ...(pictureProps as Partial<SvgProps>), style } as SvgProps}
      />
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
