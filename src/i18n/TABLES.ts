import type { AppLocale } from './locales';
import { de } from './tables/de';
import { en, type TranslationTable } from './tables/en';
import { es } from './tables/es';
import { fr } from './tables/fr';
import { it } from './tables/it';
import { ja } from './tables/ja';
import { ko } from './tables/ko';
import { pl } from './tables/pl';
import { pt } from './tables/pt';

/** The nine tables as written, before the build's settings are filled in. */
export const TABLES: Record<AppLocale, TranslationTable> = { fr, en, ja, de, pl, it, es, pt, ko };
