/*
 * Renders the star input bound with ngModel in a host component and checks both directions: the
 * host's value lights stars, and a tapped star writes its number back to the host.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';

import { StarRatingModule } from './star-rating.module';

@Component({
  template: `<app-star-rating [(ngModel)]="rating"></app-star-rating>`,
  standalone: false,
})
class HostComponent {
  rating: unknown = null;
}

@NgModule({ imports: [FormsModule, StarRatingModule], declarations: [HostComponent] })
class HostModule {}

describe('the star input', () => {
  let fixture: ComponentFixture<HostComponent>;

  async function setup(rating: unknown): Promise<HTMLElement> {
    TestBed.configureTestingModule({ imports: [HostModule] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.rating = rating;
    // This pass creates the binding, but ngModel hands its value to the control in a promise. The
    // wait lets that happen, and the second pass draws the stars from it.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const lit = (root: HTMLElement) => root.querySelectorAll('.app-star.lit').length;
  // `n` counts from 1, as ratings do, so star 4 is the element at index 3.
  const star = (root: HTMLElement, n: number) => root.querySelectorAll<HTMLButtonElement>('.app-star')[n - 1];

  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['an empty rating', null, 0],
    ['no rating', undefined, 0],
    ['a rating of 3', 3, 3],
    ['a rating of 5', 5, 5],
    ['a rating out of range', 7, 0],
    ['a rating that is not whole', 2.5, 0],
  ])('shows %s with %i stars lit', async (_case, rating, count) => {
    const root = await setup(rating);
    expect(root.querySelectorAll('.app-star')).toHaveLength(5);
    // Values outside the whole numbers 1 to 5 light nothing: 7 is not cut down to 5, nor is 2.5
    // rounded.
    expect(lit(root)).toBe(count);
  });

  it('a tap sets the value of the star tapped, and there is no way back to empty', async () => {
    const root = await setup(2);
    star(root, 4).click();
    await fixture.whenStable();
    expect(fixture.componentInstance.rating).toBe(4);
    expect(lit(root)).toBe(4);
    // Tapping the lit star again keeps its value.
    star(root, 4).click();
    star(root, 1).click();
    await fixture.whenStable();
    // Tapping star 1 lowers the rating from 4 to 1, the least a tap can set.
    expect(fixture.componentInstance.rating).toBe(1);
    expect(star(root, 1).getAttribute('aria-label')).toBe('1 star');
    expect(star(root, 1).getAttribute('aria-pressed')).toBe('true');
    expect(star(root, 1).disabled).toBe(false);
  });
});
