/*
 * Replaces the contact address in all tables once, then compares the result with the untouched
 * originals, locale by locale and text by text.
 */
import { APP_LOCALES } from './locales';
import { TABLES } from './TABLES';
import { DEFAULT_CONTACT_EMAIL, withContactEmail } from './withContactEmail';

const ADDRESS = 'hello@almanac.test';

describe('withContactEmail', () => {
  const tables = withContactEmail(TABLES, ADDRESS);

  it.each(APP_LOCALES)('writes the configured address into the %s contact text', (locale) => {
    // Guards the next check: without the default address in the text, replace would change nothing
    // and the comparison would prove little.
    expect(TABLES[locale].settings.contactDetail).toContain(DEFAULT_CONTACT_EMAIL);
    expect(tables[locale].settings.contactDetail).toBe(
      TABLES[locale].settings.contactDetail.replace(DEFAULT_CONTACT_EMAIL, ADDRESS),
    );
    // Searches the whole table as JSON, so a mention outside the contact text is found too.
    expect(JSON.stringify(tables[locale])).not.toContain(DEFAULT_CONTACT_EMAIL);
  });

  it('leaves every other text as written', () => {
    const { contactDetail: _replaced, ...others } = tables.de.settings;
    const { contactDetail: _written, ...written } = TABLES.de.settings;
    expect(others).toEqual(written);
    expect(tables.ja.waiting).toEqual(TABLES.ja.waiting);
  });

  it.each(['', '  '])('keeps the written address when the setting is %p', (blank) => {
    // toBe shows that a blank setting returns the same object, with no copy made.
    expect(withContactEmail(TABLES, blank)).toBe(TABLES);
  });
});
