import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { TextModule } from '../../core/text.module';
import { JobdetailsPage } from './jobdetails.page';
import { MarkupLinksModule } from '../../core/ui/markup-links.module';
import { ScreenHeaderModule } from '../../core/ui/screen-header.module';

const routes: Routes = [{ path: '', component: JobdetailsPage }];

@NgModule({
  imports: [ScreenHeaderModule, MarkupLinksModule, SharedModule, TextModule, RouterModule.forChild(routes)],
  declarations: [JobdetailsPage],
})
export class JobdetailsPageModule {}
