import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

/** How long the start picture shows before sign-in opens. */
export const SPLASH_PAGE_MS = 4000;

/** The animated start picture; it opens sign-in after a few seconds. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit {
  constructor(private readonly navCtrl: NavController) {}

  ngOnInit(): void {
    // Not cancelled when the page is left earlier.
    setTimeout(() => void this.navCtrl.navigateForward('login'), SPLASH_PAGE_MS);
  }
}
