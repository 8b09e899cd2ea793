/*
 * Drives MapCanvas against a fake web view that records its latest props, its mounts and the
 * scripts injected into it in the shared `mockWeb`. A test renders the canvas, fires a layout
 * event so that the web view mounts, then plays the page's part through the recorded `onMessage`,
 * `onLoadStart` or `onRenderProcessGone`. What the canvas sends is checked as script text; none of
 * it is run. `mockWeb` is emptied before each test, because the mock and the helpers all work on
 * that one object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MapWebViewProps } from '@/platform/mapWebView';

import { MapCanvas, type MapCanvasHandle } from './MapCanvas';
import { MAP_PAGE_URL } from './mapSite';
import { buildMapHtml } from './page/buildMapHtml';
import type { MapPageConfig, MapPin } from './page/mapPageTypes';

/** The web view as the host sees it: its props, each mount, and every script injected. */
const mockWeb = { props: null as MapWebViewProps | null, mounts: 0, injected: [] as string[] };

// Jest lifts this call above the imports, so the factory fetches React itself and may name only
// outer variables that begin with `mock`. `mockWeb` is read when the fake renders, by which time
// it has its value.
jest.mock('@/platform/mapWebView', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MapWebView: function FakeWebView(props: MapWebViewProps) {
      mockWeb.props = props;
      useImperativeHandle(props.ref, () => ({ injectJavaScript: (script: string) => mockWeb.injected.push(script) }), []);
      // The empty dependency list makes this count mounts and not renders, so the number rises
      // only when MapCanvas gives the web view a new key.
      useEffect(() => {
        mockWeb.mounts += 1;
      }, []);
      return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} />;
    },
  };
});

const CONFIG: MapPageConfig = {
  tiles: 'https://site.test/map/town/{z}/{x}/{y}.webp',
  background: { width: 6000, height: 4000, maxZoom: 5 },
  categories: { gems: { color: '#d97a9f', icon: 'gem' } },
  ink: '#1d002e',
  ground: '#e8e1d2',
};
const PINS: MapPin[] = [
  { id: 'a', category: 'gems', x: 10, y: 20, found: false },
  { id: 'b', category: 'gems', x: 30, y: 40, found: true },
];

/**
 * One array shared by several rerenders, because MapCanvas compares `points` by reference: a fresh
 * literal in each call would send `setPoints` every time.
 */
const FIRST = [PINS[0]!];

beforeEach(() => {
  mockWeb.props = null;
  mockWeb.mounts = 0;
  mockWeb.injected = [];
});

/**
 * `rerender` lays its changes over the first props, not over those of the last rerender, so a test
 * must repeat each override it wants to keep.
 */
async function renderCanvas(overrides: Partial<Parameters<typeof MapCanvas>[0]> = {}) {
  const handlers = { onSelect: jest.fn(), onBackground: jest.fn() };
  const ref = createRef<MapCanvasHandle>();
  const props = {
    config: CONFIG,
    points: PINS,
    selectedId: null as string | null,
    selectionLift: 146,
    accessibilityLabel: 'Map of Marlin Bay',
    ...handlers,
    ...overrides,
  };
  const view = await render(<MapCanvas ref={ref} {...props} />);
  const rerender = (next: Partial<typeof props>) => view.rerender(<MapCanvas ref={ref} {...props} {...next} />);
  return { ...handlers, ref, rerender };
}

/**
 * The test renderer measures nothing, so the size has to be handed in; without this call the web
 * view is never mounted.
 */
