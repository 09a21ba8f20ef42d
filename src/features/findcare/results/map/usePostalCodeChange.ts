import { useEffect, useState, type MutableRefObject } from 'react';
import type { PostalCodeChange } from './mapRules';

/** How often the moved-far record is read. */
export const POSTAL_CODE_POLL_MS = 500;

/** Whether the map has come to rest far from the search location, read from the map's record every 500 ms. */
export function usePostalCodeChange(record: MutableRefObject<PostalCodeChange | undefined>): boolean {
  const [inNewLocation, setInNewLocation] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => {
      const current = record.current;
      if (current) {
        setInNewLocation(current.inNewLocation);
      }
    }, POSTAL_CODE_POLL_MS);
    return () => clearInterval(timer);
  }, [record]);
  return inNewLocation;
}
