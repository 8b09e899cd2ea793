import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';

import type * as Api from './mapWebView';

export type { MapWebViewHandle, MapWebViewMessage, MapWebViewProps } from './mapWebView';

const TO_HOST = 'sunreach-map:message';
const TO_PAGE = 'sunreach-map:run';

/*
 * Stands in for the native message channel inside the frame: the page posts
 * to its parent, and runs a script only when the parent sends it. The frame
 * has an opaque origin, so messages go out to "*"; each side checks the
 * other's window instead.
 */
const BRIDGE = `<script>(function () {
  var parentWindow = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (data) {
      parentWindow.postMessage({ channel: ${JSON.stringify(TO_HOST)}, data: String(data) }, '*');
    },
  };
  window.addEventListener('message', function (event) {
    var order = event.data;
    if (event.source !== parentWindow || !order || order.channel !== ${JSON.stringify(TO_PAGE)}) return;
    if (typeof order.script === 'string') (0, eval)(order.script);
  });
})();</script>`;

function withBridge(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (head === null) return BRIDGE + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + BRIDGE + html.slice(end);
}

/** Browsers: the page in a sandboxed frame that may run scripts and nothing more (no popups, no top navigation). */
export function MapWebView({
  ref,
  html,
  baseUrl,
  onMessage,
  onLoadStart,
  backgroundColor,
  accessibilityLabel,
  testID,
}: Api.MapWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [frameKey, setFrameKey] = useState(0);
  const loads = useRef(0);
  const latest = useRef({ onMessage, onLoadStart, baseUrl });
  useLayoutEffect(() => {
    latest.current = { onMessage, onLoadStart, baseUrl };
  });

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => frame.current?.contentWindow?.postMessage({ channel: TO_PAGE, script }, '*'),
    }),
    [],
  );

  // A new text, or a new frame, is a new page load.
  useLayoutEffect(() => {
    loads.current = 0;
    latest.current.onLoadStart();
  }, [html, frameKey]);

  useLayoutEffect(() => {
    const receive = (event: MessageEvent) => {
      const message = event.data as { channel?: unknown; data?: unknown } | null;
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      if (typeof message !== 'object' || message === null || message.channel !== TO_HOST) return;
      if (typeof message.data === 'string') latest.current.onMessage({ data: message.data, url: latest.current.baseUrl });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  // The page refuses to navigate; should the frame load anything after it, it gets the page back.
  const loaded = () => {
    loads.current += 1;
    if (loads.current > 1) setFrameKey((key) => key + 1);
  };

  return (
    <iframe
      key={frameKey}
      ref={frame}
      srcDoc={withBridge(html)}
      sandbox="allow-scripts"
      title={accessibilityLabel}
      aria-label={accessibilityLabel}
      data-testid={testID}
      onLoad={loaded}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', backgroundColor }}
    />
  );
}

MapWebView satisfies typeof Api.MapWebView;
