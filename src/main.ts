import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { setAssetPath } from '@ionic/core/components';
import { setAssetPath as setIconAssetPath } from 'ionicons/components';

import { AppModule } from './app/app.module';
import { SETTINGS } from './app/core/settings';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// Screens register the icons they name; an icon that only the backend names
// (a job category's own icon) loads by name from the icon files of the build.
// Both builds of ion-icon (the toolkit's own and ionicons') are told where
// those are: which of them defines the element first depends on the screen
// the app starts on, since each screen's code brings its own components.
setAssetPath(document.baseURI);
setIconAssetPath(document.baseURI);

platformBrowser()
  .bootstrapModule(AppModule)
  .then((app) => {
    // The maps script is fetched in the background, and only with a key:
    // start-up never waits for it.
    if (SETTINGS.mapsKey) {
      void import('./app/core/platform/maps')
        .then(({ MapsPlatform }) => app.injector.get(MapsPlatform).loadScript())
        .catch((err: unknown) => console.warn('The maps script could not be loaded', err));
    }
  })
  .catch((err: unknown) => console.error(err));
