import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';

/**
 * A light horizontal carousel: its projected children are the slides, laid
 * out side by side and snapped into place by CSS scroll snapping. With
 * `autoplay` (milliseconds) it moves on by itself one slide at a time and,
 * after the last, starts again from the first; without, it moves only when
 * swiped.
 *
 *     <app-carousel [perView]="1.5">
 *       <div *ngFor="let post of posts">...</div>
 *     </app-carousel>
 */
@Component({
  selector: 'app-carousel',
  template: '<div #track class="app-carousel-track"><ng-content></ng-content></div>',
  styleUrls: ['./carousel.component.scss'],
  standalone: false,
  encapsulation: ViewEncapsulation.None,
  host: { '[style.--carousel-per-view]': 'perView' },
})
export class CarouselComponent implements AfterViewInit, OnDestroy {
  /** How many slides show at a time; fractions show part of the next. */
  @Input() perView = 1;
  /** Milliseconds between automatic moves; 0 moves only when swiped. */
  @Input() autoplay = 0;

  @ViewChild('track', { static: true }) private readonly track!: ElementRef<HTMLElement>;
  private timer?: ReturnType<typeof setInterval>;

  ngAfterViewInit(): void {
    if (this.autoplay > 0) {
      // Moving a slide only scrolls the track: nothing Angular draws changes, so
      // the timer marks nothing for checking.
      this.timer = setInterval(() => this.next(), this.autoplay);
    }
  }

  ngOnDestroy(): void {
    this.stopAutoplay();
  }

  /** The slide that stands at the start of the view, counted from 0. */
  get index(): number {
    const width = this.slideWidth();
    return width > 0 ? Math.round(this.track.nativeElement.scrollLeft / width) : 0;
  }

  get slideCount(): number {
    return this.track.nativeElement.children.length;
  }

  /** Moves on by one slide; once the last slide is in view, back to the first. */
  next(): void {
    const el = this.track.nativeElement;
    const width = this.slideWidth();
    // A hidden screen (another page on top) has no width: nothing to move.
    if (width === 0 || this.slideCount < 2) {
      return;
    }
    const lastStart = el.scrollWidth - el.clientWidth;
    const atEnd = el.scrollLeft >= lastStart - 1;
    this.scrollTo(atEnd ? 0 : Math.min((this.index + 1) * width, lastStart));
  }

  stopAutoplay(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  get playing(): boolean {
    return this.timer !== undefined;
  }

  private slideWidth(): number {
    const first = this.track.nativeElement.firstElementChild as HTMLElement | null;
    return first?.offsetWidth ?? 0;
  }

  private scrollTo(left: number): void {
    const el = this.track.nativeElement;
    if (typeof el.scrollTo === 'function') {
      el.scrollTo({ left, behavior: 'smooth' });
    } else {
      el.scrollLeft = left;
    }
  }
}
