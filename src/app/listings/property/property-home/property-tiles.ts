/*
 * Defines the tiles that open the property list by type. PropertyHomePage hands the chosen tile to
 * its `list` method, which stores the tile's type as a filter in the property service before it
 * navigates.
 */
import { PropertyType } from '../property.records';

export interface PropertyTile {
  name: string;
  picture: string;
  /**
   * The filter value: the House tile sets `filters.type` to 'house'.
   */
  type: PropertyType;
}

/** The home tab's tiles, two to a row. */
export const PROPERTY_TILES: readonly PropertyTile[] = [
  { name: 'Apartment', picture: 'assets/property/apartment-icon.png', type: 'apartment' },
  { name: 'House', picture: 'assets/property/house-icon.png', type: 'house' },
  { name: 'Villa', picture: 'assets/property/villa-icon.png', type: 'villa' },
  { name: 'Penthouse', picture: 'assets/property/penthouse-icon.png', type: 'penthouse' },
  { name: 'Studio', picture: 'assets/property/studio-icon.png', type: 'studio' },
  { name: 'Plot', picture: 'assets/property/plot-icon.png', type: 'plot' },
];
