import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { PropertyShortlistPage } from './property-shortlist.page';

const routes: Routes = [{ path: '', component: PropertyShortlistPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [PropertyShortlistPage],
})
export class PropertyShortlistPageModule {}
