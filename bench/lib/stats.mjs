// Medians of alternating runs, so a slow spell of the machine falls on both sides of a comparison.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Runs `a` and `b` `rounds` times each, alternating and swapping which goes first every round
 * (a b, b a, a b, ...), and returns every figure of each side.
 */
export async function alternate(rounds, a, b) {
  const results = { a: [], b: [] };
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 === 0 ? ['a', 'b'] : ['b', 'a'];
    for (const side of order) {
      results[side].push(await (side === 'a' ? a(round) : b(round)));
    }
  }
  return results;
}
