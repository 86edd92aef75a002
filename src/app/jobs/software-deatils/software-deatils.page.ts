import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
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

@Component({
  selector: 'app-software-deatils',
  templateUrl: './software-deatils.page.html',
  styleUrls: ['./software-deatils.page.scss'],
  standalone: false,
})
export class SoftwareDeatilsPage {
  constructor() {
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
