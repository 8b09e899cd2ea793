import type * as Api from './warmDateFormats';

// Any Intl object will do: what costs is the browser's first load of its locale data, shared by the whole page.
const WARM_UP = "new Intl.DateTimeFormat(navigator.languages, { day: 'numeric', month: 'short' }).format(0); postMessage(0);";

/**
 * The page's first Intl.DateTimeFormat costs a tenth of a second on a slow
 * phone, the browser's locale data being loaded then, and the news' first
 * rows are where it is made. That data is shared by the page's threads: a
 * worker that makes one formatter right at load takes the cost on another
 * core while the main thread evaluates the bundle. The formatters themselves
 * are still made and used where they were, so every text stays the same.
 */
export function warmDateFormats(): void {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const script = URL.createObjectURL(new Blob([WARM_UP], { type: 'text/javascript' }));
  let worker: Worker;
  try {
    worker = new Worker(script);
  } catch {
    // A page that may not start workers makes its first formatter as before.
    URL.revokeObjectURL(script);
    return;
  }
  const end = () => {
    worker.terminate();
    URL.revokeObjectURL(script);
  };
  worker.onmessage = end;
  worker.onerror = end;
}

warmDateFormats satisfies typeof Api.warmDateFormats;
