import { NgModule } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';

import { SharedModule } from '../../core/shared.module';
import { PictureFallbackModule } from '../../core/ui/picture-fallback.module';
import { ListingActionsComponent } from './listing-actions.component';
import { ListingFormFooterComponent } from './listing-form-footer.component';
import { ListingNotFoundComponent } from './listing-not-found.component';

/** The parts the used-goods and property screens share. */
@NgModule({
  imports: [SharedModule, PictureFallbackModule, IonButton, IonIcon],
  declarations: [ListingActionsComponent, ListingFormFooterComponent, ListingNotFoundComponent],
  exports: [ListingActionsComponent, ListingFormFooterComponent, ListingNotFoundComponent],
})
export class ListingCommonModule {}
