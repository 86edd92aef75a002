/*
 * Fits products into the shared ListingDetailsPage by supplying the record type, the read and the
 * start of the report text.
 */
import { Component } from '@angular/core';

import { ListingDetailsPage } from '../../common/listing-details';
import { OldExService } from '../old-ex.service';
import { OldExProductRecord } from '../oldex.records';

/** One product: its pictures, price and description, and the poster's call and chat. */
@Component({
  selector: 'app-oldex-details',
  templateUrl: './oldex-details.page.html',
  standalone: false,
})
export class OldexDetailsPage extends ListingDetailsPage<OldExProductRecord> {
  /**
   * The id follows directly, so the trailing space matters: id 7 gives 'Report Old-Ex Listing | ID
   * : 7'.
   */
  protected readonly reportPrefix = 'Report Old-Ex Listing | ID : ';

  constructor(private readonly oldExService: OldExService) {
    super();
  }

  protected read(id: string | null) {
    return this.oldExService.productDetails(id);
  }
}
