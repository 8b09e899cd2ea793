/*
 * Fixes by hand-picked examples what the schemas and value rules accept and what a parse gives
 * back. Yes-or-no cases go through passes; many record cases start from a shared fixture and
 * change it with withField, withLanguageField or without, each of which copies and so leaves the
 * fixture for the next case. Further suites look at the parsed output: unlisted keys dropped,
 * filled texts trimmed, other texts kept. The last one sets trimContentSpace against a regular
 * expression on generated texts.
 */
import * as fc from 'fast-check';
import type * as z from 'zod/mini';

import { article, brief, cheatCode, mapBackground, mapCategory, mapPoint, mission, tip, trophy } from '../testing/contentFixtures';

import {
  briefTranslationSchema,
  codeTranslationSchema,
  missionTranslationSchema,
  tipTranslationSchema,
  trophyTranslationSchema,
} from './overlaySchemas';
import {
  articleSchema,
  briefSchema,
  cheatCodeSchema,
  envelopeSchema,
  mapBackgroundSchema,
  mapCategorySchema,
  mapPointSchema,
  missionSchema,
  tipSchema,
  trophySchema,
} from './recordSchemas';
import { filledText, httpsText, positiveNumber, trimContentSpace, wholeNumberFromZero, anyText } from './valueRules';

/**
 * safeParse reports a refusal in its result where parse would throw, so a refusing schema gives a
 * plain false.
 */
const passes = (schema: z.ZodMiniType, value: unknown) => schema.safeParse(value).success;

describe('value rules', () => {
  // Each row lists values to accept, then values to refuse. For https the bare prefix is enough,
  // capitals in the scheme count as wrong, and a leading space is not trimmed away first.
  it.each<[string, z.ZodMiniType, unknown[], unknown[]]>([
    ['filled text', filledText, ['a', ' a ', '\u3000x\u3000'], ['', ' ', '\n\t\r', '\u00a0\ufeff\u2028', 1, null]],
    ['any text', anyText, ['', ' ', 'x'], [null, 0, false, []]],
    [
      'https text',
      httpsText,
      ['https://', 'https://example.test/a'],
      ['http://example.test', 'HTTPS://example.test', ' https://example.test', 'Https://x', 5],
    ],
    ['positive number', positiveNumber, [0.001, 1, 6000], [0, -1, '5', null]],
    ['whole number from 0', wholeNumberFromZero, [0, 5, 2 ** 60], [2.5, -1, '3', null]],
  ])('%s accepts what it should and refuses the rest', (_, schema, accepted, refused) => {
    // Filtering leaves only the values judged wrongly, so a failure prints those values and not
    // just a false.
    expect(accepted.filter((value) => !passes(schema, value))).toEqual([]);
    expect(refused.filter((value) => passes(schema, value))).toEqual([]);
  });

  it.each([
    ['space', ' '],
    ['tab', '\t'],
    ['line feed', '\n'],
    ['carriage return', '\r'],
    ['no-break space', '\u00a0'],
    ['ogham space', '\u1680'],
    ['en quad', '\u2000'],
    ['hair space', '\u200a'],
    ['line separator', '\u2028'],
    ['paragraph separator', '\u2029'],
    ['narrow no-break space', '\u202f'],
    ['medium mathematical space', '\u205f'],
    ['ideographic space', '\u3000'],
    ['byte-order mark', '\ufeff'],
  ])('filled text trims the %s at both ends', (_, space) => {
    // The space is doubled in front, so trimming must go on past the first character, and one
    // stands between the words, where it must stay: for the tab, "\t\ta \t b\t" gives "a \t b".
    expect(filledText.parse(`${space}${space}a ${space} b${space}`)).toBe(`a ${space} b`);
  });

  // The built-in trim would remove the vertical tab and the form feed, so trimContentSpace cannot
  // be replaced by it.
  it.each([
    ['vertical tab', '\u000b'],
    ['form feed', '\u000c'],
    ['next line', '\u0085'],
    ['zero-width space', '\u200b'],
    ['mongolian vowel separator', '\u180e'],
  ])('filled text keeps the %s, which is not white space here', (_, char) => {
    expect(trimContentSpace(`${char}a${char}`)).toBe(`${char}a${char}`);
    expect(passes(filledText, char)).toBe(true);
  });
});

describe('envelope', () => {
  // The version need not be whole, as 0.5 passes, and other keys do no harm. items has to be an
  // array, but what it holds is not judged here: [1, "x"] passes.
  it.each<[unknown, boolean]>([
    [{ version: 1, items: [] }, true],
    [{ version: 0.5, items: [1, 'x'], generatedAt: 'x', locale: 'fr' }, true],
    [{ version: '1', items: [] }, false],
    [{ items: [] }, false],
    [{ version: 1, items: {} }, false],
    [{ version: 1 }, false],
    [[], false],
    [null, false],
  ])('%j is an envelope: %s', (value, expected) => {
    expect(passes(envelopeSchema, value)).toBe(expected);
  });
});

type Case = [string, unknown, boolean];

