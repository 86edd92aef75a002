import { Pipe, PipeTransform } from '@angular/core';

import { formatAmount } from './amount';

/** `{{ fare | amount }}`: two decimals and grouping, as `formatAmount` writes them. */
@Pipe({ name: 'amount', standalone: false })
export class AmountPipe implements PipeTransform {
  transform(value: number | string | null | undefined): string {
    return formatAmount(value);
  }
}
