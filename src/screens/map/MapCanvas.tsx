import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MapWebView, type MapWebViewHandle, type MapWebViewMessage } from '@/platform/mapWebView';
import { useScreenFocus } from '@/ui/sheets/useScreenFocus';

import { keepsMapPage, MAP_PAGE_URL } from './mapSite';
import { buildMapHtml } from './page/buildMapHtml';
import { createReplacementCap } from './page/createReplacementCap';
import type { MapPageConfig, MapPin } from './page/mapPageTypes';
import { parseMapMessage } from './page/mapMessages';
import { pageCall } from './page/pageCall';

export type MapCanvasHandle = { zoomIn(): void; zoomOut(): void };

type Props = {
  ref?: Ref<MapCanvasHandle>;
  config: MapPageConfig;
  points: readonly MapPin[];
  selectedId: string | null;
  /** How far above the view's centre a selected point comes to rest, in pixels. */
  selectionLift: number;
  onSelect: (id: string) => void;
  onBackground: () => void;
  accessibilityLabel: string;
};

type Sent = { ready: number; points: readonly MapPin[] | null; selectedId: string | null; lift: number | null };

/**
 * Hosts the map page and keeps it showing the given pins and selection: after
 * every page load (a new text, a reload, a new web view) its "ready" brings
 * the pins, then the selection, again.
 */
export function MapCanvas({
  ref,
  config,
  points,
  selectedId,
  selectionLift,
  onSelect,
  onBackground,
  accessibilityLabel,
}: Props) {
  const html = useMemo(() => buildMapHtml(config), [config]);
  const view = useRef<MapWebViewHandle>(null);
  const [hasSize, setHasSize] = useState(false);
  const [ready, setReady] = useState(0);
  const [generation, setGeneration] = useState(0);

  const [cap] = useState(createReplacementCap);
  const focused = useScreenFocus();
  useEffect(() => {
    if (focused) cap.reset();
  }, [focused, cap]);

  const latest = useRef({ points, onSelect, onBackground });
  useEffect(() => {
    latest.current = { points, onSelect, onBackground };
  });

  useImperativeHandle(
    ref,
    () => ({
      zoomIn: () => view.current?.injectJavaScript(pageCall('zoomIn')),
      zoomOut: () => view.current?.injectJavaScript(pageCall('zoomOut')),
    }),
    [],
  );

  // Pins before the selection, so that a point the filters would hide is already listed when it is selected.
  const sent = useRef<Sent>({ ready: 0, points: null, selectedId: null, lift: null });
  useEffect(() => {
    const last = sent.current;
    if (ready > 0) {
      if (ready !== last.ready || points !== last.points) view.current?.injectJavaScript(pageCall('setPoints', points));
      if (ready !== last.ready || selectedId !== last.selectedId || selectionLift !== last.lift) {
        view.current?.injectJavaScript(pageCall('select', selectedId, selectionLift));
      }
    }
    sent.current = { ready, points, selectedId, lift: selectionLift };
  });

  const receive = ({ data, url }: MapWebViewMessage) => {
    if (!keepsMapPage(url)) return;
    const message = parseMapMessage(data);
    if (message === null) return;
    if (message.type === 'ready') setReady((count) => count + 1);
    else if (message.type === 'background') latest.current.onBackground();
    else if (latest.current.points.some((pin) => pin.id === message.id)) latest.current.onSelect(message.id);
  };

  const replace = () => {
    setReady(0);
    if (cap.allow(Date.now())) setGeneration((current) => current + 1);
  };

  const measured = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setHasSize(true);
  };

  // The page lays its first view out from its size, so it loads only once there is one.
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: config.ground }]} onLayout={measured} testID="map-canvas-host">
      {hasSize ? (
        <MapWebView
          key={generation}
          ref={view}
          html={html}
          baseUrl={MAP_PAGE_URL}
          allowsLoad={keepsMapPage}
          onMessage={receive}
          onLoadStart={() => setReady(0)}
          onRenderProcessGone={replace}
          backgroundColor={config.ground}
          accessibilityLabel={accessibilityLabel}
          testID="map-canvas"
        />
      ) : null}
    </View>
  );
}
