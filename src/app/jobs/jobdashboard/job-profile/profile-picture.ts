import { HttpClient } from '@angular/common/http';
import { map, Observable, switchMap } from 'rxjs';

import { encodeValue } from '../../../core/query';
import { MediaFile, UserRecord } from '../../../core/records';

/**
 * Uploads a picture and makes it the user's profile picture: the upload, then
 * the user-record update with the file's address. Answers the updated user
 * record; fails when either request fails or the upload names no file.
 */
export function uploadProfilePicture(
  http: HttpClient,
  apiUrl: string,
  userId: number,
  file: File,
): Observable<UserRecord> {
  const form = new FormData();
  form.append('files', file, file.name);
  return http.post<MediaFile[]>(apiUrl + 'upload', form).pipe(
    map((files) => {
      const url = Array.isArray(files) ? files[0]?.url : undefined;
      if (!url) {
        throw new Error('The upload answered no file');
      }
      return url;
    }),
    switchMap((profileImage) =>
      http.put<UserRecord>(apiUrl + 'users/' + encodeValue(userId), { profileImage }),
    ),
  );
}
