/*
 * A component without state or logic; its screen lies in the template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-teachers',
  templateUrl: './teachers.page.html',
  standalone: false,
})
export class TeachersPage {}
