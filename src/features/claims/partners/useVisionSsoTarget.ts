import { useContext, useEffect, useState } from 'react';
import { UseCaseContext } from '@/member/UseCaseContext';

/**
 * The address the vision row or button opens: `initial` until the vision partner's sign-on address
 * arrives. Fetched whenever `fetches` turns on; a failure keeps the current address, and a reply
 * after the view has gone or after a newer request is dropped.
 */
export function useVisionSsoTarget(fetches: boolean, initial?: string): string | null | undefined {
  const { getTavrinVisionSsoUseCase } = useContext(UseCaseContext);
  const [target, setTarget] = useState<string | null | undefined>(initial);

  useEffect(() => {
    if (!fetches) {
      return undefined;
    }
    let current = true;
    getTavrinVisionSsoUseCase
      .execute()
      .then((records) => {
        if (current && records.length > 0) {
          setTarget(records[0].eyeMedSsoUrlForOauth);
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [fetches, getTavrinVisionSsoUseCase]);

  return target;
}
