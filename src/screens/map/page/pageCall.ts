import { scriptJson } from './scriptJson';

export type MapPageCall = 'setPoints' | 'select' | 'zoomIn' | 'zoomOut';

/** The script that calls one function of the page's bridge; it does nothing before the bridge exists. */
export function pageCall(name: MapPageCall, ...args: unknown[]): string {
  return `window.sunreach && window.sunreach.${name}(${args.map(scriptJson).join(', ')}); true;`;
}
