/*
 * Runs `watchRefusedNavigations` against a real router with a three-entry table and judges it by
 * the router's event stream. A recorder collects the events, and `started` reduces them to the
 * addresses at which navigations began. That list shows whether a refused address was followed by
 * a second navigation to the first screen.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  Event,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  provideRouter,
  Router,
  withRouterConfig,
} from '@angular/router';
import { filter, firstValueFrom, Subscription } from 'rxjs';

import { watchRefusedNavigations } from './refused-navigations';

@Component({ template: '', standalone: true })
class Screen {}

describe('watchRefusedNavigations', () => {
  let router: Router;
  let events: Event[];
  let watching: Subscription;
  let firstScreen: string;

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: 'first', component: Screen },
            { path: 'shown', component: Screen },
            { path: 'parent', children: [{ path: ':id', component: Screen }] },
          ],
          // As the app's router: a refused navigation resolves to false.
          withRouterConfig({ resolveNavigationPromiseOnError: true }),
        ),
      ],
    });
    router = TestBed.inject(Router);
    events = [];
    // Subscribed ahead of the watcher, so an event is recorded before the watcher can react to it.
    router.events.subscribe((event) => events.push(event));
    firstScreen = '/first';
    // The arrow reads `firstScreen` when it is called, so a test can still change the address
    // after this setup.
    watching = watchRefusedNavigations(router, () => firstScreen);
  });

  afterEach(() => watching.unsubscribe());

  const started = () => events.filter((e) => e instanceof NavigationStart).map((e) => e.url);

  // No entry matches "/nowhere"; "/parent" matches an entry that shows a screen only under a further segment.
  it.each(['/nowhere', '/parent'])('opens the first screen when the app starts on %s', async (url) => {
    // Has to listen before navigating: router events are not replayed, and the follow-up
    // navigation is started by the watcher, so awaiting `navigateByUrl(url)` does not cover it.
    const opened = firstValueFrom(
      router.events.pipe(filter((e) => e instanceof NavigationEnd && e.url === '/first')),
    );
    await router.navigateByUrl(url);
    await opened;
    expect(router.url).toBe('/first');
    expect(started()).toEqual([url, '/first']);
  });

  it.each(['/nowhere', '/parent'])('keeps the screen shown when %s is opened later', async (url) => {
    await router.navigateByUrl('/shown');
    await router.navigateByUrl(url);
    // Leaves a timer turn in which an unwanted further navigation would show up in `started()`.
    await new Promise((resolve) => setTimeout(resolve));
    expect(started()).toEqual(['/shown', url]);
  });

  it('tries the first screen once when it cannot be opened either', async () => {
    firstScreen = '/gone-too';
    const refusals = firstValueFrom(
      router.events.pipe(filter((e) => e instanceof NavigationError && e.url === '/gone-too')),
    );
    await router.navigateByUrl('/nowhere');
    await refusals;
    await new Promise((resolve) => setTimeout(resolve));
    expect(started()).toEqual(['/nowhere', '/gone-too']);
    // Neither address was ever activated, so the router still reports its initial address.
    expect(router.url).toBe('/');
  });
});
