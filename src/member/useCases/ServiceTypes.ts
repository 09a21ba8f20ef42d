import type { ServiceResult } from '@/session/FetchHttpClient';

/** True when a REST result carries its payload and no error. */
export function hasData<D>(
  result: ServiceResult<D> | undefined | null,
): result is ServiceResult<D> & { data: D } {
  return (
    result !== undefined &&
    result !== null &&
    result.data !== undefined &&
    result.data !== null &&
    (result.error === undefined || result.error === null)
  );
}
