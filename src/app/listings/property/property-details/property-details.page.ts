/*
 * Adapts the shared listing details screen to properties: the base class runs the screen, and this
 * class supplies the read and the wording of a report.
 */
import { Component } from '@angular/core';
import { bed, briefcase, home, location, navigate, wallet, water } from 'ionicons/icons';

import { addIcons } from '../../../core/icons';
import { ListingDetailsPage } from '../../common/listing-details';
import { countLine } from '../property-counts';
import { PropertyRecord } from '../property.records';
import { PropertyService } from '../property.service';

/** One property: its first picture, its facts, and the owner's call and chat. */
@Component({
  selector: 'app-property-details',
  templateUrl: './property-details.page.html',
  standalone: false,
})
export class PropertyDetailsPage extends ListingDetailsPage<PropertyRecord> {
  /**
   * The property's id follows the prefix, as in 'Report Property Listing | ID : 5'.
   */
  protected readonly reportPrefix = 'Report Property Listing | ID : ';
  /**
   * Templates reach only members of their component, so the imported function is held as a field.
   */
  readonly countLine = countLine;

  constructor(private readonly propertyService: PropertyService) {
    super();
    addIcons({ bed, briefcase, home, location, navigate, wallet, water });
  }

  getPropertyDetails(): void {
    this.getDetails();
  }

  protected read(id: string | null) {
    return this.propertyService.propertyDetails(id);
  }
}
