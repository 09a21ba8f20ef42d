const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A copy of a request body without the members that are absent, null or "" (in nested records too), as
 * the services expect; false, 0, lists and records stay.
 */
export function withoutEmptyMembers<T>(value: T): T {
  if (!isRecord(value)) {
    return value;
  }
  const kept: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    if (!isEmpty(member)) {
      kept[name] = withoutEmptyMembers(member);
    }
  }
  return kept as T;
}
