import { useAppLocale } from '@/i18n/useAppLocale';

import { useContentStore } from '../files/useContentStore';

import type { Content } from './Content';
import { getContent } from './getContent';

/** The content of the interface locale; the screen draws again after an install or a language change. */
export function useContent(): Content {
  const locale = useAppLocale();
  // Subscribed only to be drawn again on an install; getContent gives the same object until then.
  useContentStore((state) => state.installed);
  return getContent(locale);
}
