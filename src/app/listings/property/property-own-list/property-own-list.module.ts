import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { PropertyOwnListPage } from './property-own-list.page';

const routes: Routes = [{ path: '', component: PropertyOwnListPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [PropertyOwnListPage],
})
export class PropertyOwnListPageModule {}
