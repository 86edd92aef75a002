import { Component } from '@angular/core';
import { bed, briefcase, home, location, navigate, wallet, water } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { apiPath, wholeId } from '../../../core/backend/api-path';
import { encodeQuery } from '../../../core/query';
import { ListingDetailsPage, ListingDetailsTable } from '../../common/listing-details';
import { countLine } from '../property-counts';
import { PropertyRecord, withImagesArray } from '../property.records';

const TABLE: ListingDetailsTable<PropertyRecord> = {
  recordPath: (id) => apiPath`properties/${wholeId(id)}`,
  // The owner with the owner's own relations.
  query: encodeQuery({ populate: { user: { populate: '*' } } }),
  keep: withImagesArray,
  reportSubject: 'Report Property Listing | ID : ',
};

/** One property: its first picture, its facts, and the owner's call and chat. */
@Component({
  selector: 'app-property-details',
  templateUrl: './property-details.page.html',
  standalone: false,
})
export class PropertyDetailsPage extends ListingDetailsPage<PropertyRecord> {
  protected readonly table = TABLE;
  readonly countLine = countLine;

  constructor() {
    super();
    addIcons({ bed, briefcase, home, location, navigate, wallet, water });
  }

  getPropertyDetails(): void {
    this.getDetails();
  }
}
