import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderScreenModule } from '../../../core/ui/placeholder-screen.module';
import { SharedModule } from '../../../core/shared.module';
import { ServiceHistoryPage } from './service-history.page';

const routes: Routes = [{ path: '', component: ServiceHistoryPage }];

@NgModule({
  imports: [SharedModule, PlaceholderScreenModule, RouterModule.forChild(routes)],
  declarations: [ServiceHistoryPage],
})
export class ServiceHistoryPageModule {}
