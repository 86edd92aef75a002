import { Component } from '@angular/core';

@Component({
  selector: 'app-oldex-details',
  templateUrl: './oldex-details.page.html',
  standalone: false,
})
export class OldexDetailsPage {}
