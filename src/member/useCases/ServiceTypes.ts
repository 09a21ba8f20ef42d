import type { ServiceResult } from '../../session/FetchHttpClient';

/** A service call without arguments, as the REST API classes offer them. */
export type ServiceCall<D = unknown> = () => Promise<ServiceResult<D>>;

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
