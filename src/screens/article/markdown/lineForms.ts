import { isWhiteSpace } from './whiteSpace';

/*
 * What one line of a body is. Each test scans the line with indices (no
 * regular expression that could backtrack over a long line); the callers
 * pass the trimmed line where the form allows white space around it.
 */

const isLetter = (code: number) => (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
const isLowerLetter = (code: number) => code >= 0x61 && code <= 0x7a;
const isDigit = (code: number) => code >= 0x30 && code <= 0x39;
const isShortcodeNameChar = (code: number) => isLetter(code) || isDigit(code) || code === 0x5f || code === 0x2d;

function skipWhiteSpace(line: string, from: number): number {
  let at = from;
  while (at < line.length && isWhiteSpace(line.charCodeAt(at))) at += 1;
  return at;
}

/** `![alt](address)` alone. */
function isPicture(line: string): boolean {
  if (!line.startsWith('![')) return false;
  const altEnd = line.indexOf(']', 2);
  if (altEnd < 0 || line[altEnd + 1] !== '(') return false;
  return line.indexOf(')', altEnd + 2) === line.length - 1;
}

/** One tag alone: `<br>`, `</div>`, `<!-- a comment -->`. */
function isTag(line: string): boolean {
  if (line[0] !== '<') return false;
  const nameAt = line[1] === '/' ? 2 : 1;
  const code = line.charCodeAt(nameAt);
  if (!isLetter(code) && line[nameAt] !== '!') return false;
  return line.indexOf('>', nameAt + 1) === line.length - 1;
}

/** `[[name]]` or `[[name:arguments]]`, the name starting with a lower-case letter (later ones may be capitals). */
function isShortcode(line: string): boolean {
  if (!line.startsWith('[[') || !isLowerLetter(line.charCodeAt(2))) return false;
  let at = 3;
  while (at < line.length && isShortcodeNameChar(line.charCodeAt(at))) at += 1;
  if (line[at] === ':') at = line.indexOf(']', at + 1);
  return at >= 0 && at === line.length - 2 && line.endsWith(']]');
}

/** A picture, a lone tag or a site shortcode: the site's own markup, which the app does not draw. */
export function isDroppedLine(trimmed: string): boolean {
  return isPicture(trimmed) || isTag(trimmed) || isShortcode(trimmed);
}

export type HeadingLine = { level: 2 | 3; text: string };

const MAX_HEADING_MARKS = 6;

/** "## Title", from the first column; a closing run of "#" and the white space before it are dropped. */
export function readHeading(line: string): HeadingLine | undefined {
  let marks = 0;
  while (marks <= MAX_HEADING_MARKS && line[marks] === '#') marks += 1;
  if (marks === 0 || marks > MAX_HEADING_MARKS || !isWhiteSpace(line.charCodeAt(marks))) return undefined;
  const start = skipWhiteSpace(line, marks);
  let end = line.length;
  while (end > start && line[end - 1] === '#') end -= 1;
  while (end > start && isWhiteSpace(line.charCodeAt(end - 1))) end -= 1;
  return { level: marks <= 2 ? 2 : 3, text: line.slice(start, end) };
}

export type ListItemLine = { ordered: boolean; text: string };

/** "- item", "* item", "+ item", "1. item" or "1) item", indented or not; the text comes trimmed. */
export function readListItem(line: string): ListItemLine | undefined {
  const markerAt = skipWhiteSpace(line, 0);
  const marker = line[markerAt];
  if (marker === '-' || marker === '*' || marker === '+') {
    return isWhiteSpace(line.charCodeAt(markerAt + 1))
      ? { ordered: false, text: line.slice(markerAt + 2).trim() }
      : undefined;
  }
  let at = markerAt;
  while (at < line.length && isDigit(line.charCodeAt(at))) at += 1;
  if (at === markerAt || (line[at] !== '.' && line[at] !== ')')) return undefined;
  return isWhiteSpace(line.charCodeAt(at + 1)) ? { ordered: true, text: line.slice(at + 2).trim() } : undefined;
}

/** A line that begins with "|" and ends with another. */
export function isPipeRow(trimmed: string): boolean {
  return trimmed.length >= 2 && trimmed.startsWith('|') && trimmed.endsWith('|');
}

/** ":", "--…" and ":" with white space allowed between them. */
function isDelimiterCell(cell: string): boolean {
  let at = skipWhiteSpace(cell, 0);
  if (cell[at] === ':') at = skipWhiteSpace(cell, at + 1);
  const dashesAt = at;
  while (cell[at] === '-') at += 1;
  if (at - dashesAt < 2) return false;
  at = skipWhiteSpace(cell, at);
  if (cell[at] === ':') at = skipWhiteSpace(cell, at + 1);
  return at === cell.length;
}

/** The row under a table's header: `|---|:--:|`, the outer pipes optional. */
export function isDelimiterRow(line: string): boolean {
  let row = line.trim();
  if (row.startsWith('|')) row = row.slice(1);
  if (row.endsWith('|')) row = row.slice(0, -1);
  return row.split('|').every(isDelimiterCell);
}

/** The trimmed cells of a pipe row, without its outer pipes. */
export function splitCells(line: string): string[] {
  const row = line.trim();
  const inner = row.slice(row.startsWith('|') ? 1 : 0, row.endsWith('|') && row.length > 1 ? -1 : row.length);
  return inner.split('|').map((cell) => cell.trim());
}
