import { useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { WebView } from 'react-native-webview';

export type MapWebViewHandle = {
  /** Runs a script in the page; nothing is waited for or read back. */
  injectJavaScript(script: string): void;
};

export type MapWebViewMessage = {
  data: string;
  /** The address of the page that posted it. */
  url: string;
};

export type MapWebViewProps = {
  ref?: Ref<MapWebViewHandle>;
  html: string;
  /** The page's own address, against which it loads. */
  baseUrl: string;
  /** The veto on every load the page asks for, its own included. */
  allowsLoad: (url: string) => boolean;
  onMessage: (message: MapWebViewMessage) => void;
  onLoadStart: () => void;
  /** The page's render process died: the view is useless until it is replaced. */
  onRenderProcessGone: () => void;
  backgroundColor: string;
  accessibilityLabel: string;
  testID?: string;
};

/*
 * The web view lets every origin through its allow-list on purpose: it hands
 * an address outside that list straight to the system opener (other apps,
 * "intent:" and our own scheme included) before asking anything, so the only
 * safe gate is the veto, which refuses everything but the page itself.
 */
const EVERY_ORIGIN = ['*'];

/** A page of our own in the platform's web view, with no way out of it. */
export function MapWebView({
  ref,
  html,
  baseUrl,
  allowsLoad,
  onMessage,
  onLoadStart,
  onRenderProcessGone,
  backgroundColor,
  accessibilityLabel,
  testID,
}: MapWebViewProps) {
  const view = useRef<WebView<object>>(null);
  // A new source object makes the view load again: only a new text may.
  const source = useMemo(() => ({ html, baseUrl }), [html, baseUrl]);
  useImperativeHandle(ref, () => ({ injectJavaScript: (script) => view.current?.injectJavaScript(script) }), []);
  return (
    // The class's default type argument leaves its props as never.
    <WebView<object>
      ref={view}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => allowsLoad(request.url)}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      mixedContentMode="never"
      bounces={false}
      overScrollMode="never"
      scrollEnabled={false}
      onMessage={(event) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url })}
      onLoadStart={onLoadStart}
      onRenderProcessGone={onRenderProcessGone}
      style={{ flex: 1, backgroundColor }}
      containerStyle={{ flex: 1, backgroundColor }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
