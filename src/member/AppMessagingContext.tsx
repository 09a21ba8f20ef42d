import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
} from 'react';
import { Platform } from 'react-native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { logger } from '@/shared/logger';
import { Monitoring } from '@/platform/Monitoring';
import { ApiContext } from '@/session/api/ApiContext';
import { useAuth } from '@/session/AuthContext';
import { errorHolder, initHolder, loadingHolder, successHolder, type StatusHolder } from '@/session/Status';
import { listenSignedOut } from '@/session/auth/signedOut';
import { StorageUtil } from '@/session/storage/StorageUtil';
import {
  appMessagesStorageKey,
  hasUnread,
  mergeAppMessages,
  shownMessages,
  type AppMessagesData,
  type StoredAppMessage,
} from './appMessages/AppMessageModels';
import { GetAppMessagesUseCase } from './appMessages/GetAppMessagesUseCase';
import { unreadFirst } from './appMessages/messageOrder';
import { MemberContext } from './MemberContext';
import { hasData } from './useCases/ServiceTypes';

export interface AppMessagingDefaults {
  appMessages: StoredAppMessage[];
  unReadAppMessages: boolean;
}

export interface AppMessagingState extends AppMessagingDefaults {
  /** The state of the last fetch of the messages. */
  appMessagesResponse: StatusHolder<AppMessagesData>;
}

export interface AppMessagingContextValue extends AppMessagingState {
  loadAppMessages: () => Promise<void>;
  /** Marks the message read; resolves to false when the stored list could not be written. */
  updateAppMessageReadStatus: (id: string) => Promise<boolean>;
  /** Hides the message for good; resolves to false when the stored list could not be written. */
  updateAppMessageSessionStatus: (id: string) => Promise<boolean>;
  resetAppMessagingContext: () => AppMessagingDefaults;
}

const INITIAL_STATE: AppMessagingState = Object.freeze({
  appMessagesResponse: initHolder<AppMessagesData>(),
  appMessages: [],
  unReadAppMessages: false,
});

const defaults = (): AppMessagingDefaults => ({ appMessages: [], unReadAppMessages: false });

// The one running store, so that a reset asked from outside the tree empties it too.
let resetRunningStore: (() => void) | undefined;

/** Empties the running store and returns its initial values. */
export function resetAppMessagingContext(): AppMessagingDefaults {
  resetRunningStore?.();
  return defaults();
}

export const AppMessagingContext = createContext<AppMessagingContextValue>({
  ...INITIAL_STATE,
  loadAppMessages: async () => undefined,
  updateAppMessageReadStatus: async () => false,
  updateAppMessageSessionStatus: async () => false,
  resetAppMessagingContext,
});
AppMessagingContext.displayName = 'AppMessagingContext';

const monitoringPlatform = () => (Platform.OS === 'ios' ? 'iOS' : 'Android');

function reportLoadFailure(message: string | undefined): void {
  logger.warn('app messages did not load');
  Monitoring.reportError('Failed to load app messages: ', 500, monitoringPlatform());
  AnalyticsUtil.trackErrorView(`App messages error: ${message ?? ''}`, AnalyticsElementTypes.events.card);
}

/** The member's whole stored list (hidden messages included), under the key it belongs to. */
interface MemberList {
  memberKey: string;
  list: StoredAppMessage[];
}

