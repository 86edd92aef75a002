import * as ionicons from 'ionicons/components';

/**
 * Registers icons by name for `<ion-icon name="...">`, so that none is fetched
 * by name at run time. Taken from the custom-elements build of ionicons, which
 * Ionic's ion-icon uses: importing it from the package's main entry would bring
 * that build's own runtime (about 34 kB) into the first load. That build's
 * typings leave it out, hence the cast.
 */
export const addIcons = (ionicons as unknown as { addIcons(icons: Record<string, string>): void }).addIcons;
