import type { TFunction } from 'i18next';

import type { PadKey } from './padKey';

/** What a screen reader says for a drawn key: a symbol or a direction by name, a letter as written. */
export function padKeyName(key: PadKey, t: TFunction): string {
  switch (key.kind) {
    case 'face':
      return t(`codes.buttons.${key.symbol}`);
    case 'arrow':
      return t(`codes.buttons.${key.direction}`);
    default:
      return key.text;
  }
}
