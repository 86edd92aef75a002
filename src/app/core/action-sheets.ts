// The toolkit's action sheets, fetched with the first sheet the app shows
// (the picture source choice) rather than in the first load.
export { ActionSheetController } from '@ionic/angular/standalone';
