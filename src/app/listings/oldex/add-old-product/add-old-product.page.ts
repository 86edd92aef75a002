/*
 * Supplies the product-specific parts of a listing form whose flow of opening, submitting and
 * removing lives in `ListingFormPage`. The base class works through `table` for the texts,
 * `records` for the backend calls and the overridden methods for turning a record into form values
 * and back into a body. The form and the `pictures` signal together hold what is being edited, and
 * `OldExService` carries out the requests.
 */
import { Component } from '@angular/core';

import { MediaFile, WriteEnvelope } from '../../../core/records';
import { titleCase } from '../../../core/title-case';
import { FormPicture } from '../../common/listing.records';
import { ListingFormPage, ListingFormTable, ListingRecords } from '../../common/listing-form';
import { OldExService } from '../old-ex.service';
import { OldExProductRecord, OldExProductWrite } from '../oldex.records';
import {
  pictureUrl,
  productBody,
  productFields,
  productForm,
  productFormValues,
} from './add-old-product.form';

const TABLE: ListingFormTable = {
  // "Remove Product" shows as soon as the path names a product.
  idFromPath: true,
  texts: {
    title: ' Your Product Details',
    backHref: '/oldex-dashboard/product',
    noImages: 'No Images Uploaded',
    addPicture: 'Add Product Image',
    removeRecord: 'Remove Product',
    readFailed: 'The product could not be loaded',
    saved: 'Product Updated !',
    deleted: 'Product Deleted !',
  },
};

/** Posts a new product, or edits or removes one of the user's own, with its pictures. */
@Component({
  selector: 'app-add-old-product',
  templateUrl: '../../common/listing-form.page.html',
  standalone: false,
})
export class AddOldProductPage extends ListingFormPage<
  OldExProductRecord,
  FormPicture,
  WriteEnvelope<OldExProductWrite>
> {
  readonly form = productForm();
  /**
   * Passed as a function because the categories may not have arrived yet when the fields are
   * built. Ids become text to match the form's category, so id 3 is offered as '3'.
   */
  readonly fields = productFields(() =>
    this.oldExService
      .categories()
      .map((c) => ({ value: String(c.id), caption: titleCase(c.attributes.name) })),
  );
  protected readonly table = TABLE;
  protected readonly records: ListingRecords<
    OldExProductRecord,
    WriteEnvelope<OldExProductWrite>,
    FormPicture
  > = {
    read: (id) => this.oldExService.productToEdit(id),
    create: (body, screen, pictures) => this.oldExService.createProduct(body, screen, pictures),
    update: (id, body) => this.oldExService.updateProduct(id, body),
    remove: (id) => this.oldExService.removeProduct(id),
    onItsWay: (id) => this.oldExService.productOnItsWay(id),
  };

  constructor(readonly oldExService: OldExService) {
    super();
  }

  /** The attached pictures: uploads and the product's stored pictures, in order. */
  get images(): readonly FormPicture[] {
    return this.pictures();
  }

  /**
   * Needed for an edit as well as a new product, since the stored category is only an id until its
   * caption is known.
   */
  protected override opened(): void {
    this.oldExService.getCategories();
  }

  protected fill(record: OldExProductRecord): void {
    this.form.patchValue(productFormValues(record));
    // Replaces the whole list; a product whose `images` is missing or holds null gets an empty
    // one.
    this.pictures.set(record.attributes.images?.data ?? []);
  }

  protected body(userId: number) {
    return productBody(this.form, this.pictures(), userId);
  }

  /**
   * An uploaded file can be attached as it is, since its id is what the body sends.
   */
  protected entryOf(file: MediaFile): FormPicture {
    return file;
  }

  protected urlOf(entry: FormPicture): string {
    return pictureUrl(entry);
  }

  /** The own products load once for their page's life, so the form reloads them. */
  protected override reloadOwn(): void {
    this.oldExService.getMyProducts();
  }
}
