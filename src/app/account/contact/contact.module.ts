import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { ContactPage } from './contact.page';
import { ScreenHeaderModule } from '../../core/ui/screen-header.module';

const routes: Routes = [{ path: '', component: ContactPage }];

@NgModule({
  imports: [ScreenHeaderModule, SharedModule, RouterModule.forChild(routes)],
  declarations: [ContactPage],
})
export class ContactPageModule {}
