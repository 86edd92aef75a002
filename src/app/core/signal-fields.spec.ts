/*
 * Checks that fields handed to signalFields redraw the template when they are assigned outside
 * Angular's knowledge. Each test renders the component, assigns its fields from a timer, a promise
 * or the test body, waits for the fixture to be stable and then reads the text on screen.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { signalFields } from './signal-fields';

/** A screen whose list and title change in callbacks Angular knows nothing of. */
@Component({
  selector: 'app-signal-fields-test',
  template: '<p>{{ title }}: {{ names.join(", ") }}</p>',
  standalone: true,
})
class ChangedLaterComponent {
  title = 'none';
  names: string[] = [];

  constructor() {
    // Field initialisers have already run here, so the signals start from 'none' and the empty
    // list.
    signalFields(this, 'title', 'names');
  }
}

describe('signalFields', () => {
  async function render() {
    const fixture = TestBed.createComponent(ChangedLaterComponent);
    await fixture.whenStable();
    const text = () => (fixture.nativeElement as HTMLElement).textContent?.trim();
    return { screen: fixture.componentInstance, text, stable: () => fixture.whenStable() };
  }

  it.each([
    ['a timer', (run: () => void) => setTimeout(run, 0)],
    ['a promise', (run: () => void) => void Promise.resolve().then(run)],
  ])('shows a value set in %s without zone.js', async (_case, later) => {
    const { screen, text, stable } = await render();
    await new Promise<void>((done) =>
      later(() => {
        screen.title = 'Cities';
        screen.names = ['Pune'];
        done();
      }),
    );
    await stable();
    expect(text()).toBe('Cities: Pune');
  });

  it('shows a list changed in place once it is assigned again', async () => {
    const { screen, text, stable } = await render();
    await new Promise((done) => setTimeout(done, 0));
    const names = screen.names;
    names.push('Goa');
    // The push notifies nothing. Assigning the same array back redraws only because the signal
    // treats every assignment as a change.
    screen.names = names;
    await stable();
    expect(text()).toBe('none: Goa');
  });
});
