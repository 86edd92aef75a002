import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { map, Observable, switchMap, throwError } from 'rxjs';

import { DataService } from '../data.service';
import { MediaFile, UserRecord } from '../records';
import { expectPlainRecord, NoFileUploaded } from './answers';
import { ApiPath, apiPath, pathText, UnusablePath } from './api-path';

/**
 * The query of a read, in the form the screen sends it: a ready text (the
 * encoder's output, or a query written out by hand), appended after "?" as it
 * is; or request parameters (`toParams`), encoded by the app's codec.
 */
export type QueryForm = string | HttpParams;

/** A user-record update: only the fields to change, each a text. */
export type UserFields = Partial<Record<keyof UserRecord, string>>;

/**
 * Requests sent straight to `apiUrl`: their answers pass no server
 * directives and show nothing by themselves. Requests whose answers must obey
 * the directives go through the data service's verbs instead (`_get`,
 * `_post`, `_put`, `_delete`), which take the same paths.
 *
 * A path is a plain text, or an `apiPath` holding outside values; a path
 * that cannot be used fails the request at once, without sending anything.
 */
@Injectable({ providedIn: 'root' })
export class Backend {
  constructor(
    private readonly http: HttpClient,
    private readonly dataService: DataService,
  ) {}

  /** GET apiUrl + path, then "?" and the query when one is given (an empty text still adds the "?"). */
  get<T>(path: string | ApiPath, query?: QueryForm): Observable<T> {
    return this.send(path, (url) =>
      typeof query === 'string'
        ? this.http.get<T>(url + '?' + query)
        : this.http.get<T>(url, query ? { params: query } : {}),
    );
  }

  /** POST with a JSON body. */
  post<T>(path: string | ApiPath, body: unknown): Observable<T> {
    return this.send(path, (url) => this.http.post<T>(url, body ?? null));
  }

  /** PUT with a JSON body. */
  put<T>(path: string | ApiPath, body: unknown): Observable<T> {
    return this.send(path, (url) => this.http.put<T>(url, body ?? null));
  }

  /** DELETE without a body. */
  delete<T>(path: string | ApiPath): Observable<T> {
    return this.send(path, (url) => this.http.delete<T>(url));
  }

  /** POSTs a GraphQL query and its variables to the backend's GraphQL endpoint, which lies beside the API. */
  graphql<T>(query: string, variables: Record<string, unknown>): Observable<T> {
    return this.http.post<T>(this.dataService.domainUrl + 'graphql', { query, variables });
  }

  /** Uploads one file as the multipart part "files" under its own name; answers the first stored file. */
  upload(file: File): Observable<MediaFile> {
    const form = new FormData();
    form.append('files', file, file.name);
    return this.post<MediaFile[]>('upload', form).pipe(
      map((files) => {
        const first = Array.isArray(files) ? files[0] : undefined;
        if (!first || typeof first.url !== 'string' || first.url === '') {
          throw new NoFileUploaded();
        }
        return first;
      }),
    );
  }

  /**
   * Changes plain fields of a user record; answers the whole updated record.
   * An answer that is no user record fails, so that nobody stores it as the profile.
   */
  updateUser(userId: number, fields: UserFields): Observable<UserRecord> {
    return this.put<UserRecord | null>(apiPath`users/${userId}`, fields).pipe(expectPlainRecord());
  }

  /** Uploads a picture and makes it the user's profile picture; answers the updated user record. */
  uploadProfilePicture(userId: number, file: File): Observable<UserRecord> {
    return this.upload(file).pipe(switchMap(({ url }) => this.updateUser(userId, { profileImage: url })));
  }

  private send<T>(path: string | ApiPath, request: (url: string) => Observable<T>): Observable<T> {
    const text = pathText(path);
    if (text === null) {
      return throwError(() => new UnusablePath());
    }
    return request(this.dataService.apiUrl + text);
  }
}
