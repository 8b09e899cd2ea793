/*
 * Checks when the web font loader's promise settles, using a fake FontFace and document that
 * record each added face and its status. The fakes are put on the global object, so the real
 * properties are restored after each test.
 */
import { loadFonts } from './fonts.web';

/** A browser's font faces: the icon font never arrives here, and one text face fails. */
function fakeFontFaces() {
  const added: { family: string; status: string }[] = [];
  class FakeFontFace {
    status = 'unloaded';
    constructor(readonly family: string) {}
    load(): Promise<this> {
      this.status = 'loading';
      // This promise never settles, so a loader that waited for the icon font would leave the test
      // hanging until it timed out.
      if (this.family === 'ionicons') return new Promise(() => undefined);
      if (this.family === 'Geist-Medium') {
        this.status = 'error';
        return Promise.reject(new Error('network'));
      }
      return Promise.resolve().then(() => {
        this.status = 'loaded';
        return this;
      });
    }
  }
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: { add: (face: FakeFontFace) => added.push(face) } } });
  return added;
}

/**
 * Taken before any test installs a fake; an undefined descriptor means the global did not exist
 * and has to be removed again, not set to undefined.
 */
const realGlobals = ['FontFace', 'document'].map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const);

afterEach(() => {
  for (const [name, descriptor] of realGlobals) {
    if (descriptor === undefined) Reflect.deleteProperty(globalThis, name);
    else Object.defineProperty(globalThis, name, descriptor);
  }
});

describe('loadFonts on the web', () => {
  it('settles once the text faces are loaded or failed, without waiting for the icon font', async () => {
    const added = fakeFontFaces();
    await loadFonts();
    const families = added.map((face) => face.family);
    expect(families).toEqual(expect.arrayContaining(['ionicons', 'Geist-Regular', 'BigShouldersDisplay-ExtraBold']));
    // One face is still loading and one has failed, yet loadFonts has already resolved.
    expect(added.filter((face) => face.status !== 'loaded').map((face) => [face.family, face.status])).toEqual([
      ['ionicons', 'loading'],
      ['Geist-Medium', 'error'],
    ]);
  });
});
