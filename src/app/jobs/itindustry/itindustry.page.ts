/*
 * An empty class that lets the router show the itindustry template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-itindustry',
  templateUrl: './itindustry.page.html',
  standalone: false,
})
export class ItindustryPage {}
