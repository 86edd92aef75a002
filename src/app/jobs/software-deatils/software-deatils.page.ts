/*
 * Shows a sample job's details from its template; the class itself only registers icons.
 */
import { Component } from '@angular/core';
import {
  bagHandleOutline,
  bookOutline,
  chatbubbleEllipsesOutline,
  checkmark,
  locationOutline,
  starOutline,
  timeOutline,
  todayOutline,
} from 'ionicons/icons';

import { addIcons } from '../../core/icons';

@Component({
  selector: 'app-software-deatils',
  templateUrl: './software-deatils.page.html',
  styleUrls: ['./software-deatils.page.scss'],
  standalone: false,
})
export class SoftwareDeatilsPage {
  constructor() {
    // Runs in the constructor, before the first render, so that the icons are registered by the
    // time the template asks for them by name.
    addIcons({
      bagHandleOutline,
      bookOutline,
      chatbubbleEllipsesOutline,
      checkmark,
      locationOutline,
      starOutline,
      timeOutline,
      todayOutline,
    });
  }
}