function layOut(width = 400, height = 800) {
  return fireEvent(screen.getByTestId('map-canvas-host'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/**
 * Needs a mounted web view, since `mockWeb.props` is null until then. The handler is looked up at
 * each call, so the one from the latest render is used.
 */
const post = (data: string, url = MAP_PAGE_URL) => act(() => mockWeb.props!.onMessage({ data, url }));
const ready = () => post('{"type":"ready"}');
/**
 * Reduces each script to the method it calls: `window.sunreach && window.sunreach.select("b",
 * 146); true;` becomes `select`, as the guard in front has no dot and parenthesis to match.
 */
const calls = () => mockWeb.injected.map((script) => /window\.sunreach\.(\w+)\(/.exec(script)?.[1]);

describe('MapCanvas', () => {
  it('loads the page only once it has a size, with the page text, its address and its veto', async () => {
    await renderCanvas();
    await layOut(0, 0);
    expect(mockWeb.props).toBeNull();
    await layOut();
    const props = mockWeb.props!;
    expect(props.html).toBe(buildMapHtml(CONFIG));
    expect(props.baseUrl).toBe(MAP_PAGE_URL);
    expect(props.allowsLoad(MAP_PAGE_URL)).toBe(true);
    expect(props.allowsLoad('intent://x#Intent;end')).toBe(false);
    expect(props.backgroundColor).toBe('#e8e1d2');
    expect(screen.getByTestId('map-canvas').props.accessibilityLabel).toBe('Map of Marlin Bay');
  });

  it('injects nothing before "ready", then the pins before the selection, and again after each new load', async () => {
    const { rerender } = await renderCanvas({ selectedId: 'b' });
    await layOut();
    expect(mockWeb.injected).toEqual([]);
    await ready();
    expect(mockWeb.injected).toEqual([
      `window.sunreach && window.sunreach.setPoints(${JSON.stringify(PINS)}); true;`,
      'window.sunreach && window.sunreach.select("b", 146); true;',
    ]);

    mockWeb.injected = [];
    // The selection and its lift (146) stay as they were and only the array differs, so the pins
    // go out alone.
    await rerender({ selectedId: 'b', points: FIRST });
    expect(calls()).toEqual(['setPoints']);
    await rerender({ selectedId: 'a', points: FIRST });
    expect(calls()).toEqual(['setPoints', 'select']);
    // A new lift by itself, 146 to 120, sends the selection again, since the page has to bring the
    // point to rest elsewhere.
    await rerender({ selectedId: 'a', points: FIRST, selectionLift: 120 });
    expect(calls()).toEqual(['setPoints', 'select', 'select']);

    // A reload inside the same web view: nothing until its own "ready", then both again.
    mockWeb.injected = [];
    // The load start puts the ready count back to 0. Changes made meanwhile are noted but not
    // injected; the next "ready" makes the count 1, which differs from the noted 0, so both calls
    // go out.
    await act(() => mockWeb.props!.onLoadStart());
    await rerender({ selectedId: 'b', points: PINS });
    expect(mockWeb.injected).toEqual([]);
    await ready();
    expect(calls()).toEqual(['setPoints', 'select']);
  });

  it('keeps the page for a new configuration that gives the same text', async () => {
    const { rerender } = await renderCanvas();
    await layOut();
    const html = mockWeb.props!.html;
    // A new object makes the canvas build the text again, but an equal string and an unchanged key
    // leave the web view in place.
    await rerender({ config: { ...CONFIG, categories: { ...CONFIG.categories } } });
    expect(mockWeb.props!.html).toBe(html);
    expect(mockWeb.mounts).toBe(1);
  });

  it('acts only on known messages from the page itself, and on pins it currently shows', async () => {
    const { onSelect, onBackground } = await renderCanvas();
    await layOut();
    await post('{"type":"select","id":"a"}');
    // Well formed and from the page, but no current pin has this id; the next message names a real
    // pin from a foreign address.
    await post('{"type":"select","id":"gone"}');
    await post('{"type":"select","id":"b"}', 'https://elsewhere.example/');
    await post('{"type":"select"}');
    await post('not json');
    await post('{"type":"navigate","url":"intent://x"}');
    await post('{"type":"background"}');
    await post('{"type":"background"}', 'sunreach://map');
    expect(onSelect.mock.calls).toEqual([['a']]);
    expect(onBackground).toHaveBeenCalledTimes(1);
  });

  it('replaces a web view whose renderer died, at most three times a minute', async () => {
    await renderCanvas({ selectedId: 'a' });
    await layOut();
    await ready();
    expect(mockWeb.mounts).toBe(1);
    // One first mount and three replacements make 4; the fourth death is refused by the cap and
    // adds none.
    for (let death = 1; death <= 4; death += 1) await act(() => mockWeb.props!.onRenderProcessGone());
    expect(mockWeb.mounts).toBe(4);

    // The new page gets its pins and selection back once it is ready.
    mockWeb.injected = [];
    await ready();
    expect(calls()).toEqual(['setPoints', 'select']);
  });

  it('zooms through its handle at any moment', async () => {
    const { ref } = await renderCanvas();
    await layOut();
    // No "ready" was posted: zooming skips that wait, and the guard in the script makes it do
    // nothing in a page that has no `window.sunreach` yet.
    ref.current!.zoomIn();
    ref.current!.zoomOut();
    expect(mockWeb.injected).toEqual([
      'window.sunreach && window.sunreach.zoomIn(); true;',
      'window.sunreach && window.sunreach.zoomOut(); true;',
    ]);
  });
});
