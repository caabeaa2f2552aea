// A stored list that a write stopped half-way leaves cut short: `[{...},{...},{"ti`. The entries
// that were written whole can still be read: the longest prefix that ends after a whole entry,
// closed with "]".

/** The places, in order, just after each whole entry of a top-level list. */
function entry_ends(text: string): number[] {
  const ends: number[] = [];
  let depth = 0;
  let in_string = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (in_string) {
      if (c === '\\') i++;
      else if (c === '"') {
        in_string = false;
        if (depth === 1) ends.push(i + 1);
      }
      continue;
    }
    if (c === '"') in_string = true;
    else if (c === '[' || c === '{') depth++;
    else if (c === ']' || c === '}') {
      depth--;
      if (depth === 1) ends.push(i + 1);
      if (depth <= 0) break;
    } else if (c === ',' && depth === 1) ends.push(i);
  }
  return ends;
}

/** The whole entries at the start of a list cut short; null when the text is no such list. */
export function salvage_list(text: string): unknown[] | null {
  if (!/^\s*\[/.test(text)) return null;
  const ends = entry_ends(text);
  for (let n = ends.length - 1; n >= 0; n--) {
    try {
      const value: unknown = JSON.parse(`${text.slice(0, ends[n])}]`);
      if (Array.isArray(value)) return value as unknown[];
    } catch {
      // not yet a whole entry: try the one before
    }
  }
  return [];
}
