/** Cleans the raw push payload text: escaped line breaks, runs of white space, then stray backslashes. */
export function cleanPushPayload(raw: string): string {
  return raw
    .replace(/\\n/g, '')
    .replace(/\s{2,}/g, '')
    .replace(/\\/g, '');
}

/**
 * The deep link a push carries: on iOS the `_od` field of the cleaned payload; elsewhere none.
 * A payload that is not JSON carries no link.
 */
export function deepLinkFromPush(cleaned: string, isIos: boolean): string {
  if (!isIos) {
    return '';
  }
  try {
    const parsed: unknown = JSON.parse(cleaned);
    if (parsed && typeof parsed === 'object' && typeof (parsed as { _od?: unknown })._od === 'string') {
      return (parsed as { _od: string })._od;
    }
  } catch {
    // not JSON: no link
  }
  return '';
}
