import { pageCall } from './pageCall';

describe('pageCall', () => {
  // Each row holds the case's name, the arguments of pageCall and the exact script expected. A
  // null argument stays "null" in the script.
  it.each<[string, Parameters<typeof pageCall>, string]>([
    ['a selection cleared, with a lift', ['select', null, 146], 'window.sunreach && window.sunreach.select(null, 146); true;'],
    ['a call without arguments', ['zoomIn'], 'window.sunreach && window.sunreach.zoomIn(); true;'],
    [
      'an id that would close the script',
      ['select', '</script><script>alert(1)</script>', 0],
      'window.sunreach && window.sunreach.select("\\u003c/script>\\u003cscript>alert(1)\\u003c/script>", 0); true;',
    ],
    [
      'pins, each "<" written out',
      ['setPoints', [{ id: 'a<b', category: '<!--', x: 1, y: -2.5, found: true }]],
      'window.sunreach && window.sunreach.setPoints([{"id":"a\\u003cb","category":"\\u003c!--","x":1,"y":-2.5,"found":true}]); true;',
    ],
  ])('%s', (_case, args, script) => {
    expect(pageCall(...args)).toBe(script);
  });

  it('gives a script that calls nothing before the bridge exists and the bridge once it does', () => {
    // Cuts off the closing "; true;" so that what is left is an expression whose value can be
    // returned. The parameter named window hides any global one.
    const run = (script: string, window: object) => new Function('window', `return (${script.replace(/; true;$/, '')});`)(window);
    expect(run(pageCall('zoomOut'), {})).toBeUndefined();
    const zoomOut = jest.fn(() => 'zoomed');
    expect(run(pageCall('zoomOut'), { sunreach: { zoomOut } })).toBe('zoomed');
    const select = jest.fn();
    // The quote inside the id must survive the trip through the script: the bridge gets x"y back
    // unchanged.
    run(pageCall('select', 'x"y', 3), { sunreach: { select } });
    expect(select).toHaveBeenCalledWith('x"y', 3);
  });
});
