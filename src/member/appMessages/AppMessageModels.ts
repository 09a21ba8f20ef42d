/** In-app messages as the notifications service sends them, and as the app keeps them per member. */

/** Passed through unchanged; only `id` is read here, the messages screen reads the rest. */
export interface AppMessage {
  id: string;
  type?: string;
  cta?: string;
  ctaDestination?: string | null;
  text?: string;
  externalAppName?: string;
  tealiumTag?: string;
  [field: string]: unknown;
}

export interface StoredAppMessage extends AppMessage {
  readStatus: boolean;
  /** ISO 8601 in UTC with milliseconds; absent while unread. */
  readDate?: string;
  /** False hides the message; a stored message without it is shown. */
  shouldShowInSession?: boolean;
}

/** The reply's `data`. */
export interface AppMessagesData {
  messages?: AppMessage[] | null;
  [field: string]: unknown;
}

export const APP_MESSAGES_STORAGE_PREFIX = '@MyTavrinLocalStorage:AppMessages:';

export const appMessagesStorageKey = (memberGenKey: string): string =>
  `${APP_MESSAGES_STORAGE_PREFIX}${memberGenKey}`;

export const isShownInSession = (message: StoredAppMessage): boolean => message.shouldShowInSession !== false;

export const shownMessages = (list: StoredAppMessage[]): StoredAppMessage[] => list.filter(isShownInSession);

/** Hidden messages count too: hiding a message does not read it. */
export const hasUnread = (list: StoredAppMessage[]): boolean =>
  list.some((message) => message.readStatus !== true);

const asNew = (message: AppMessage): StoredAppMessage => {
  const fresh: StoredAppMessage = { ...message, readStatus: false, shouldShowInSession: true };
  delete fresh.readDate;
  return fresh;
};

export interface MergeOutcome {
  /** The member's whole list, hidden messages included. */
  list: StoredAppMessage[];
  /** Whether the list must be written back. */
  write: boolean;
}

/**
 * Merges the fetched messages with the stored list (null when nothing is stored). An empty fetch
 * keeps the stored list as it is; otherwise the service's list, in its order, carries over the read
 * and hide state of each message already stored, and messages the service no longer sends are gone.
 */
export function mergeAppMessages(
  stored: StoredAppMessage[] | null,
  fetched: AppMessage[] | null | undefined,
): MergeOutcome {
  const messages = Array.isArray(fetched) ? fetched : [];
  if (stored !== null && messages.length === 0) {
    return { list: stored, write: false };
  }
  if (stored === null) {
    return { list: messages.map(asNew), write: true };
  }
  const list = messages.map((message) => {
    const known = stored.find((entry) => entry?.id === message.id);
    if (!known) {
      return asNew(message);
    }
    const merged: StoredAppMessage = { ...message, readStatus: known.readStatus === true };
    if (known.readDate !== undefined) {
      merged.readDate = known.readDate;
    } else {
      delete merged.readDate;
    }
    if (known.shouldShowInSession !== undefined) {
      merged.shouldShowInSession = known.shouldShowInSession;
    } else {
      delete merged.shouldShowInSession;
    }
    return merged;
  });
  return { list, write: true };
}
