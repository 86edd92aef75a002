/*
 * Binds a template file to a selector and keeps no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-alljoblist',
  templateUrl: './alljoblist.page.html',
  standalone: false,
})
export class AlljoblistPage {}
