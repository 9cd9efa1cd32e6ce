import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import frameSandbox from './frameSandbox';
import { isWebAddress, type WebViewPage, type WebViewProps } from './types';

/**
 * What a framed page of ours posts to its parent: `zelvo:navigation` once it has loaded, and
 * `zelvo:navigation-start` with the address it is about to leave for.
 */
interface NavigationAnnouncement {
  type: typeof LOADED | typeof LEAVING;
  url: string;
  title?: unknown;
}

const LOADED = 'zelvo:navigation';
const LEAVING = 'zelvo:navigation-start';

function isAnnouncement(data: unknown): data is NavigationAnnouncement {
  const candidate = data as Partial<NavigationAnnouncement> | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    (candidate.type === LOADED || candidate.type === LEAVING) &&
    typeof candidate.url === 'string'
  );
}

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * The browser build's in-app browser: a frame. A frame of another origin cannot be read, so the
 * load events come from pages that announce where they are going and where they have loaded;
 * other pages load without events.
 * Private browsing has no counterpart here.
 */
export default function WebView(props: WebViewProps) {
  // A new source starts a new frame, with a history of its own.
  return <FrameWebView key={props.source.uri} {...props} />;
}

function FrameWebView({
  ref,
  source,
  style,
  testID,
  startInLoadingState,
  mediaPlaybackRequiresUserAction,
  onLoadStart,
  onLoadEnd,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const startAddress = source.uri;
  // The addresses the frame announced, oldest first: its history, as far as it can be known.
  const history = useRef<string[]>([]);
  const [address, setAddress] = useState(source.uri);
  // A new value loads the frame anew, also at the same address.
  const [loadNumber, setLoadNumber] = useState(0);
  const [loading, setLoading] = useState(true);
  const [title, setTitle] = useState('');
  const listeners = useRef({ onLoadStart, onLoadEnd });
  // The address whose load start was announced by the page that left for it.
  const announcedStart = useRef<string | undefined>(undefined);

  useEffect(() => {
    listeners.current = { onLoadStart, onLoadEnd };
  });

  useEffect(() => {
    // A page that leaves at once can be gone before its message is read, which then comes without
    // a source: only its origin, that of the page the frame showed last, says it was the frame's.
    const isFromFrame = (event: MessageEvent) => {
      if (event.source !== null) return event.source === frame.current?.contentWindow;
      return event.origin === originOf(history.current.at(-1) ?? startAddress);
    };
    function onMessage(event: MessageEvent) {
      if (!isFromFrame(event)) return;
      if (!isAnnouncement(event.data)) return;
      const { type, url } = event.data;
      if (type === LEAVING) {
        // A page may leave for any web page, as a link of it could.
        if (!isWebAddress(url)) return;
        announcedStart.current = url;
        listeners.current.onLoadStart?.({ url, title: '' });
        return;
      }
      // A page can only tell where it is itself.
      if (originOf(url) !== event.origin) return;
      const page: WebViewPage = {
        url,
        title: typeof event.data.title === 'string' ? event.data.title : '',
      };
      if (history.current.at(-1) !== page.url) history.current.push(page.url);
      setTitle(page.title);
      // A page reached without an announced start (the first, a redirect, a reload) starts here.
      if (announcedStart.current !== page.url) listeners.current.onLoadStart?.(page);
      announcedStart.current = undefined;
      listeners.current.onLoadEnd?.(page);
    }
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [startAddress]);

  useImperativeHandle(
    ref,
    () => ({
      reload() {
        const current = history.current.at(-1);
        if (current) setAddress(current);
        announcedStart.current = undefined;
        setLoadNumber((number) => number + 1);
      },
      canGoBack: () => history.current.length > 1,
      goBack() {
        if (history.current.length < 2) return;
        history.current.pop();
        announcedStart.current = undefined;
        setAddress(history.current.at(-1) ?? source.uri);
        setLoadNumber((number) => number + 1);
      },
    }),
    [source.uri],
  );

  if (!isWebAddress(address)) return null;
  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        key={loadNumber}
        ref={frame}
        src={address}
        title={title}
        sandbox={frameSandbox(address)}
        allow={mediaPlaybackRequiresUserAction === false ? 'autoplay' : undefined}
        style={FRAME_STYLE}
        onLoad={() => setLoading(false)}
      />
      {startInLoadingState && loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flexGrow: 1 } as const;

const styles = StyleSheet.create({
  container: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
