/*
 * Checks what the phone's map view hands to the underlying web view. Each test renders it with a
 * full set of props, finds the web view by its test ID, then inspects its props or calls its
 * handlers directly, with no page loaded. One test covers the restrictions and the message path,
 * the other the identity of the source object.
 */
import { render, screen } from '@testing-library/react-native';

import { MapWebView, type MapWebViewProps } from './mapWebView';

const onlyThePage = (url: string) => url === 'https://site.test/';

function renderView(overrides: Partial<MapWebViewProps> = {}) {
  const props: MapWebViewProps = {
    html: '<p>map</p>',
    baseUrl: 'https://site.test/',
    allowsLoad: onlyThePage,
    onMessage: jest.fn(),
    onLoadStart: jest.fn(),
    onRenderProcessGone: jest.fn(),
    backgroundColor: '#e8e1d2',
    accessibilityLabel: 'Map of Marlin Bay',
    testID: 'map-canvas',
    ...overrides,
  };
  // The render is handed back unawaited inside the object; each test awaits it before querying the
  // screen.
  return { props, view: render(<MapWebView {...props} />) };
}

describe('MapWebView', () => {
  it('gives the web view no way out: every load goes through the veto, no windows, no mixed content', async () => {
    const { props, view } = renderView();
    await view;
    const web = screen.getByTestId('map-canvas').props;
    // Addresses outside the allow-list would go to the system opener before any veto: none is outside it.
    expect(web.originWhitelist).toEqual(['*']);
    // The handler receives a request object and passes only its address to the veto, whose answer
    // comes back unchanged.
    expect(web.onShouldStartLoadWithRequest({ url: 'https://site.test/' })).toBe(true);
    expect(web.onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end' })).toBe(false);
    expect(web.onShouldStartLoadWithRequest({ url: 'sunreach://article/a' })).toBe(false);
    expect(web.setSupportMultipleWindows).toBe(false);
    expect(web.mixedContentMode).toBe('never');
    expect(web.javaScriptEnabled).toBe(true);
    expect([web.scrollEnabled, web.bounces, web.overScrollMode]).toEqual([false, false, 'never']);
    expect(web.source).toEqual({ html: '<p>map</p>', baseUrl: 'https://site.test/' });

    web.onMessage({ nativeEvent: { data: '{"type":"ready"}', url: 'https://site.test/' } });
    expect(props.onMessage).toHaveBeenCalledWith({ data: '{"type":"ready"}', url: 'https://site.test/' });
  });

  it('keeps its source while the text stays the same, so that the page is not loaded again', async () => {
    const { props, view } = renderView();
    const rendered = await view;
    const source = screen.getByTestId('map-canvas').props.source;
    // Only the message handler differs here, so html and baseUrl give the same memoized source.
    await rendered.rerender(<MapWebView {...props} onMessage={jest.fn()} />);
    // Compares by identity: an equal but new object would already make the web view load again.
    expect(screen.getByTestId('map-canvas').props.source).toBe(source);
    await rendered.rerender(<MapWebView {...props} html="<p>other</p>" />);
    expect(screen.getByTestId('map-canvas').props.source).not.toBe(source);
  });
});
