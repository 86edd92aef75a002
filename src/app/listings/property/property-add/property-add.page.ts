import { Component } from '@angular/core';

@Component({
  selector: 'app-property-add',
  templateUrl: './property-add.page.html',
  standalone: false,
})
export class PropertyAddPage {}
