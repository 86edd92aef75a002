import { Directive, ElementRef, HostListener } from '@angular/core';

/** The app's own picture for a product or vendor picture that cannot be loaded. */
export const NO_PICTURE = './assets/noProducts.jpg';

/**
 * `<img appPictureFallback [src]="...">`: a picture that fails to load is
 * replaced by the placeholder picture, once (a placeholder that fails too
 * is left alone, so nothing loops).
 */
@Directive({ selector: 'img[appPictureFallback]', standalone: false })
export class PictureFallbackDirective {
  constructor(private readonly img: ElementRef<HTMLImageElement>) {}

  @HostListener('error')
  failed(): void {
    const img = this.img.nativeElement;
    if (img.getAttribute('src') !== NO_PICTURE) {
      img.src = NO_PICTURE;
    }
  }
}
