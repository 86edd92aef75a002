import { map, OperatorFunction } from 'rxjs';

import { ResourceEnvelope } from '../records';

/** A successful answer whose body is not what the request reads: taken as a failed request. */
export class UnexpectedAnswer extends Error {
  constructor(what: string) {
    super(`The answer holds no ${what}`);
  }
}

type Envelope = { data?: unknown } | null | undefined;

/** The list of a list answer; an empty list when the answer holds none. */
export function listOf<T>(answer: ResourceEnvelope<T[]> | Envelope): T[] {
  const data = answer?.data;
  return Array.isArray(data) ? (data as T[]) : [];
}

/** The first record of a list answer, if any. */
export function firstOf<T>(answer: ResourceEnvelope<T[]> | Envelope): T | undefined {
  return listOf<T>(answer)[0];
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True for a stored record: an object with a whole-number `id`. */
export function hasId(value: unknown): value is { id: number } {
  return isObject(value) && Number.isSafeInteger(value['id']);
}

/** The upload answered, but named no file. */
export class NoFileUploaded extends UnexpectedAnswer {
  constructor() {
    super('file');
  }
}

/** Lets through a list answer (its `data` a list); anything else fails the request. */
export function expectList<T>(): OperatorFunction<ResourceEnvelope<T[]> | null, ResourceEnvelope<T[]>> {
  return map((answer) => {
    if (!isObject(answer) || !Array.isArray(answer.data)) {
      throw new UnexpectedAnswer('list');
    }
    return answer;
  });
}

/**
 * Lets through an answer that holds one stored record (its `data` with an
 * `id`): a read of one record, or a write that reports the record it wrote.
 */
export function expectRecord<T>(): OperatorFunction<ResourceEnvelope<T> | null, ResourceEnvelope<T>> {
  return map((answer) => {
    if (!isObject(answer) || !hasId(answer.data)) {
      throw new UnexpectedAnswer('record');
    }
    return answer;
  });
}

/** Lets through a plain record with an `id`, such as a user record. */
export function expectPlainRecord<T extends { id: number }>(): OperatorFunction<T | null, T> {
  return map((answer) => {
    if (!hasId(answer)) {
      throw new UnexpectedAnswer('record');
    }
    return answer;
  });
}
