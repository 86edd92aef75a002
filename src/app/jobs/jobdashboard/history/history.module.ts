/*
 * Serves the applications tab at the module's empty child path and declares its page, with the
 * shared status list imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StatusListModule } from '../../../core/ui/status-list.module';
import { HistoryPage } from './history.page';

const routes: Routes = [{ path: '', component: HistoryPage }];

@NgModule({
  imports: [StatusListModule, RouterModule.forChild(routes)],
  declarations: [HistoryPage],
})
export class HistoryPageModule {}
