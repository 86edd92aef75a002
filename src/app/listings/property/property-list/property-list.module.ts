import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { PropertyListPage } from './property-list.page';

const routes: Routes = [{ path: '', component: PropertyListPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [PropertyListPage],
})
export class PropertyListPageModule {}
