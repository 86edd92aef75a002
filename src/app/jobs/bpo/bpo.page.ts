import { Component } from '@angular/core';

@Component({
  selector: 'app-bpo',
  templateUrl: './bpo.page.html',
  styleUrls: ['./bpo.page.scss'],
  standalone: false,
})
export class BpoPage {}
