import { HttpClient } from '@angular/common/http';
import { map, Observable, switchMap } from 'rxjs';

import { encodeValue } from './query';
import { MediaFile, UserRecord } from './records';

/** The upload answered, but named no file. */
export class NoFileUploaded extends Error {
  constructor() {
    super('The upload answered no file');
  }
}

/** Uploads one file as the multipart part "files"; answers the first stored file's address. */
export function uploadFile(http: HttpClient, apiUrl: string, file: File): Observable<string> {
  const form = new FormData();
  form.append('files', file, file.name);
  return http.post<MediaFile[]>(apiUrl + 'upload', form).pipe(
    map((files) => {
      const url = Array.isArray(files) ? files[0]?.url : undefined;
      if (!url) {
        throw new NoFileUploaded();
      }
      return url;
    }),
  );
}

/** Changes plain fields of a user record; answers the whole updated record. */
export function updateUser(
  http: HttpClient,
  apiUrl: string,
  userId: number,
  fields: Partial<Record<keyof UserRecord, string>>,
): Observable<UserRecord> {
  return http.put<UserRecord>(apiUrl + 'users/' + encodeValue(userId), fields);
}

/** Uploads a picture and makes it the user's profile picture; answers the updated user record. */
export function uploadProfilePicture(
  http: HttpClient,
  apiUrl: string,
  userId: number,
  file: File,
): Observable<UserRecord> {
  return uploadFile(http, apiUrl, file).pipe(
    switchMap((profileImage) => updateUser(http, apiUrl, userId, { profileImage })),
  );
}
