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
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from '@/shared/logger';
import { MemberContext } from '@/member/MemberContext';

export interface ScreenVisitsContextValue {
  /** Route name to the number of openings; a route never counted is absent. */
  screenVisits: Record<string, number>;
  incrementScreenVisit: (routeName: string) => void;
}

/** The stored map's key; each member has a map of their own on the device. */
export const SCREEN_VISITS_KEY = 'screenVisits';

/** The storage key of one member's map; keys that differ only by Base64 padding are one member. */
export const screenVisitsKey = (memberKey: string) =>
  `${SCREEN_VISITS_KEY}_${memberKey.replace(/[=]+$/, '')}`;

type Visits = Record<string, number>;

/** The counts of a stored text; anything that is not a map of whole counts reads as none. */
export function parseVisits(text: string | null): Visits {
  if (!text) {
    return {};
  }
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('not a visit map');
  }
  return Object.fromEntries(
    Object.entries(parsed).filter(([, count]) => Number.isInteger(count) && (count as number) > 0),
  ) as Visits;
}

function addVisits(a: Visits, b: Visits): Visits {
  const sum = { ...a };
  for (const [route, count] of Object.entries(b)) {
    sum[route] = (sum[route] ?? 0) + count;
  }
  return sum;
}

export const ScreenVisitsContext = createContext<ScreenVisitsContextValue>({
  screenVisits: {},
  incrementScreenVisit: () => undefined,
});
ScreenVisitsContext.displayName = 'ScreenVisitsContext';

async function writeVisits(storageKey: string, visits: Visits): Promise<void> {
  try {
    await AsyncStorage.setItem(storageKey, JSON.stringify(visits));
  } catch {
    logger.warn('screen visits not stored');
  }
}

/**
 * How often the member opened the detail screens that lead to the rating prompt. The counts outlive
 * app runs and sign-outs on the device, one map per member; in memory only the signed-in member's.
 */
export function ScreenVisitsProvider({ children }: PropsWithChildren) {
  const { memberInformationResponse } = useContext(MemberContext);
  const memberKey = memberInformationResponse?.memberGenKey ?? '';
  const storageKey = memberKey ? screenVisitsKey(memberKey) : undefined;

  const [screenVisits, setScreenVisits] = useState<Visits>({});
  const visits = useRef<Visits>({});
  const loaded = useRef(false);
  const currentKey = useRef(storageKey);
  currentKey.current = storageKey;

  const publish = useCallback((next: Visits) => {
    visits.current = next;
    setScreenVisits(next);
  }, []);

  useEffect(() => {
    loaded.current = false;
    publish({});
    if (!storageKey) {
      return;
    }
    let current = true;
    (async () => {
      let stored: Visits = {};
      try {
        stored = parseVisits(await AsyncStorage.getItem(storageKey));
      } catch {
        logger.warn('screen visits unreadable');
      }
      if (!current) {
        return;
      }
      // Visits counted while the read was under way add to the stored ones.
      const counted = visits.current;
      loaded.current = true;
      publish(addVisits(stored, counted));
      if (Object.keys(counted).length > 0) {
        writeVisits(storageKey, visits.current);
      }
    })();
    return () => {
      current = false;
    };
  }, [storageKey, publish]);

  const incrementScreenVisit = useCallback(
    (routeName: string) => {
      const next = { ...visits.current, [routeName]: (visits.current[routeName] ?? 0) + 1 };
      publish(next);
      if (loaded.current && currentKey.current) {
        writeVisits(currentKey.current, next);
      }
    },
    [publish],
  );

  const value = useMemo(() => ({ screenVisits, incrementScreenVisit }), [screenVisits, incrementScreenVisit]);
  return <ScreenVisitsContext.Provider value={value}>{children}</ScreenVisitsContext.Provider>;
}

export const useScreenVisits = () => useContext(ScreenVisitsContext);

// The rating prompt belongs with the visit counter that decides when screens mount it.
export { AppRatingDialog } from './AppRatingDialog';
