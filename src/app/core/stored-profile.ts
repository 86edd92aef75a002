import { UserRecord } from './records';

/** Reads the stored profile text; throws when it is not a JSON object. */
export function parseProfile(text: string): UserRecord {
  const record: unknown = JSON.parse(text);
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error('The stored profile is not a record');
  }
  return record as UserRecord;
}
