import type { AppLocale } from './locales';
import type { TranslationTable } from './tables/en';

/** The address the tables are written with; the build's own contact address replaces it. */
export const DEFAULT_CONTACT_EMAIL = 'contact@sunreach-almanac.example';

type Tables = Record<AppLocale, TranslationTable>;

/**
 * The address that the app shows and mails: the setting, or the written
 * address when the setting is blank, so that the two never differ.
 */
export function contactEmailOf(email: string): string {
  const address = email.trim();
  return address === '' ? DEFAULT_CONTACT_EMAIL : address;
}

/**
 * The tables with every mention of the default contact address replaced by
 * `email`. A blank setting keeps the written address rather than leaving a
 * text that ends on nothing.
 */
export function withContactEmail<T extends Partial<Tables>>(tables: T, email: string): T {
  if (contactEmailOf(email) === DEFAULT_CONTACT_EMAIL) return tables;
  return Object.fromEntries(
    Object.entries(tables).map(([locale, table]) => [locale, tableWithContactEmail(table, email)]),
  ) as T;
}

/** One table with the address replaced, as `withContactEmail` does for each. */
export function tableWithContactEmail(table: TranslationTable, email: string): TranslationTable {
  const address = contactEmailOf(email);
  return address === DEFAULT_CONTACT_EMAIL ? table : replaceInLeaves(table, address);
}

function replaceInLeaves<T>(node: T, address: string): T {
  if (typeof node === 'string') return node.replaceAll(DEFAULT_CONTACT_EMAIL, address) as T;
  if (Array.isArray(node)) return node.map((item: unknown) => replaceInLeaves(item, address)) as T;
  if (typeof node === 'object' && node !== null) {
    return Object.fromEntries(
      Object.entries(node).map(([key, value]) => [key, replaceInLeaves(value, address)]),
    ) as T;
  }
  return node;
}
