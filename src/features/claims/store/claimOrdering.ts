import { ClaimSortOptions } from './claimModels';

// The device's language decides: "apple" sorts beside "Apple", as a dictionary has it.
const collator = new Intl.Collator();

type Key<T> = (item: T) => string | null | undefined;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Ascending by the key; items without one go last. Equal keys compare equal, so a stable sort keeps them in order. */
function byKey<T>(key: Key<T>, descending: boolean) {
  return (a: T, b: T): number => {
    const ka = key(a);
    const kb = key(b);
    if (!isText(ka) || !isText(kb)) {
      return (isText(ka) ? 0 : 1) - (isText(kb) ? 0 : 1);
    }
    return descending ? collator.compare(kb, ka) : collator.compare(ka, kb);
  };
}

/**
 * Orders `list` in place by one of the four sort options and gives it back; any other option leaves it
 * as it was. Array sorting is stable, so claims whose keys compare equal keep their order.
 */
export function orderClaims<T>(list: T[], option: string, dateKey: Key<T>, nameKey: Key<T>): T[] {
  switch (option) {
    case ClaimSortOptions.DateOptionDesc:
      return list.sort(byKey(dateKey, true));
    case ClaimSortOptions.DateOption:
      return list.sort(byKey(dateKey, false));
    case ClaimSortOptions.AlphabeticalOption:
      return list.sort(byKey(nameKey, false));
    case ClaimSortOptions.AlphabeticalOptionDesc:
      return list.sort(byKey(nameKey, true));
    default:
      return list;
  }
}
