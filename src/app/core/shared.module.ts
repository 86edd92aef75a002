import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

/**
 * What every page module needs: common directives and forms. Ionic's components
 * are imported one by one by each module whose templates use them, so a screen
 * loads only the components it shows.
 */
@NgModule({
  exports: [CommonModule, FormsModule, ReactiveFormsModule],
})
export class SharedModule {}
