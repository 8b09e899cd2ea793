/*
 * Feeds the message parser text and values of other kinds, and expects either a clean message or
 * null, never an exception.
 */
import { parseMapMessage } from './mapMessages';

describe('parseMapMessage', () => {
  // Known types are rebuilt from the checked fields, so the extra "x" is dropped. Valid JSON is
  // not enough: null and lists also have the type "object" in JavaScript and need their own
  // refusal.
  it.each<[string, unknown, ReturnType<typeof parseMapMessage>]>([
    ['ready', '{"type":"ready"}', { type: 'ready' }],
    ['background', '{"type":"background","x":1}', { type: 'background' }],
    ['select with a text id', '{"type":"select","id":"shard-1"}', { type: 'select', id: 'shard-1' }],
    ['select with an odd but text id', '{"type":"select","id":"__proto__"}', { type: 'select', id: '__proto__' }],
    ['select without id', '{"type":"select"}', null],
    ['select with a number id', '{"type":"select","id":4}', null],
    ['an unknown type', '{"type":"navigate","url":"intent://x"}', null],
    ['a type that is not text', '{"type":["ready"]}', null],
    ['an inherited member as type', '{"type":"constructor"}', null],
    ['JSON null', 'null', null],
    ['a JSON text', '"ready"', null],
    ['a JSON list', '[{"type":"ready"}]', null],
    ['not JSON', '{type: ready}', null],
    ['nothing', '', null],
    ['not a text at all', { type: 'ready' }, null],
    ['undefined', undefined, null],
  ])('%s', (_case, data, message) => {
    expect(parseMapMessage(data)).toEqual(message);
  });
});
