// The source text of each element of a JSON array, so that an element can be written back exactly as
// it was stored (a parse and a stringify would change numbers such as 1e400 or 12345678901234567890).

const WHITE_SPACE = new Set([' ', '\t', '\n', '\r']);

/**
 * The texts of the top-level elements of `text`, in order, without the white space around them.
 * `text` must already be known to be a JSON array (JSON.parse gave an array).
 */
export function jsonArrayItemTexts(text: string): string[] {
  const items: string[] = [];
  let depth = 0;
  let inString = false;
  let start = -1;
  const close = (end: number) => {
    if (start !== -1) items.push(text.slice(start, end).trimEnd());
    start = -1;
  };
  for (let i = text.indexOf('[') + 1; i < text.length; i++) {
    const char = text[i]!;
    if (inString) {
      if (char === '\\') i++;
      else if (char === '"') inString = false;
      continue;
    }
    if (depth === 0 && (char === ',' || char === ']')) {
      close(i);
      if (char === ']') break;
      continue;
    }
    if (start === -1 && !WHITE_SPACE.has(char)) start = i;
    if (char === '"') inString = true;
    else if (char === '[' || char === '{') depth++;
    else if (char === ']' || char === '}') depth--;
  }
  return items;
}
