import { HttpParams, HttpUrlEncodingCodec } from '@angular/common/http';

/**
 * The app's one codec for request parameters: the HTTP client's standard form
 * (brackets encoded, "$", ":" and "," as they are), with "+" always
 * percent-encoded, since the backend reads a bare "+" as a blank.
 */
export class AppParamCodec extends HttpUrlEncodingCodec {
  override encodeKey(key: string): string {
    return super.encodeKey(key).replace(/\+/g, '%2B');
  }

  override encodeValue(value: string): string {
    return super.encodeValue(value).replace(/\+/g, '%2B');
  }
}

const CODEC = new AppParamCodec();

export type ParamRecord = Record<string, string | number | boolean | ReadonlyArray<string | number>>;

/**
 * Request parameters through the app codec. Keys carry their own brackets
 * ("filters[vendor][id][$eq]"); a list becomes the same key repeated.
 */
export function toParams(record: ParamRecord): HttpParams {
  return new HttpParams({ encoder: CODEC, fromObject: record });
}
