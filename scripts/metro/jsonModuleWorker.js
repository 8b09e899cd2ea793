/*
 * Metro's transform worker: Expo's, except that a large JSON module of a
 * production Android build becomes `module.exports = JSON.parse("…")` rather
 * than its object literal. Hermes compiles a literal into instructions that
 * build it, every string a UTF-16 one as soon as it holds an accent, and their
 * location info; one ASCII string (other characters written as \u escapes,
 * which JSON reads back) is about a quarter the bytes for the French articles.
 * The objects are the same, and are still built only when the module is
 * first required. Data whose objects a literal would build differently (a
 * `__proto__` key sets the prototype there) is left as it is.
 */

const { Buffer } = require('node:buffer');

const upstream = require('@expo/metro-config/build/transform-worker/transform-worker.js');

/** Below this many characters the literal costs no more than the string. */
const SMALLEST = 1024;

/** Whether some object in `data` has a `__proto__` key, however it is written. */
const namesProto = (data) =>
  data !== null && typeof data === 'object' && (Object.hasOwn(data, '__proto__') || Object.values(data).some(namesProto));

/** The JSON text as a call that parses one string back to the same data, or null where it is not one to rewrite. */
function parsedFrom(text) {
  let data;
  try {
    data = JSON.parse(text);
  } catch {
    return null;
  }
  if (data === null || typeof data !== 'object' || namesProto(data)) return null;
  // The text without its white space, numbers as written (a number written again could lose a -0).
  const compact = text.replace(/("(?:[^"\\]|\\.)*")|\s+/g, (_, string) => string ?? '');
  if (compact.length < SMALLEST) return null;
  // Escaped in the JSON text itself, so that the string holds ASCII alone; text that is mostly other
  // characters (Japanese, say) is smaller as it stands, two bytes a character.
  const ascii = compact.replace(/[\u0080-\uffff]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return `JSON.parse(${JSON.stringify(ascii.length <= 2 * compact.length ? ascii : compact)})`;
}

/** Whether a file is a JSON module of a production Android build. */
const takesParsedJson = (filename, options) =>
  filename.endsWith('.json') && options.platform === 'android' && options.dev === false && options.type === 'module';

async function transform(config, projectRoot, filename, data, options) {
  const parsed = takesParsedJson(filename, options) ? parsedFrom(data.toString('utf8')) : null;
  // Expo's worker writes the JSON text as the module's value, unread: the call stands in for it.
  return upstream.transform(config, projectRoot, filename, parsed === null ? data : Buffer.from(parsed), options);
}

module.exports = { ...upstream, transform, parsedFrom, takesParsedJson };
