import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { SelectBusSeatPage } from './select-bus-seat.page';

const routes: Routes = [{ path: '', component: SelectBusSeatPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [SelectBusSeatPage],
})
export class SelectBusSeatPageModule {}
