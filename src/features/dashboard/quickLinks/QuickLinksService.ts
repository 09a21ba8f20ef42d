import AsyncStorage from '@react-native-async-storage/async-storage';

/** The member's picks are kept per member key under this prefix. */
export const QUICK_LINKS_STORAGE_PREFIX = '@MyTavrinLocalStorage:QuickLinksStatus:';

export const quickLinksStorageKey = (memberKey: string | null | undefined) =>
  `${QUICK_LINKS_STORAGE_PREFIX}${memberKey ?? ''}`;

/** One stored pick. */
export interface QuickLinkStatus {
  id: string;
  selected: boolean;
}

/** A link as the save takes it: its id and, when set, its selection. */
export interface QuickLinkStatusInput {
  id: string;
  selected?: boolean;
}

function readEntries(value: unknown): QuickLinkStatus[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value
    .filter(
      (entry): entry is { id: string; selected?: unknown } =>
        typeof entry === 'object' && entry !== null && typeof (entry as { id?: unknown }).id === 'string',
    )
    .map((entry) => ({ id: entry.id, selected: entry.selected === true }));
}

/** The member's quick-link picks in the device's key-value store. */
export class QuickLinksService {
  /** The stored picks; none when nothing is stored or the value cannot be read. */
  async getQuickLinksStatus(memberKey: string | null | undefined): Promise<QuickLinkStatus[]> {
    try {
      const text = await AsyncStorage.getItem(quickLinksStorageKey(memberKey));
      return text ? readEntries(JSON.parse(text)) : [];
    } catch {
      return [];
    }
  }

  /** Writes one pick per given link, in the given order; false when the write fails. */
  async saveQuickLinksStatus(
    links: readonly QuickLinkStatusInput[],
    memberKey: string | null | undefined,
  ): Promise<boolean> {
    try {
      const entries = links.map((link) => ({ id: link.id, selected: link.selected === true }));
      await AsyncStorage.setItem(quickLinksStorageKey(memberKey), JSON.stringify(entries));
      return true;
    } catch {
      return false;
    }
  }
}
