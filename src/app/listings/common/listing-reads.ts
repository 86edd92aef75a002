import { map, Observable } from 'rxjs';

import { expectList } from '../../core/backend/answers';
import { DataService } from '../../core/data.service';
import { ResourceEnvelope } from '../../core/records';

/**
 * A list read through the data service's verbs, so server directives apply:
 * the answer's records, or a failure for an answer that holds no list.
 */
export function readList<R>(dataService: DataService, path: string, query: string): Observable<R[]> {
  return dataService._get<ResourceEnvelope<R[]>>(path, query).pipe(
    expectList<R>(),
    map((answer) => answer.data),
  );
}
