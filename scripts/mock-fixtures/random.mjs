// Seeded random numbers (mulberry32) and date helpers. Each fixture takes its own seed, so changing one leaves
// the others alone.

export function createRandom(seed) {
  // Wraps the seed to an unsigned 32-bit integer, so -1 becomes 4294967295; equal seeds replay the
  // same sequence.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift keeps the quotient at 0 or above and below 1, so pick's index stays
    // inside a non-empty list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min, max) => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    chance: (p) => next() < p,
    pick: (list) => list[Math.floor(next() * list.length)],
    digits: (n) => {
      // A non-zero first digit keeps the length if the text is parsed as a number.
      let text = String(int(1, 9));
      while (text.length < n) text += String(int(0, 9));
      return text;
    },
    hex: (n) => {
      let text = '';
      while (text.length < n) text += '0123456789abcdef'[int(0, 15)];
      return text;
    },
    shuffle: (list) => {
      const copy = [...list];
      for (let i = copy.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [copy[i], copy[j]] = [copy[j], copy[i]];
      }
      return copy;
    },
    sample: (list, n) => {
      const copy = [...list];
      // Shuffles the whole copy, so the draws used depend on the list's length, not on n.
      for (let i = copy.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [copy[i], copy[j]] = [copy[j], copy[i]];
      }
      return copy.slice(0, n);
    },
  };
}

/** Draws unique values from `make` (ids must not repeat within a fixture). */
export function uniqueMaker(make) {
  const seen = new Set();
  return () => {
    // Never returns once make has no unseen value left, so its range must exceed the calls.
    for (;;) {
      const value = make();
      if (!seen.has(value)) {
        seen.add(value);
        return value;
      }
    }
  };
}

export const round2 = (n) => Math.round(n * 100) / 100;

export const money = (n) => n.toFixed(2);

function isoDate(date) {
  return date.toISOString().slice(0, 10);
}

export function addDays(iso, days) {
  const d = new Date(`${iso}T00:00:00Z`);
  // Day overflow rolls into the next month: 2024-01-31 plus 1 sets day 32, giving 2024-02-01.
  d.setUTCDate(d.getUTCDate() + days);
  return isoDate(d);
}

export function daysBetween(fromIso, toIso) {
  // Negative when toIso is earlier; UTC midnights avoid daylight-saving shifts.
  return Math.round((Date.parse(`${toIso}T00:00:00Z`) - Date.parse(`${fromIso}T00:00:00Z`)) / 86400000);
}
