/**
 * Sort keys for plain text that order as a collator orders it, compared with `<`: a collator's compare
 * costs several plain comparisons, and the lists sort thousands of names on each change of filter.
 *
 * A key covers printable ASCII text only, and only when the collator treats every such character as one
 * letter of its own order (no contractions like "ch", nothing ignored, no numeric order): the key is the
 * characters' base ranks, then their case ranks, both read off the collator. That is checked against the
 * collator once, on a set of probe texts; if it fails, no text gets a key and callers use the collator.
 */

const FIRST = 0x20;
const LAST = 0x7e;
const PRINTABLE = /^[\x20-\x7e]*$/;
/** Letters that make contractions in some languages, with space, digits and the common punctuation. */
const PROBE_CHARS = "abcdfghijlnoprstyzACHLSZ019 -,.'&:/#(";
const CACHE_LIMIT = 20_000;
const FIRST_CASE = String.fromCharCode(1);

type Keyer = (text: string) => string | undefined;

function buildTables(collator: Intl.Collator): { base: string[]; kase: string[] } {
  const { locale } = collator.resolvedOptions();
  const baseOnly = new Intl.Collator(locale, { sensitivity: 'base', usage: 'sort' });
  const chars: string[] = [];
  for (let code = FIRST; code <= LAST; code += 1) {
    chars.push(String.fromCharCode(code));
  }
  chars.sort(collator.compare);
  const base: string[] = [];
  const kase: string[] = [];
  let baseRank = 0;
  let caseRank = 0;
  chars.forEach((char, index) => {
    const previous = chars[index - 1];
    if (previous !== undefined && baseOnly.compare(previous, char) !== 0) {
      baseRank += 1;
      caseRank = 0;
    } else if (previous !== undefined && collator.compare(previous, char) !== 0) {
      caseRank += 1;
    }
    // Ranks start above U+0000, which ends the base part of a key.
    base[char.charCodeAt(0)] = String.fromCharCode(baseRank + 1);
    kase[char.charCodeAt(0)] = String.fromCharCode(caseRank + 1);
  });
  return { base, kase };
}

/**
 * The base ranks, then U+0000 and the case ranks. Text with every character of the first case leaves
 * the case part out: its key is then a prefix of any key with the same base ranks, so sorts first, as
 * the collator has it.
 */
function buildKey(text: string, base: string[], kase: string[]): string {
  let primary = '';
  let tertiary = '';
  let cased = false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    primary += base[code];
    tertiary += kase[code];
    cased ||= kase[code] !== FIRST_CASE;
  }
  return cased ? `${primary}\u0000${tertiary}` : primary;
}

const sign = (n: number) => (n < 0 ? -1 : n > 0 ? 1 : 0);
const plain = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Whether the keys order every probe text as the collator does. */
function agrees(collator: Intl.Collator, key: (text: string) => string): boolean {
  const probes: string[] = [''];
  for (let code = FIRST; code <= LAST; code += 1) {
    probes.push(String.fromCharCode(code));
  }
  for (const a of PROBE_CHARS) {
    for (const b of PROBE_CHARS) {
      probes.push(a + b);
    }
  }
  const sorted = probes.slice().sort(collator.compare);
  const keys = sorted.map(key);
  for (let i = 1; i < sorted.length; i += 1) {
    if (sign(collator.compare(sorted[i - 1], sorted[i])) !== plain(keys[i - 1], keys[i])) {
      return false;
    }
  }
  // Adjacent pairs agree; the whole order must too, or the collator's order was not one a key can say.
  const byKey = probes.slice().sort((a, b) => plain(key(a), key(b)));
  return byKey.every((text, i) => collator.compare(text, sorted[i]) === 0);
}

function makeKeyer(collator: Intl.Collator): Keyer {
  const options = collator.resolvedOptions();
  if (options.numeric || options.ignorePunctuation || options.sensitivity !== 'variant') {
    return () => undefined;
  }
  const { base, kase } = buildTables(collator);
  if (!agrees(collator, (text) => buildKey(text, base, kase))) {
    return () => undefined;
  }
  const cache = new Map<string, string | null>();
  return (text) => {
    const known = cache.get(text);
    if (known !== undefined) {
      return known ?? undefined;
    }
    const key = PRINTABLE.test(text) ? buildKey(text, base, kase) : null;
    if (cache.size >= CACHE_LIMIT) {
      cache.clear();
    }
    cache.set(text, key);
    return key ?? undefined;
  };
}

const keyers = new WeakMap<Intl.Collator, Keyer>();

/** The collator's keyer, made (and checked) on first use. */
function keyerFor(collator: Intl.Collator): Keyer {
  let keyer = keyers.get(collator);
  if (!keyer) {
    keyer = makeKeyer(collator);
    keyers.set(collator, keyer);
  }
  return keyer;
}

/** A text with its sort key, when it has one. */
export interface CollatedText {
  text: string;
  key: string | undefined;
}

/** One collator's order, through keys where it can. */
export interface CollationOrder {
  /** The text's key; undefined when only the collator can place it. */
  keyOf(text: string): string | undefined;
  collate(text: string): CollatedText;
  /** The collator's compare of the two texts. */
  compare(a: CollatedText, b: CollatedText): number;
}

export function collationOrder(collator: Intl.Collator): CollationOrder {
  // The keyer is made on the first text, not when a module makes its order.
  let keyer: Keyer | undefined;
  const keyOf = (text: string) => {
    keyer ??= keyerFor(collator);
    return keyer(text);
  };
  return {
    keyOf,
    collate: (text) => ({ text, key: keyOf(text) }),
    compare: (a, b) =>
      a.key !== undefined && b.key !== undefined
        ? plain(a.key, b.key)
        : sign(collator.compare(a.text, b.text)),
  };
}
