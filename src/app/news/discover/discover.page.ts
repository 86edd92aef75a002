import { Component } from '@angular/core';

@Component({
  selector: 'app-discover',
  templateUrl: './discover.page.html',
  standalone: false,
})
export class DiscoverPage {}
