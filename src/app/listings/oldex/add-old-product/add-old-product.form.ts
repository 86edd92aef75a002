import { FormControl, FormGroup, Validators } from '@angular/forms';

import { WriteEnvelope } from '../../../core/records';
import { ListingChoice, ListingField } from '../../common/listing-fields';
import { FormPicture } from '../../common/listing.records';
import { OldExProductRecord, OldExProductWrite } from '../oldex.records';

/** A control that starts as an empty text and refuses the form while empty; 0 is a value. */
const required = <T>() => new FormControl<T | string | null>('', Validators.required);

/** The product form: five controls, all required. */
export function productForm() {
  return new FormGroup({
    category: required<string>(),
    title: required<string>(),
    description: required<string>(),
    city: required<string>(),
    /** A number input: a number, or no value once emptied. */
    price: required<number>(),
  });
}

export type ProductForm = ReturnType<typeof productForm>;

/** The form's fields as it shows them; the categories arrive from the backend. */
export function productFields(categories: () => readonly ListingChoice[]): readonly ListingField[] {
  return [
    { control: 'title', label: 'Product Title', kind: 'text' },
    { control: 'category', label: 'Category', kind: 'select', choices: categories },
    { control: 'city', label: ' City', kind: 'text' },
    { control: 'price', label: ' Price', kind: 'number' },
    { control: 'description', label: 'Description', kind: 'textarea' },
  ];
}

/** The values a stored product puts into the form; the category as its id's text, matching an option. */
export function productFormValues(record: OldExProductRecord) {
  const a = record.attributes;
  const category = a.category?.data?.id;
  return {
    title: a.title,
    description: a.description,
    city: a.city,
    price: a.price,
    category: category === undefined ? '' : String(category),
  };
}

/** The address of a picture of the form: an upload's `url`, or a stored picture's own. */
export function pictureUrl(picture: FormPicture): string {
  return 'url' in picture ? picture.url : picture.attributes.url;
}

/** The body of a save: the form's values, the pictures' ids in order and the poster. */
export function productBody(
  form: ProductForm,
  pictures: readonly FormPicture[],
  userId: number,
): WriteEnvelope<OldExProductWrite> {
  const v = form.getRawValue();
  return {
    data: {
      category: String(v.category),
      title: String(v.title),
      description: String(v.description),
      city: String(v.city),
      price: Number(v.price),
      images: pictures.map((picture) => picture.id),
      user: userId,
    },
  };
}