/** The signed-in member's in-app messages merged with the read and hide state kept on the device. */
export function AppMessagingContextProvider({ children }: PropsWithChildren) {
  const { notificationsApi } = useContext(ApiContext);
  const { isAuthenticated } = useAuth();
  const { memberInformationResponse } = useContext(MemberContext);
  const [state, setState] = useState<AppMessagingState>(INITIAL_STATE);

  const useCase = useMemo(() => new GetAppMessagesUseCase(notificationsApi), [notificationsApi]);

  const signedIn = isAuthenticated[0];
  const memberGenKey = memberInformationResponse?.memberGenKey;
  // Whose messages these are: read and written only under this key, and only while it is current.
  const currentKey = useRef<string | undefined>(undefined);
  currentKey.current = signedIn && memberGenKey ? memberGenKey : undefined;

  // Bumped at every reset: whatever an older session still brings in is dropped.
  const generation = useRef(0);
  // Bumped at every fetch: only the newest reply counts.
  const request = useRef(0);
  const memberList = useRef<MemberList | undefined>(undefined);
  // Merges and updates of the read state run one after another, each on the list the last one left.
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  const enqueue = useCallback(<R,>(operation: () => Promise<R>): Promise<R> => {
    const run = queue.current.then(operation, operation);
    queue.current = run.catch(() => undefined);
    return run;
  }, []);

  const isCurrent = useCallback(
    (started: number, memberKey: string) =>
      started === generation.current && memberKey === currentKey.current,
    [],
  );

  const publish = useCallback((entry: MemberList) => {
    memberList.current = entry;
    setState((previous) => ({
      ...previous,
      appMessages: shownMessages(entry.list),
      unReadAppMessages: hasUnread(entry.list),
    }));
  }, []);

  const merge = useCallback(
    (memberKey: string, started: number, data: AppMessagesData) =>
      enqueue(async () => {
        if (!isCurrent(started, memberKey)) {
          return;
        }
        try {
          const stored = await StorageUtil.getLargeItem<unknown>(appMessagesStorageKey(memberKey));
          if (stored !== null && !Array.isArray(stored)) {
            throw new Error('stored messages are not a list');
          }
          const { list, write } = mergeAppMessages(stored as StoredAppMessage[] | null, data.messages);
          if (write && !(await StorageUtil.saveLargeItem(appMessagesStorageKey(memberKey), list))) {
            throw new Error('stored messages could not be written');
          }
          if (isCurrent(started, memberKey)) {
            publish({ memberKey, list });
          }
        } catch (error) {
          logger.warn('Error loading app messages:', error);
        }
      }),
    [enqueue, isCurrent, publish],
  );

  const loadAppMessages = useCallback(async () => {
    const memberKey = currentKey.current;
    if (!memberKey) {
      return;
    }
    const started = generation.current;
    request.current += 1;
    const asked = request.current;
    setState((previous) => ({ ...previous, appMessagesResponse: loadingHolder() }));
    let result: Awaited<ReturnType<GetAppMessagesUseCase['execute']>> | undefined;
    try {
      result = await useCase.execute();
    } catch {
      result = undefined;
    }
    if (asked !== request.current || !isCurrent(started, memberKey)) {
      return;
    }
    if (hasData(result)) {
      const data = result.data;
      setState((previous) => ({ ...previous, appMessagesResponse: successHolder(data) }));
      await merge(memberKey, started, data);
    } else {
      setState((previous) => ({ ...previous, appMessagesResponse: errorHolder(result?.error) }));
      reportLoadFailure(result?.error?.message);
    }
  }, [isCurrent, merge, useCase]);

  const update = useCallback(
    (
      id: string,
      change: (message: StoredAppMessage) => StoredAppMessage,
      order: (list: StoredAppMessage[]) => StoredAppMessage[] = (list) => list,
    ) =>
      enqueue(async () => {
        const started = generation.current;
        const entry = memberList.current;
        if (!entry || entry.memberKey !== currentKey.current) {
          return false;
        }
        if (!entry.list.some((message) => message.id === id)) {
          return true;
        }
        // The whole list is written, so messages hidden in this session keep their state.
        const list = order(entry.list).map((message) => (message.id === id ? change(message) : message));
        if (!(await StorageUtil.saveLargeItem(appMessagesStorageKey(entry.memberKey), list))) {
          return false;
        }
        if (isCurrent(started, entry.memberKey)) {
          publish({ memberKey: entry.memberKey, list });
        }
        return true;
      }),
    [enqueue, isCurrent, publish],
  );

  const updateAppMessageReadStatus = useCallback(
    (id: string) =>
      // Marked on the list as the messages screen shows it, unread first, so the message read moves
      // behind the unread ones, to the head of the read ones.
      update(
        id,
        (message) => ({ ...message, readStatus: true, readDate: new Date().toISOString() }),
        unreadFirst,
      ),
    [update],
  );

  const updateAppMessageSessionStatus = useCallback(
    (id: string) => update(id, (message) => ({ ...message, shouldShowInSession: false })),
    [update],
  );

  const reset = useCallback(() => {
    generation.current += 1;
    request.current += 1;
    memberList.current = undefined;
    queue.current = Promise.resolve();
    setState(INITIAL_STATE);
  }, []);

  const resetStore = useCallback((): AppMessagingDefaults => {
    reset();
    return defaults();
  }, [reset]);

  useEffect(() => listenSignedOut(() => resetAppMessagingContext()), []);

  useEffect(() => {
    resetRunningStore = reset;
    return () => {
      if (resetRunningStore === reset) {
        resetRunningStore = undefined;
      }
    };
  }, [reset]);

  // Every sign-out empties the store, whatever the logout service answered.
  useEffect(() => {
    if (!isAuthenticated[0]) {
      reset();
    }
  }, [isAuthenticated, reset]);

  useEffect(() => {
    if (isAuthenticated[0] && memberInformationResponse?.memberGenKey) {
      loadAppMessages();
    }
  }, [isAuthenticated, memberInformationResponse, loadAppMessages]);

  const value = useMemo<AppMessagingContextValue>(
    () => ({
      ...state,
      loadAppMessages,
      updateAppMessageReadStatus,
      updateAppMessageSessionStatus,
      resetAppMessagingContext: resetStore,
    }),
    [state, loadAppMessages, updateAppMessageReadStatus, updateAppMessageSessionStatus, resetStore],
  );
  return <AppMessagingContext.Provider value={value}>{children}</AppMessagingContext.Provider>;
}

export const useAppMessaging = () => useContext(AppMessagingContext);
