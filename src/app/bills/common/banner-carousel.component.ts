import { Component } from '@angular/core';

/** The banner slides, in their order. */
export const BANNER_SLIDES: readonly string[] = ['assets/U1.png', 'assets/U2.png', 'assets/U3.png'];

/**
 * The banner under the title bar of the hub, the mobile recharge screen and
 * the gas and FASTag lists: three picture cards, one at a time, moving on by
 * themselves and starting again from the first after the last (the carousel
 * always opens on the first). A tap on a slide does nothing.
 */
@Component({
  selector: 'app-banner-carousel',
  template: `
    <app-carousel class="banner" [perView]="slideOpts.slidesPerView" [autoplay]="slideOpts.autoplay">
      @for (slide of slides; track slide) {
        <div class="banner__slide">
          <img class="banner__picture" [src]="slide" alt="" />
        </div>
      }
    </app-carousel>
  `,
  styleUrls: ['./banner-carousel.component.scss'],
  standalone: false,
})
export class BannerCarouselComponent {
  /** One slide in view; milliseconds between automatic moves. */
  readonly slideOpts = { slidesPerView: 1, autoplay: 3000 };
  protected readonly slides = BANNER_SLIDES;
}
