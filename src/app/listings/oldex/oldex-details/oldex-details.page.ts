import { Component } from '@angular/core';

import { apiPath, wholeId } from '../../../core/backend/api-path';
import { encodeQuery } from '../../../core/query';
import { ListingDetailsPage, ListingDetailsTable } from '../../common/listing-details';
import { OldExProductRecord } from '../oldex.records';

const TABLE: ListingDetailsTable<OldExProductRecord> = {
  recordPath: (id) => apiPath`oldex-products/${wholeId(id)}`,
  query: encodeQuery({ populate: '*' }),
  reportSubject: 'Report Old-Ex Listing | ID : ',
};

/** One product: its pictures, price and description, and the poster's call and chat. */
@Component({
  selector: 'app-oldex-details',
  templateUrl: './oldex-details.page.html',
  standalone: false,
})
export class OldexDetailsPage extends ListingDetailsPage<OldExProductRecord> {
  protected readonly table = TABLE;
}
