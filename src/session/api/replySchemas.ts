/**
 * Every reply is checked against the shape its service promises before anything reads it. A REST API
 * method names the schema of its reply's `data` and calls `getChecked` / `postChecked` (or passes its
 * client's result through `parseReply`); a GraphQL caller passes its result through `parseGqlReply`.
 * A reply of another shape becomes the call's error result, the same form as a failed call, so the
 * screen shows its error state instead of wrong data. Nothing here logs a reply's values: only the
 * path and the place of the first faults.
 */
import { z } from 'zod';
import { logger } from '@/shared/logger';
import { FetchHttpClient, type QueryParams, type ServiceError, type ServiceResult } from '../FetchHttpClient';
import type { GqlServiceResult } from '../graphql/gqlClientKit';

/** The error message of a reply that is not of the promised shape. */
export const REPLY_SHAPE_ERROR = 'The reply is not of the expected form.';

/** The service result of a call whose reply data the schema checked. */
export type CheckedResult<S extends z.ZodType> = ServiceResult<z.output<S>>;

/** The GraphQL service result whose data the schema checked. */
export type CheckedGqlResult<S extends z.ZodType> = GqlServiceResult<z.output<S>>;

// Building blocks the reply schemas share. Objects keep fields they do not name, so a service that
// adds a field breaks nothing; a named field of the wrong type fails the reply.
/** A text that may be absent or null. */
export const optionalText = z.string().nullish();
/** A true/false field that may be absent or null; either reads as false. */
export const optionalFlag = z.boolean().nullish();
/** A list that may be absent or null. */
export const optionalList = <S extends z.ZodType>(item: S) => z.array(item).nullish();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function pathOf(url: string): string {
  return url.split('?')[0].split('/').slice(3).join('/');
}

function describeIssues(error: z.ZodError): string {
  return error.issues
    .slice(0, 3)
    .map((issue) => `${issue.path.join('.') || '(root)'} ${issue.code}`)
    .join(', ');
}

function shapeError(label: string, detail: string): ServiceResult<never> {
  logger.debug('reply of unexpected form', label, detail);
  return { data: undefined, error: { message: REPLY_SHAPE_ERROR } };
}

/** A service-reported error as the client's error record: a message, and whether it was a cancellation. */
function asServiceError(error: unknown): ServiceError {
  if (isRecord(error)) {
    const message = typeof error.message === 'string' ? error.message : 'Error';
    return typeof error.aborted === 'boolean' ? { message, aborted: error.aborted } : { message };
  }
  return { message: typeof error === 'string' ? error : 'Error' };
}

/**
 * Checks one REST result against the schema of its `data`. A failed call (or a reply that carries an
 * `error`) stays the error it is; a reply that is not an object, or whose `data` does not match, is an
 * error result; otherwise the result with the checked (typed) data.
 */
export function parseReply<S extends z.ZodType>(
  result: unknown,
  dataSchema: S,
  label = 'service call',
): CheckedResult<S> {
  if (!isRecord(result)) {
    return shapeError(label, result === null ? 'null' : Array.isArray(result) ? 'array' : typeof result);
  }
  if (result.error !== undefined && result.error !== null) {
    return { data: undefined, error: asServiceError(result.error) };
  }
  const checked = dataSchema.safeParse(result.data);
  if (!checked.success) {
    return shapeError(label, describeIssues(checked.error));
  }
  return { ...result, data: checked.data };
}

/**
 * As `parseReply`, for the few replies that carry their fields at the top instead of in `data` (the
 * identity service's token reply). The result holds the checked fields, or the error.
 */
export function parseReplyBody<S extends z.ZodObject>(
  result: unknown,
  bodySchema: S,
  label = 'service call',
): ServiceResult & Partial<z.output<S>> {
  type Checked = ServiceResult & Partial<z.output<S>>;
  if (!isRecord(result)) {
    return shapeError(
      label,
      result === null ? 'null' : Array.isArray(result) ? 'array' : typeof result,
    ) as Checked;
  }
  if (result.error !== undefined && result.error !== null) {
    return { data: undefined, error: asServiceError(result.error) } as Checked;
  }
  const checked = bodySchema.safeParse(result);
  if (!checked.success) {
    return shapeError(label, describeIssues(checked.error)) as Checked;
  }
  return checked.data as Checked;
}

/** GET through the app's HTTP client, with the reply checked. Rejects where the client's GET rejects. */
export async function getChecked<S extends z.ZodType>(
  url: string,
  dataSchema: S,
  params?: QueryParams,
  signal?: AbortSignal,
): Promise<CheckedResult<S>> {
  const result = await FetchHttpClient.getInstance().get(url, params, signal);
  return parseReply(result, dataSchema, pathOf(url));
}

/** POST through the app's HTTP client, with the reply checked. Never rejects. */
export async function postChecked<S extends z.ZodType>(
  url: string,
  dataSchema: S,
  body?: object,
  signal?: AbortSignal,
): Promise<CheckedResult<S>> {
  const result = await FetchHttpClient.getInstance().post(url, body, signal);
  return parseReply(result, dataSchema, pathOf(url));
}

/**
 * Checks a GraphQL result against the schema of its `data`. Nothing stays nothing; a result without
 * data (a failed call) stays as it is; data of another shape is an error result without data. Data
 * that comes with GraphQL errors is checked all the same and keeps its error.
 */
export function parseGqlReply<S extends z.ZodType>(
  result: GqlServiceResult<unknown> | undefined | null,
  dataSchema: S,
  label = 'GraphQL operation',
): CheckedGqlResult<S> | undefined {
  if (!result) {
    return undefined;
  }
  if (result.data === undefined || result.data === null) {
    return result as CheckedGqlResult<S>;
  }
  const checked = dataSchema.safeParse(result.data);
  if (!checked.success) {
    logger.debug('reply of unexpected form', label, describeIssues(checked.error));
    return { data: undefined, error: { message: REPLY_SHAPE_ERROR, aborted: false } };
  }
  return { ...result, data: checked.data };
}
