/*
 * Ties the `app-select-room` element to its template and styles, without logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-select-room',
  templateUrl: './select-room.page.html',
  styleUrls: ['./select-room.page.scss'],
  standalone: false,
})
export class SelectRoomPage {}
