import { HttpClient, HttpContext, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { map, Observable, switchMap, tap, throwError } from 'rxjs';

import { MediaFile, UserRecord } from '../records';
import { expectPlainRecord, NoFileUploaded } from './answers';
import { ApiAddress } from './api-address';
import { ApiPath, apiPath, pathText, UnusablePath } from './api-path';
import { ServerDirectiveHandler } from './server-directives';

/**
 * The query of a read, in the form the screen sends it: a ready text (the
 * encoder's output, or a query written out by hand), appended after "?" as it
 * is; or request parameters (`toParams`), encoded by the app's codec.
 */
export type QueryForm = string | HttpParams;

/** A user-record update: only the fields to change, each a text. */
export type UserFields = Partial<Record<keyof UserRecord, string>>;

/** How a request is sent, beside its path and body. */
export interface RequestOptions {
  /**
   * The successful answer obeys the server directives (sign-out, toast,
   * navigation, alert) before the caller sees it, unchanged. A failure never
   * does. Only the requests that the data service's verbs send ask for it.
   */
  obeyDirectives?: boolean;
}

/** Request options of the HTTP client that a DELETE may carry. */
export interface DeleteOptions {
  headers?: HttpHeaders | Record<string, string | string[]>;
  params?: HttpParams;
  context?: HttpContext;
  body?: unknown;
  withCredentials?: boolean;
}

/**
 * Every request of the app to the backend goes through here, to `apiUrl`
 * and the path. Its answer shows nothing by itself and passes no server
 * directives, unless the call asks for them (`obeyDirectives`), as the data
 * service's verbs (`_get`, `_post`, `_put`, `_delete`) do.
 *
 * A path is a plain text, or an `apiPath` holding outside values; a path
 * that cannot be used fails the request at once, without sending anything.
 */
@Injectable({ providedIn: 'root' })
export class Backend {
  constructor(
    private readonly http: HttpClient,
    private readonly address: ApiAddress,
    private readonly directives: ServerDirectiveHandler,
  ) {}

  /** GET apiUrl + path, then "?" and the query when one is given (an empty text still adds the "?"). */
  get<T>(path: string | ApiPath, query?: QueryForm, options: RequestOptions = {}): Observable<T> {
    return this.send(path, options, (url) =>
      typeof query === 'string'
        ? this.http.get<T>(url + '?' + query)
        : this.http.get<T>(url, query ? { params: query } : {}),
    );
  }

  /** POST with a JSON body. */
  post<T>(path: string | ApiPath, body: unknown, options: RequestOptions = {}): Observable<T> {
    return this.send(path, options, (url) => this.http.post<T>(url, body ?? null));
  }

  /** PUT with a JSON body. */
  put<T>(path: string | ApiPath, body: unknown, options: RequestOptions = {}): Observable<T> {
    return this.send(path, options, (url) => this.http.put<T>(url, body ?? null));
  }

  /** DELETE, with the HTTP client's options when given (no body unless they carry one). */
  delete<T>(path: string | ApiPath, options: RequestOptions & DeleteOptions = {}): Observable<T> {
    const { obeyDirectives, ...http } = options;
    return this.send(path, { obeyDirectives }, (url) => this.http.delete<T>(url, http));
  }

  /** POSTs a GraphQL query and its variables to the backend's GraphQL endpoint, which lies beside the API. */
  graphql<T>(query: string, variables: Record<string, unknown>): Observable<T> {
    return this.http.post<T>(this.address.domainUrl + 'graphql', { query, variables });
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
  updateUser(userId: number | null | undefined, fields: UserFields): Observable<UserRecord> {
    return this.put<UserRecord | null>(apiPath`users/${userId}`, fields).pipe(expectPlainRecord());
  }

  /** Uploads a picture and makes it the user's profile picture; answers the updated user record. */
  uploadProfilePicture(userId: number, file: File): Observable<UserRecord> {
    return this.upload(file).pipe(switchMap(({ url }) => this.updateUser(userId, { profileImage: url })));
  }

  private send<T>(
    path: string | ApiPath,
    { obeyDirectives }: RequestOptions,
    request: (url: string) => Observable<T>,
  ): Observable<T> {
    const text = pathText(path);
    if (text === null) {
      return throwError(() => new UnusablePath());
    }
    const sent = request(this.address.apiUrl + text);
    return obeyDirectives ? sent.pipe(tap((answer) => this.directives.handle(answer))) : sent;
  }
}
