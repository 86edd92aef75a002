import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../../core/shared.module';
import { EditprofilePage } from './editprofile.page';

const routes: Routes = [{ path: '', component: EditprofilePage }];

@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  declarations: [EditprofilePage],
})
export class EditprofilePageModule {}
