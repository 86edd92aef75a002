import { Component } from '@angular/core';

@Component({
  selector: 'app-select-room',
  templateUrl: './select-room.page.html',
  standalone: false,
})
export class SelectRoomPage {}
