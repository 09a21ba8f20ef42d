import React, { createContext, useContext, type PropsWithChildren } from 'react';

/** The notifications store holds nothing yet; the sign-in wipe reads it and takes nothing from it. */
export type NotificationsContextValue = Record<string, never>;

const EMPTY: NotificationsContextValue = Object.freeze({}) as NotificationsContextValue;

/** The store's value: an empty object. */
export const resetNotificationsContext = (): NotificationsContextValue => ({});

export const NotificationsContext = createContext<NotificationsContextValue>(EMPTY);
NotificationsContext.displayName = 'NotificationsContext';

export function NotificationsProvider({ children }: PropsWithChildren) {
  return <NotificationsContext.Provider value={EMPTY}>{children}</NotificationsContext.Provider>;
}

export const useNotifications = () => useContext(NotificationsContext);
