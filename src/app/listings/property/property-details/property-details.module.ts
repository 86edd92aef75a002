import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { PropertyDetailsPage } from './property-details.page';

const routes: Routes = [{ path: '', component: PropertyDetailsPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [PropertyDetailsPage],
})
export class PropertyDetailsPageModule {}
