// How far a query's words are from a card's: for suggesting titles when a search finds nothing.

/** Damerau edit distance (restricted: no letter edited twice) between two words. */
export function editDistance(a: string, b: string): number {
  let before: number[] = [];
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const current = [i];
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let best = Math.min((previous[j] ?? 0) + 1, (current[j - 1] ?? 0) + 1, (previous[j - 1] ?? 0) + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) best = Math.min(best, (before[j - 2] ?? 0) + 1);
      current.push(best);
    }
    before = previous;
    previous = current;
  }
  return previous[b.length] ?? 0;
}

/**
 * How far the query's words are from the words: for each query word the fewest edits to one of them
 * or to its beginning, summed. Orders the suggestions made when nothing matches.
 */
export function wordsDistance(searchWords: readonly string[], words: readonly string[]): number {
  let total = 0;
  for (const word of words) {
    let best = word.length;
    for (const candidate of searchWords) {
      best = Math.min(best, editDistance(word, candidate), editDistance(word, candidate.slice(0, word.length)));
    }
    total += best;
  }
  return total;
}
