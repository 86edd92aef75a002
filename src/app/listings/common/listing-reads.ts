import { map, Observable } from 'rxjs';

import { expectList, expectRecord, listOf } from '../../core/backend/answers';
import { Backend } from '../../core/backend/backend';
import { newestId, newestQuery } from '../../core/backend/write-once';
import { DataService } from '../../core/data.service';
import { Page, pageOf } from '../../core/paged-list';
import { ResourceEnvelope } from '../../core/records';

/**
 * A list read through the data service's verbs, so server directives apply:
 * the answer's records, or a failure for an answer that holds no list.
 */
export function readList<R>(dataService: DataService, path: string, query: string): Observable<R[]> {
  return rowsOf(dataService._get<ResourceEnvelope<R[]>>(path, query));
}

/** The records of a list answer; a failure for an answer that holds no list. */
export function rowsOf<R>(request: Observable<ResourceEnvelope<R[]> | null>): Observable<R[]> {
  return request.pipe(
    expectList<R>(),
    map((answer) => answer.data),
  );
}

/** One page of a list answer, each record as the list keeps it; a failure for an answer that holds no list. */
export function pageRows<R>(
  request: Observable<ResourceEnvelope<R[]> | null>,
  keep: (record: R) => R = (record) => record,
): Observable<Page<R>> {
  return request.pipe(
    expectList<R>(),
    map((answer) => {
      const page = pageOf(answer);
      return { ...page, rows: page.rows.map(keep) };
    }),
  );
}

/** The record that a read or a write answers; a failure for an answer that holds none. */
export function recordOf<R>(request: Observable<ResourceEnvelope<R> | null>): Observable<R> {
  return request.pipe(
    expectRecord(),
    map((answer) => answer.data),
  );
}

/** The first record of a list answer that `holds` accepts; none when no record does. */
export function firstHolding<R>(
  request: Observable<ResourceEnvelope<R[]> | null>,
  holds: (record: R) => boolean,
): Observable<R | undefined> {
  return request.pipe(
    expectList<R>(),
    map((answer) => listOf(answer).find(holds)),
  );
}

/** The highest id among the user's records of `collection` (0 for none): the mark of a create's look-up. */
export function newestOfUser(
  backend: Backend,
  collection: string,
  userId: number | string,
): Observable<number> {
  return backend
    .get<ResourceEnvelope<unknown[]>>(collection, newestQuery({ user: { id: { $eq: String(userId) } } }))
    .pipe(newestId());
}
