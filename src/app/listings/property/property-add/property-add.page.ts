import { Component } from '@angular/core';

import { MediaFile, WriteEnvelope } from '../../../core/records';
import { ListingFormPage, ListingFormTable, ListingRecords } from '../../common/listing-form';
import { PropertyRecord, PropertyWrite, splitImages } from '../property.records';
import { PropertyService } from '../property.service';
import { propertyBody, propertyFields, propertyForm, propertyFormValues } from './property-add.form';

const TABLE: ListingFormTable = {
  // The form updates and removes a property only once it has read it.
  idFromPath: false,
  texts: {
    title: ' Your Property Details',
    backHref: '/property-dashboard/own',
    noImages: ' No Images Uploaded ',
    addPicture: 'Add Property Image',
    removeRecord: 'Remove Property',
    readFailed: 'The property could not be loaded',
    saved: 'Property Details Submitted !',
    deleted: 'Product Deleted !',
  },
};

/** Posts a new property, or edits or removes one of the user's own, with its pictures. */
@Component({
  selector: 'app-property-add',
  templateUrl: '../../common/listing-form.page.html',
  standalone: false,
})
export class PropertyAddPage extends ListingFormPage<PropertyRecord, string, WriteEnvelope<PropertyWrite>> {
  readonly form = propertyForm();
  readonly fields = propertyFields(() => this.isPlot);
  protected readonly table = TABLE;
  // No reload of the own list after a save or a removal: the list reads itself each time it shows,
  // and the form closes onto it.
  protected readonly records: ListingRecords<PropertyRecord, WriteEnvelope<PropertyWrite>, string> = {
    read: (id) => this.propertyService.propertyToEdit(id),
    create: (body, screen, pictures) => this.propertyService.createProperty(body, screen, pictures),
    update: (id, body) => this.propertyService.updateProperty(id, body),
    remove: (id) => this.propertyService.removeProperty(id),
    onItsWay: (id) => this.propertyService.propertyOnItsWay(id),
  };

  constructor(readonly propertyService: PropertyService) {
    super();
  }

  /** The attached pictures' addresses, in order. */
  get tempImages(): readonly string[] {
    return this.pictures();
  }

  /** The three counts do not apply to a plot: hidden, they keep their values and are sent. */
  get isPlot(): boolean {
    return this.form.controls.type.value === 'plot';
  }

  /** Puts the pictures' addresses, joined by ",", into the form's `images`. */
  generateImageString(): void {
    this.form.controls.images.setValue(this.pictures().join(','));
  }

  removeProperty(): void {
    this.remove();
  }

  protected override beforeCheck(): void {
    this.generateImageString();
  }

  protected fill(record: PropertyRecord): void {
    this.form.patchValue(propertyFormValues(record));
    this.pictures.set(splitImages(record.attributes.images));
  }

  protected body(userId: number) {
    return propertyBody(this.form, userId);
  }

  protected entryOf(file: MediaFile): string {
    return file.url;
  }

  protected urlOf(entry: string): string {
    return entry;
  }
}
