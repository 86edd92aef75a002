import { Component } from '@angular/core';

@Component({
  selector: 'app-itindustry',
  templateUrl: './itindustry.page.html',
  styleUrls: ['./itindustry.page.scss'],
  standalone: false,
})
export class ItindustryPage {}
