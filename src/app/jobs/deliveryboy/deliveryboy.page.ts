/*
 * Shows a fixed template; the class has nothing to bind to.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-deliveryboy',
  templateUrl: './deliveryboy.page.html',
  standalone: false,
})
export class DeliveryboyPage {}
