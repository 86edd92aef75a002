import { Component } from '@angular/core';

@Component({
  selector: 'app-newpassword',
  templateUrl: './newpassword.page.html',
  styleUrls: ['./newpassword.page.scss'],
  standalone: false,
})
export class NewpasswordPage {}
