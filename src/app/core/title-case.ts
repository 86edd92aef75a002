import { Pipe, PipeTransform } from '@angular/core';

/**
 * The display form of names, titles, cities and codes: in every run of
 * letters and digits the first character is upper case and the rest lower
 * case; every other character stays as it is ("1-2 years" → "1-2 Years").
 */
export function titleCase(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  return String(value).replace(
    /[\p{L}\p{N}]+/gu,
    (run) => run.charAt(0).toUpperCase() + run.slice(1).toLowerCase(),
  );
}

@Pipe({ name: 'titleCase', standalone: false })
export class TitleCasePipe implements PipeTransform {
  transform(value: unknown): string {
    return titleCase(value);
  }
}
