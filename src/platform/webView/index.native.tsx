import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import { isWebAddress, type WebViewPage, type WebViewProps } from './types';

// Web pages only: anything else is handed to the phone, as a tapped "mailto:" link is.
const WEB_ORIGINS = ['http://*', 'https://*'];

const page = ({ url, title }: WebViewPage): WebViewPage => ({ url, title });

/** The in-app browser. Pages get no file access and no bridge to the app's scripts. */
export default function WebView({
  ref,
  source,
  onLoadStart,
  onLoadEnd,
  ...settings
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      reload: () => view.current?.reload(),
      goBack: () => view.current?.goBack(),
    }),
    [],
  );
  if (!isWebAddress(source.uri)) return null;
  return (
    <NativeWebView
      {...settings}
      ref={view}
      source={{ uri: source.uri }}
      originWhitelist={WEB_ORIGINS}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onLoadStart={onLoadStart && ((event) => onLoadStart(page(event.nativeEvent)))}
      onLoadEnd={onLoadEnd && ((event) => onLoadEnd(page(event.nativeEvent)))}
    />
  );
}
