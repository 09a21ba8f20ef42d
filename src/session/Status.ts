/** The state of one fetched value. */
export enum Status {
  Init = 1,
  Loading = 2,
  Success = 3,
  Error = 4,
}

/**
 * The form in which a store keeps each fetched value: `data` only with Success, `error` (optional)
 * only with Error. Holders are replaced whole, never edited in place.
 */
export type StatusHolder<T, E = unknown> =
  | { status: Status.Init; data?: undefined; error?: undefined }
  | { status: Status.Loading; data?: undefined; error?: undefined }
  | { status: Status.Success; data: T; error?: undefined }
  | { status: Status.Error; data?: undefined; error?: E };

export const initHolder = <T, E = unknown>(): StatusHolder<T, E> => ({ status: Status.Init });
export const loadingHolder = <T, E = unknown>(): StatusHolder<T, E> => ({ status: Status.Loading });
export const successHolder = <T, E = unknown>(data: T): StatusHolder<T, E> => ({
  status: Status.Success,
  data,
});
export const errorHolder = <T, E = unknown>(error?: E): StatusHolder<T, E> =>
  error === undefined ? { status: Status.Error } : { status: Status.Error, error };

export const isSuccessHolder = <T, E>(
  holder: StatusHolder<T, E>,
): holder is { status: Status.Success; data: T } => holder.status === Status.Success;
