import { NgModule } from '@angular/core';
import { IonButton, IonFab, IonFabButton, IonIcon } from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { PictureFallbackModule } from '../../core/ui/picture-fallback.module';
import { ListingActionsComponent } from './listing-actions.component';
import { ListingAddButtonComponent } from './listing-add-button.component';
import { ListingFormFooterComponent } from './listing-form-footer.component';
import { ListingNotFoundComponent } from './listing-not-found.component';

/** The parts the used-goods and property screens share. */
@NgModule({
  imports: [SharedModule, PictureFallbackModule, IonButton, IonFab, IonFabButton, IonIcon],
  declarations: [
    ListingActionsComponent,
    ListingAddButtonComponent,
    ListingFormFooterComponent,
    ListingNotFoundComponent,
  ],
  exports: [
    ListingActionsComponent,
    ListingAddButtonComponent,
    ListingFormFooterComponent,
    ListingNotFoundComponent,
  ],
})
export class ListingCommonModule {}
