/*
 * Mounts the segment bar in a small host and dispatches change events on its inner segment
 * element, then compares what reached the host by two roads: the bar's own output and the DOM
 * event that would bubble out.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { IONIC } from '../../../testing/ionic';
import { renderIonic } from '../../../testing/render';
import { StatusSegmentsModule } from './status-segments.module';

@Component({
  // A host that also listens to the toolkit's own name, as the pages once did.
  template: `<app-status-segments
    [segments]="segments"
    value="pending"
    (statusChange)="chosen.push($event)"
    (ionChange)="native.push($event)"
  ></app-status-segments>`,
  standalone: false,
})
class HostComponent {
  readonly segments = [
    { value: 'pending', caption: 'Pending' },
    { value: 'completed', caption: 'Completed' },
  ];
  readonly chosen: string[] = [];
  /**
   * The bar declares no output of this name, so Angular binds a plain DOM listener: an entry here
   * means that the event escaped the bar.
   */
  readonly native: unknown[] = [];
}

@NgModule({ imports: [StatusSegmentsModule], declarations: [HostComponent] })
class HostModule {}

describe('the status segment bar', () => {
  let fixture: ComponentFixture<HostComponent>;

  afterEach(() => TestBed.resetTestingModule());

  it('reports one change as one status chosen, and lets none of the toolkit’s events out', async () => {
    TestBed.configureTestingModule({ imports: [IONIC, HostModule] });
    fixture = TestBed.createComponent(HostComponent);
    const root = await renderIonic(fixture);
    expect(Array.from(root.querySelectorAll('ion-segment-button')).map((b) => b.textContent?.trim())).toEqual(
      ['Pending', 'Completed'],
    );
    // The toolkit's change event bubbles, as it does on a tap.
    const segment = root.querySelector('ion-segment')!;
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'completed' }, bubbles: true }));
    // A change without a value is stopped like the first but reported to nobody, so `chosen` stays
    // at one entry and `native` at none.
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: undefined }, bubbles: true }));
    expect(fixture.componentInstance.chosen).toEqual(['completed']);
    expect(fixture.componentInstance.native).toEqual([]);
  });
});
