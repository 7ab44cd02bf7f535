// How far a query's words are from a card's: for suggesting titles when a search finds nothing.

/**
 * The last row of the restricted Damerau distances between `a` and the beginnings of `b`: entry j
 * is the fewest edits (a letter missing, added or changed, or two neighbours swapped, none edited
 * twice) that turn `a` into the first j letters of `b`.
 */
function distancesToBeginnings(a: string, b: string): Int32Array {
  const width = b.length + 1;
  let before = new Int32Array(width);
  let previous = new Int32Array(width);
  let current = new Int32Array(width);
  for (let j = 0; j < width; j++) previous[j] = j;
  for (let i = 1; i <= a.length; i++) {
    current[0] = i;
    for (let j = 1; j < width; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let best = Math.min((previous[j] ?? 0) + 1, (current[j - 1] ?? 0) + 1, (previous[j - 1] ?? 0) + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) best = Math.min(best, (before[j - 2] ?? 0) + 1);
      current[j] = best;
    }
    [before, previous, current] = [previous, current, before];
  }
  return previous;
}

/** Damerau edit distance (restricted: no letter edited twice) between two words. */
export function editDistance(a: string, b: string): number {
  return distancesToBeginnings(a, b)[b.length] ?? 0;
}

/** The fewest edits that turn `word` into `candidate` or into its beginning of the same length. */
export function editsToWordOrItsBeginning(word: string, candidate: string): number {
  const row = distancesToBeginnings(word, candidate);
  return Math.min(row[candidate.length] ?? 0, row[Math.min(word.length, candidate.length)] ?? 0);
}

/**
 * How far the query's words are from the words: for each query word the fewest edits to one of them
 * or to its beginning of the same length, summed. Orders the suggestions made when nothing matches; `known` keeps the
 * edits of word pairs already worked out, since cards share many words.
 */
export function wordsDistance(searchWords: readonly string[], words: readonly string[], known = new Map<string, number>()): number {
  let total = 0;
  for (const word of words) {
    let best = word.length;
    for (const candidate of searchWords) {
      const pair = `${word}\u0000${candidate}`;
      let edits = known.get(pair);
      if (edits === undefined) {
        edits = editsToWordOrItsBeginning(word, candidate);
        known.set(pair, edits);
      }
      best = Math.min(best, edits);
    }
    total += best;
  }
  return total;
}
