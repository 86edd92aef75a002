import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { SETTINGS } from './app/core/settings';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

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
