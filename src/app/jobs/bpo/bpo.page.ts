/*
 * Gives the bpo template a component class without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-bpo',
  templateUrl: './bpo.page.html',
  standalone: false,
})
export class BpoPage {}