const withField = (record: object, field: string, value: unknown) => ({ ...record, [field]: value });
/**
 * Copies the record and the one half it changes; the other half is still the fixture's own object,
 * so a case must not write to it.
 */
const withLanguageField = (record: { fr: object; en: object }, lang: 'fr' | 'en', field: string, value: unknown) => ({
  ...record,
  [lang]: { ...record[lang], [field]: value },
});
/**
 * The key is gone, not set to undefined, which matters for optional fields. It takes a half as
 * well as a record, as in without(mission.fr, "tip").
 */
const without = (record: object, field: string) => Object.fromEntries(Object.entries(record).filter(([key]) => key !== field));

// For the records with a fixture, the first case is the fixture as given and must pass, so a later
// refusal comes from the change alone. The translation cases are written out in full and show
// which fields an overlay may leave out.
describe.each<[string, z.ZodMiniType, Case[]]>([
  [
    'article',
    articleSchema,
    [
      ['as given', article, true],
      ['without heroAlt', without(article, 'heroAlt'), true],
      ['with heroAlt null', withField(article, 'heroAlt', null), false],
      ['with an empty heroAlt and body', { ...article, heroAlt: '', body: '' }, true],
      ['with a plain http url', withField(article, 'url', 'http://example.test/a'), false],
      ['with the scheme in capitals', withField(article, 'url', 'HTTPS://example.test/a'), false],
      ['with a date-only publishedAt', withField(article, 'publishedAt', '2026-03-01'), true],
      ['with an unreadable publishedAt', withField(article, 'publishedAt', 'yesterday'), false],
      ['with a publishedAt without zone', withField(article, 'publishedAt', '2026-03-01T08:00:00'), false],
      ['with section "deals"', withField(article, 'section', 'deals'), true],
      ['with an unknown section', withField(article, 'section', 'News'), false],
      ['with a blank title', withField(article, 'title', ' \n '), false],
      ['without body', without(article, 'body'), false],
    ],
  ],
  [
    'brief',
    briefSchema,
    [
      ['as given', brief, true],
      ['with a time in microseconds', { ...brief, at: '2026-03-01T08:00:42.617123Z' }, true],
      ['with an offset written without colon', { ...brief, at: '2026-03-01T08:00:42+0100' }, true],
      ['with a source without url', { ...brief, source: { editeur: 'X' } }, true],
      ['with a source url null', { ...brief, source: { editeur: 'X', url: null } }, false],
      ['with a blank editeur', { ...brief, source: { editeur: ' ' } }, false],
      ['without source', without(brief, 'source'), false],
      ['with a blank English text', withField(brief, 'en', '\u2028'), false],
    ],
  ],
  [
    'trophy',
    trophySchema,
    [
      ['as given', trophy, true],
      ['without mapCategory and guide', without(without(trophy, 'mapCategory'), 'guide'), true],
      ['with guide null', withField(trophy, 'guide', null), false],
      ['with a blank French how', withLanguageField(trophy, 'fr', 'how', '  '), false],
      ['without the English half', without(trophy, 'en'), false],
      ['with an unknown metal', withField(trophy, 'metal', 'Gold'), false],
    ],
  ],
  [
    'cheat code',
    cheatCodeSchema,
    [
      ['as given', cheatCode, true],
      ['with an empty sequence', withField(cheatCode, 'sequence', []), false],
      ['with a lower-case button', withField(cheatCode, 'sequence', ['cross']), false],
      ['with an Xbox button name', withField(cheatCode, 'sequence', ['A']), false],
      ['with note null', withLanguageField(cheatCode, 'en', 'note', null), false],
      ['with group "world"', withField(cheatCode, 'group', 'world'), true],
    ],
  ],
  [
    'mission',
    missionSchema,
    [
      ['as given', mission, true],
      ['without side and image', without(without(mission, 'side'), 'image'), true],
      ['with side as a text', withField(mission, 'side', 'true'), false],
      ['with a text chapter', withField(mission, 'chapter', '1'), false],
      ['with extra objectives empty', withLanguageField(mission, 'en', 'extra', { title: 'B', objectives: [] }), false],
      ['with extra null', withLanguageField(mission, 'fr', 'extra', null), false],
      ['with a blank objective', withLanguageField(mission, 'fr', 'objectives', ['ok', ' ']), false],
      ['without tip', { ...mission, fr: without(mission.fr, 'tip') }, false],
    ],
  ],
  [
    'tip',
    tipSchema,
    [
      ['as given', tip, true],
      ['without articleId', without(tip, 'articleId'), false],
      ['with a blank English theme label', withLanguageField(tip, 'en', 'theme', ''), false],
    ],
  ],
  [
    'map background',
    mapBackgroundSchema,
    [
      ['as given', mapBackground, true],
      ['with maxZoom 0', withField(mapBackground, 'maxZoom', 0), true],
      ['with maxZoom 2.5', withField(mapBackground, 'maxZoom', 2.5), false],
      ['with width 0', withField(mapBackground, 'width', 0), false],
      ['with a blank credit', withLanguageField(mapBackground, 'fr', 'credit', ' '), false],
    ],
  ],
  [
    'map category',
    mapCategorySchema,
    [
      ['as given', mapCategory, true],
      ['with an unknown colour', withField(mapCategory, 'color', 'red'), false],
      ['with an unknown icon', withField(mapCategory, 'icon', 'star'), false],
    ],
  ],
  [
    'map point',
    mapPointSchema,
    [
      ['as given', mapPoint, true],
      ['with an empty hint', withLanguageField(mapPoint, 'en', 'hint', ''), true],
      ['without hint', { ...mapPoint, en: without(mapPoint.en, 'hint') }, false],
      ['with a text x', withField(mapPoint, 'x', '12'), false],
      ['with a negative y', withField(mapPoint, 'y', -3), true],
    ],
  ],
  [
    'brief translation',
    briefTranslationSchema,
    [
      ['with id and text', { id: 'b1', text: 'Kurz.' }, true],
      ['without text', { id: 'b1' }, false],
    ],
  ],
  [
    'trophy translation',
    trophyTranslationSchema,
    [
      ['with only an id', { id: 't1' }, true],
      ['with a name', { id: 't1', name: 'Schatz' }, true],
      ['with a blank how', { id: 't1', how: ' ' }, false],
      ['with name null', { id: 't1', name: null }, false],
      ['without id', { name: 'Schatz' }, false],
    ],
  ],
  [
    'code translation',
    codeTranslationSchema,
    [
      ['with an empty note', { id: 'c1', note: '' }, true],
      ['with an empty effect', { id: 'c1', effect: '' }, false],
    ],
  ],
  [
    'mission translation',
    missionTranslationSchema,
    [
      ['with objectives', { id: 'm1', objectives: ['Geh'] }, true],
      ['with objectives empty', { id: 'm1', objectives: [] }, false],
      ['with an empty tip', { id: 'm1', tip: '' }, true],
      ['with an extra without title', { id: 'm1', extra: { objectives: ['x'] } }, false],
    ],
  ],
  [
    'tip translation',
    tipTranslationSchema,
    [
      ['with a label', { id: 'tip1', theme: 'Kampf' }, true],
      ['with a blank label', { id: 'tip1', theme: '\t' }, false],
    ],
  ],
])('%s schema', (_, schema, cases) => {
  // The columns are put in the order name, expected, record because the title's two %s take the
  // first two; the record would otherwise be printed in the place of the verdict.
  it.each(cases.map(([name, record, expected]) => [name, expected, record] as const))('%s: valid %s', (__, expected, record) => {
    expect(passes(schema, record)).toBe(expected);
  });
});

