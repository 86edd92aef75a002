/*
 * Checks the start page with a faked clock: which pictures it shows, and that sign-in opens 4000
 * ms after it starts, even when the page is gone by then.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular/standalone';

import { HomePageModule } from './home.module';
import { HomePage } from './home.page';

describe('HomePage (splash page)', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the start picture and the word-mark, and opens sign-in after 4000 ms, even once left', async () => {
    // Faked before the page is created, because `ngOnInit` starts the timer at the first change
    // detection; other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const navigateForward = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(Array.from(root.querySelectorAll('img')).map((img) => img.getAttribute('src'))).toEqual([
      'assets/splash.png',
      'assets/textB.png',
    ]);
    expect(root.querySelector('ion-header')).toBeNull();

    vi.advanceTimersByTime(3999);
    expect(navigateForward).not.toHaveBeenCalled();
    // Destroying the page at 3999 ms leaves its timer running, so the last millisecond still
    // navigates, and exactly once.
    fixture.destroy();
    vi.advanceTimersByTime(1);
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('login');
  });
});
