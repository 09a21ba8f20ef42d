import { useEffect, useRef } from 'react';
import { TypedEmitter } from '@/platform/EventEmitter';

/**
 * Tags of the app-wide events through which a sheet hands a choice back to the view that opened it.
 * A separate emitter from the HTTP client's token-expiry bus, so no sheet can trip a session event.
 */
export enum AppEventTags {
  closeEntireBottomSheet = 'closeEntireBottomSheet',
  selectedMemberClaims = 'selectedMemberClaims',
  selectedMemberIdCards = 'selectedMemberIdCards',
  sortItem = 'sortItem',
}

/** The member chosen in the member selection sheet. */
export interface SelectedMemberPayload {
  memberGenKey: string;
  personId: string;
}

export type AppEventPayloads = {
  [AppEventTags.closeEntireBottomSheet]: undefined;
  [AppEventTags.selectedMemberClaims]: undefined;
  [AppEventTags.selectedMemberIdCards]: SelectedMemberPayload;
  [AppEventTags.sortItem]: undefined;
};

/** The one app-wide emitter of these tags; handlers run on the app's one thread, in the order they subscribed. */
export const appEvents = new TypedEmitter<AppEventPayloads>();

/**
 * Subscribes `handler` to `tag` while the calling view is mounted; the subscription goes with the
 * view, so a closed view never receives an event. The newest handler is called without re-subscribing.
 */
export function useAppEvent<Tag extends AppEventTags>(
  tag: Tag,
  handler: (payload: AppEventPayloads[Tag]) => void,
): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const subscription = appEvents.addListener(tag, (payload) => latest.current(payload));
    return () => subscription.remove();
  }, [tag]);
}
