import {
  bed,
  bicycle,
  book,
  car,
  desktop,
  football,
  gameController,
  home,
  laptop,
  musicalNotes,
  phonePortrait,
  pricetag,
  shirt,
  tv,
  watch,
} from 'ionicons/icons';

/**
 * The icons the backend's categories are expected to name, registered with
 * the home tab so they draw at once; a category naming any other icon of the
 * set still shows it, fetched by name.
 */
export const CATEGORY_ICONS = {
  bed,
  bicycle,
  book,
  car,
  desktop,
  football,
  gameController,
  home,
  laptop,
  musicalNotes,
  phonePortrait,
  pricetag,
  shirt,
  tv,
  watch,
};
