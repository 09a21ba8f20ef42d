import type { StoredAppMessage } from './AppMessageModels';

/** Unread first, then read; each group keeps the list's order. */
export function unreadFirst<M extends Pick<StoredAppMessage, 'readStatus'>>(messages: readonly M[]): M[] {
  return [...messages.filter((m) => m.readStatus !== true), ...messages.filter((m) => m.readStatus === true)];
}