describe('validated records', () => {
  it('hold only the fields of their kind, their own halves included', () => {
    // One unlisted key on the record and one in a half: both are dropped, not refused.
    const parsed = trophySchema.parse({ ...trophy, extra: 1, fr: { ...trophy.fr, bonus: true } });
    expect(parsed).toEqual(trophy);
    expect(Object.keys(parsed.fr)).toEqual(['name', 'how']);
  });

  it('hold their filled texts trimmed and their other texts as given', () => {
    // id is a filled text and loses the no-break space and the line feed; heroAlt and body are
    // plain texts and keep their outer spaces and line feeds.
    const parsed = articleSchema.parse({ ...article, id: '\u00a0a1\n', heroAlt: '  alt  ', body: '\n# Body\n' });
    expect([parsed.id, parsed.heroAlt, parsed.body]).toEqual(['a1', '  alt  ', '\n# Body\n']);
  });

  it('leave a "__proto__" key behind without touching any prototype', () => {
    // slice(1) takes off the opening brace of the tip's JSON so that "__proto__" can be put in
    // front. It has to come through JSON.parse, which makes it an own key; in an object literal
    // the same name would set the prototype.
    const parsed = tipSchema.parse(JSON.parse(`{"__proto__": {"polluted": true}, ${JSON.stringify(tip).slice(1)}`));
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    // A new empty object would show the property if the parse had written to Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('trimContentSpace on any text', () => {
  // The backslashes are doubled so that the regular expression, not the string, reads the escapes.
  // The class covers the spaces of the table above, with the whole range from U+2000 to U+200A.
  const SPACE = '[ \\t\\n\\r\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff]';
  // Without the g flag replace would stop after the first match, and " a " would become "a ". On a
  // blank text the first branch takes everything.
  const ends = new RegExp(`^${SPACE}+|${SPACE}+$`, 'g');
  // "!" and "~" are the first and last printable ASCII characters after the space, and U+007F lies
  // just past them, so both sides of a test on that range are tried. U+000B and U+0085 must stay.
  const edge = fc.constantFrom('', ' ', '\t', '\u00a0', '\u2028', '\u3000', '\ufeff', '\u000b', '~', '!', '\u007f', '\u0085', 'é');

  it('trims what a pattern of the same spaces trims', () => {
    fc.assert(
      fc.property(edge, fc.string({ maxLength: 5 }), edge, (before, text, after) => {
        const padded = `${before}${text}${after}`;
        expect(trimContentSpace(padded)).toBe(padded.replace(ends, ''));
      }),
      { numRuns: 1000 },
    );
  });
});
