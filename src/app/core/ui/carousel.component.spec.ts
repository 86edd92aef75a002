/*
 * Runs the carousel inside a host template on a fake clock and checks where its track scrolls. The
 * scrolling tests first render with setup, then give the track its sizes through layOut, and only
 * then advance the clock or call `next`. Sizes set after the render are early enough, because the
 * carousel measures the track anew at every move.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CarouselComponent } from './carousel.component';
import { CarouselModule } from './carousel.module';

@Component({
  template: `<app-carousel [autoplay]="autoplay" [perView]="perView">
    @for (n of slides; track n) {
      <div>{{ n }}</div>
    }
  </app-carousel>`,
  standalone: false,
})
class HostComponent {
  autoplay = 3000;
  perView = 1;
  slides = [1, 2, 3];
  @ViewChild(CarouselComponent) carousel!: CarouselComponent;
}

@NgModule({ imports: [CarouselModule], declarations: [HostComponent] })
class HostModule {}

/** jsdom lays nothing out: give the track a width of `view` px showing slides of `slide` px. */
function layOut(fixture: ComponentFixture<HostComponent>, view: number, slide: number): HTMLElement {
  const track = fixture.nativeElement.querySelector('.app-carousel-track') as HTMLElement;
  const count = track.children.length;
  // Configurable, so that a test can lay out the same track twice; redefining a fixed property
  // would throw.
  Object.defineProperty(track, 'clientWidth', { configurable: true, value: view });
  Object.defineProperty(track, 'scrollWidth', { configurable: true, value: slide * count });
  for (const child of Array.from(track.children)) {
    Object.defineProperty(child, 'offsetWidth', { configurable: true, value: slide });
  }
  // Scrolling lands at once, as the smooth scroll would in the end.
  track.scrollTo = ((options: ScrollToOptions) =>
    (track.scrollLeft = options.left ?? 0)) as typeof track.scrollTo;
  return track;
}

async function setup(changes: Partial<HostComponent> = {}) {
  await TestBed.configureTestingModule({ imports: [HostModule] }).compileComponents();
  const fixture = TestBed.createComponent(HostComponent);
  // Applied before the first detectChanges, because the carousel reads `autoplay` once, in
  // ngAfterViewInit, to decide whether to start its timer.
  Object.assign(fixture.componentInstance, changes);
  fixture.detectChanges();
  return fixture;
}

describe('CarouselComponent', () => {
  // Installed before setup, so that the carousel's interval is created on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves on one slide per tick and starts again from the first after the last', async () => {
    const fixture = await setup();
    const track = layOut(fixture, 300, 300);
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(3000);
      seen.push(track.scrollLeft);
    }
    // The track is 900 px wide in a 300 px view, so the last start is 600. The third tick finds it
    // reached and returns to 0; the fourth moves to 300, which is index 1.
    expect(seen).toEqual([300, 600, 0, 300]);
    expect(fixture.componentInstance.carousel.index).toBe(1);
  });

  it('with fractions in view, brings the last slide fully into view before starting again', async () => {
    const fixture = await setup({ perView: 1.5, slides: [1, 2, 3, 4] });
    // 4 slides of 200 px in a 300 px view: the track scrolls at most to 500.
    const track = layOut(fixture, 300, 200);
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      fixture.componentInstance.carousel.next();
      seen.push(track.scrollLeft);
    }
    // From 400 a full step would reach 600, but it is capped at 800 - 300 = 500. The next call
    // finds the end reached and returns to 0.
    expect(seen).toEqual([200, 400, 500, 0]);
  });

  it('passes the slides per view to its layout', async () => {
    const fixture = await setup({ perView: 1.5 });
    const host = fixture.nativeElement.querySelector('app-carousel') as HTMLElement;
    expect(host.style.getPropertyValue('--carousel-per-view')).toBe('1.5');
  });

  it.each([
    ['an autoplay of 0', { autoplay: 0 }],
    ['a single slide', { slides: [1] }],
  ])('does not move by itself with %s', async (_case, changes) => {
    const fixture = await setup(changes);
    const track = layOut(fixture, 300, 300);
    // Time for three ticks at the host's 3000 ms. With an autoplay of 0 no timer exists; with a
    // single slide the timer runs, but `next` returns early.
    vi.advanceTimersByTime(9000);
    expect(track.scrollLeft).toBe(0);
  });

  it('stays put while hidden, and stops for good once told to', async () => {
    const fixture = await setup();
    // Zero-width slides are what a hidden screen measures: the tick comes, but `next` leaves the
    // track alone.
    const track = layOut(fixture, 300, 0);
    vi.advanceTimersByTime(3000);
    expect(track.scrollLeft).toBe(0);

    // With real widths a tick would scroll again, so the final 0 comes from the stopped timer.
    layOut(fixture, 300, 300);
    fixture.componentInstance.carousel.stopAutoplay();
    expect(fixture.componentInstance.carousel.playing).toBe(false);
    vi.advanceTimersByTime(9000);
    expect(track.scrollLeft).toBe(0);
  });

  it('stops its timer when it is destroyed', async () => {
    const fixture = await setup();
    const carousel = fixture.componentInstance.carousel;
    expect(carousel.playing).toBe(true);
    fixture.destroy();
    expect(carousel.playing).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
