import { collationOrder, type CollatedText } from '@/shared/collationKeys';
import { ClaimSortOptions } from './claimModels';

// The device's language decides: "apple" sorts beside "Apple", as a dictionary has it.
const order = collationOrder(new Intl.Collator());

type Key<T> = (item: T) => string | null | undefined;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

interface Keyed<T> {
  item: T;
  key: CollatedText | undefined;
}

/**
 * Sorts `list` in place, ascending by the key; items without one go last. Each key is read once rather
 * than at every comparison. Equal keys compare equal, so the stable sort keeps them in order.
 */
function sortByKey<T>(list: T[], key: Key<T>, descending: boolean): T[] {
  const keyed: Keyed<T>[] = list.map((item) => {
    const text = key(item);
    return { item, key: isText(text) ? order.collate(text) : undefined };
  });
  keyed.sort(({ key: ka }, { key: kb }) => {
    if (ka === undefined || kb === undefined) {
      return (ka ? 0 : 1) - (kb ? 0 : 1);
    }
    return descending ? order.compare(kb, ka) : order.compare(ka, kb);
  });
  keyed.forEach((entry, index) => {
    list[index] = entry.item;
  });
  return list;
}

/**
 * Orders `list` in place by one of the four sort options and gives it back; any other option leaves it
 * as it was. Array sorting is stable, so claims whose keys compare equal keep their order.
 */
export function orderClaims<T>(list: T[], option: string, dateKey: Key<T>, nameKey: Key<T>): T[] {
  switch (option) {
    case ClaimSortOptions.DateOptionDesc:
      return sortByKey(list, dateKey, true);
    case ClaimSortOptions.DateOption:
      return sortByKey(list, dateKey, false);
    case ClaimSortOptions.AlphabeticalOption:
      return sortByKey(list, nameKey, false);
    case ClaimSortOptions.AlphabeticalOptionDesc:
      return sortByKey(list, nameKey, true);
    default:
      return list;
  }
}
