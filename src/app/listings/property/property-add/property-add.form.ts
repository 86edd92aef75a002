import { FormControl, FormGroup, Validators } from '@angular/forms';

import { WriteEnvelope } from '../../../core/records';
import { ListingChoice, ListingField } from '../../common/listing-fields';
import { PropertyRecord, PropertyWrite } from '../property.records';

type Value = string | number | null;

const control = (start: Value, required = true) =>
  new FormControl<Value>(start, required ? Validators.required : []);

/**
 * The property form: thirteen controls, in the order a save sends them. The
 * counts start at 0 and may be emptied; `images` has no input of its own: it
 * holds the pictures' addresses joined by ",", and refuses the form while
 * there is none.
 */
export function propertyForm() {
  return new FormGroup({
    name: control(''),
    type: control(''),
    sellRent: control('sell'),
    address: control(''),
    city: control(''),
    bedrooms: control(0, false),
    bathrooms: control(0, false),
    balconies: control(0, false),
    area: control(''),
    price: control(''),
    ageType: control(''),
    description: control(''),
    images: control(''),
  });
}

export type PropertyForm = ReturnType<typeof propertyForm>;
export type PropertyValues = ReturnType<PropertyForm['getRawValue']>;

const SELL_RENT: readonly ListingChoice[] = [
  { value: 'sell', caption: 'Selling' },
  { value: 'rent', caption: 'Renting' },
];

const TYPES: readonly ListingChoice[] = [
  { value: 'apartment', caption: 'Apartment' },
  { value: 'villa', caption: 'Villa' },
  { value: 'house', caption: 'House' },
  { value: 'penthouse', caption: 'Penthouse' },
  { value: 'studio', caption: 'Studio' },
  { value: 'plot', caption: 'Plot' },
];

const AGE_TYPES: readonly ListingChoice[] = [
  { value: 'new', caption: 'New' },
  { value: 'resale', caption: 'Resale' },
];

/** The form's fields as it shows them; the three counts hide while `isPlot` holds. */
export function propertyFields(isPlot: () => boolean): readonly ListingField[] {
  return [
    { control: 'name', label: 'Owner / Property Name', kind: 'text' },
    { control: 'sellRent', label: 'Sell / Rent', kind: 'select', choices: () => SELL_RENT },
    { control: 'type', label: 'Type', kind: 'select', choices: () => TYPES },
    { control: 'address', label: 'Property Address', kind: 'text' },
    { control: 'city', label: 'Listing City', kind: 'text' },
    { control: 'bedrooms', label: 'Bedrooms', kind: 'number', hidden: isPlot },
    { control: 'bathrooms', label: 'BathRooms', kind: 'number', hidden: isPlot },
    { control: 'balconies', label: 'Balconies', kind: 'number', hidden: isPlot },
    { control: 'area', label: 'Area in sq/ft.', kind: 'number' },
    { control: 'price', label: 'Price', kind: 'number' },
    { control: 'ageType', label: 'New / Resale', kind: 'select', choices: () => AGE_TYPES },
    { control: 'description', label: 'Description', kind: 'textarea' },
  ];
}

/** The values a stored property puts into the form: every control named like one of its attributes. */
export function propertyFormValues(record: PropertyRecord): Partial<PropertyValues> {
  const attributes = record.attributes as unknown as Record<string, unknown>;
  const names = Object.keys(propertyForm().controls) as (keyof PropertyValues)[];
  return Object.fromEntries(
    names.filter((name) => Object.hasOwn(attributes, name)).map((name) => [name, attributes[name] as Value]),
  );
}

/** The body of a save: the owner first, then the form's values in their order. */
export function propertyBody(form: PropertyForm, userId: number): WriteEnvelope<PropertyWrite> {
  return { data: { user: userId, ...form.getRawValue() } };
}
