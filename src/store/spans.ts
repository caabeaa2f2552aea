// Where each entry of a stored list lies in its text. A list of saved readings runs to megabytes;
// finding its entries this way, without parsing them, lets a merge compare and copy the texts of
// entries it already knows, and parse only the ones it does not.

const is_space = (c: number): boolean => c === 32 || c === 10 || c === 13 || c === 9;

/** True when the quote at `at` is escaped: an odd number of backslashes stands before it. */
function escaped(text: string, at: number): boolean {
  let k = at - 1;
  while (text.charCodeAt(k) === 92) k--;
  return (at - 1 - k) % 2 === 1;
}

const skip_space = (text: string, at: number): number => {
  while (is_space(text.charCodeAt(at))) at++;
  return at;
};

/** Just after the entry that starts at `at` (an object, a list, a string or a word), or -1. */
function entry_end(text: string, at: number): number {
  let depth = 0;
  let end = -1;
  for (let i = at; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      let close = text.indexOf('"', i + 1);
      while (close > 0 && escaped(text, close)) close = text.indexOf('"', close + 1);
      if (close < 0) return -1;
      if (depth === 0) return close + 1;
      i = close;
      continue;
    }
    if (depth === 0 && (c === 44 || c === 93 || is_space(c))) return end;
    if (is_space(c)) continue;
    if (c === 91 || c === 123) depth++;
    else if (c === 93 || c === 125) {
      if (depth === 0) return -1;
      if (--depth === 0) return i + 1;
    }
    end = i + 1;
  }
  return depth === 0 ? end : -1;
}

/**
 * Reads a list's text entry by entry, without parsing the entries. Where the caller expects an
 * entry's text and the list holds exactly that text there, the entry is taken by one comparison
 * instead of a scan. The entries found are exact for every valid JSON list; in any other text an
 * entry may be something that is not JSON, so a caller parses each entry it did not expect.
 */
export class ListReader {
  /** Where the next entry starts. */
  at = 0;
  /** Where the entry last taken starts, and its place in the list. */
  start = 0;
  index = -1;
  /** True once the list's closing "]" has been read. */
  done = false;
  /** True when the text is not laid out as a list ("[", entries between commas, "]", white space around). */
  failed = false;

  constructor(readonly text: string) {
    const open = skip_space(text, 0);
    if (text.charCodeAt(open) !== 91) this.failed = true;
    else if (text.charCodeAt(skip_space(text, open + 1)) === 93) this.failed = !this.close(skip_space(text, open + 1));
    else this.at = skip_space(text, open + 1);
  }

  /** The next entry's text (`expected` itself where the list holds it there); null at the end or when it fails. */
  next(expected?: string): string | null {
    if (this.failed || this.done) return null;
    const at = this.at;
    // (A slice compared as a whole is much faster than startsWith on long texts.)
    const end_expected = expected === undefined ? -1 : at + expected.length;
    if (end_expected >= 0 && this.text.slice(at, end_expected) === expected && this.close(end_expected)) {
      this.start = at;
      this.index++;
      return expected;
    }
    const end = entry_end(this.text, at);
    if (end < 0 || !this.close(end)) {
      this.failed = true;
      return null;
    }
    this.start = at;
    this.index++;
    return this.text.slice(at, end);
  }

  /** After an entry: a comma and the next entry, or the end of the list; false when neither follows. */
  private close(end: number): boolean {
    const text = this.text;
    const after = skip_space(text, end);
    const c = text.charCodeAt(after);
    if (c === 44) {
      const next = skip_space(text, after + 1);
      const d = text.charCodeAt(next);
      if (next >= text.length || d === 44 || d === 93) return false;
      this.at = next;
      return true;
    }
    if (c !== 93 || skip_space(text, after + 1) !== text.length) return false;
    this.done = true;
    return true;
  }
}

/** Every entry of a list's text, with where it starts; null when the text is not laid out as a list. */
export function list_pieces(text: string): Piece[] | null {
  const reader = new ListReader(text);
  const pieces: Piece[] = [];
  for (let piece = reader.next(); piece !== null; piece = reader.next())
    pieces.push({ text: piece, source: text, start: reader.start, index: reader.index });
  return reader.failed ? null : pieces;
}

/** An entry's text, and where it lies in a list's text it was taken from, if it was. */
export interface Piece {
  text: string;
  /** The list's text the entry was found in, where it starts there, and its place in that list. */
  source?: string;
  start?: number;
  index?: number;
  /** For a piece of several neighbouring entries, the place of its last one. */
  last?: number;
}

/**
 * The entries' texts as one list. Neighbours in one list's text are taken from it in one run, with
 * what stood between them there. The runs are joined, not copied: the store copies the text once
 * as it keeps it.
 */
export function list_text(pieces: readonly Piece[]): string {
  let text = '';
  const add = (part: string) => (text = text === '' ? `[${part}` : `${text},${part}`);
  let run: { source: string; from: number; to: number; index: number } | undefined;
  for (const piece of pieces) {
    const { source, start, index } = piece;
    if (run && source === run.source && index === run.index + 1) {
      run.to = start! + piece.text.length;
      run.index = piece.last ?? index;
      continue;
    }
    if (run) add(run.source.slice(run.from, run.to));
    run = undefined;
    if (source === undefined || start === undefined || index === undefined) add(piece.text);
    else run = { source, from: start, to: start + piece.text.length, index: piece.last ?? index };
  }
  if (run) add(run.source.slice(run.from, run.to));
  return text === '' ? '[]' : `${text}]`;
}

/** An entry of a list read beside another: where it stands, and what it is. */
export interface Beside extends Piece {
  source: string;
  start: number;
  index: number;
  /** The place of the other list's entry of this very text, or -1. */
  same: number;
  /** The entry, parsed; undefined where `same` is a place. */
  entry: unknown;
}

/** What `read_beside` read: the entries, and where it stopped reading one by one, if it did. */
export interface ReadBeside {
  entries: Beside[];
  /** Where the entries not read one by one begin: the rest of the list, from that entry to its end. */
  rest?: number;
}

/**
 * Reads a list's text beside another list whose entries' texts are known, in order. Where the
 * text holds the other list's next entry exactly, the entry is found by one comparison and not
 * parsed; any other entry is parsed, and `place_of` gives where the other list holds an entry of
 * its identity, past which the two go on side by side again. With `stop`, two entries in a row
 * that are not the other list's next one end the reading: the rest of the list is left to the
 * caller, to parse in one piece. Null when the text is not a readable list.
 */
export function read_beside(
  text: string,
  other: readonly Piece[],
  place_of: (entry: unknown) => number | undefined,
  stop = false,
): ReadBeside | null {
  const reader = new ListReader(text);
  const entries: Beside[] = [];
  let missed = false;
  let p = 0;
  for (;;) {
    const expected = p < other.length ? other[p]!.text : undefined;
    const at = reader.at;
    const piece = reader.next(expected);
    if (piece === null) break;
    const { start, index } = reader;
    if (piece === expected) {
      missed = false;
      entries.push({ text: piece, source: text, start, index, same: p++, entry: undefined });
      continue;
    }
    if (stop && missed) return { entries, rest: at };
    missed = true;
    let entry: unknown;
    try {
      entry = JSON.parse(piece);
    } catch {
      return null;
    }
    const place = place_of(entry);
    if (place !== undefined && place >= p) p = place + 1;
    entries.push({ text: piece, source: text, start, index, same: -1, entry });
  }
  return reader.failed ? null : { entries };
}
