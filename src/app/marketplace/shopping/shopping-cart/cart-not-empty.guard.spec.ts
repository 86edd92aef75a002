/*
 * Checks that the guard admits a cart with lines and answers false for an empty one, sending the
 * user to the orders tab. Stubs stand in for the router and the cart's service.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { DataService } from '../../../core/data.service';
import { ShoppingService } from '../shopping.service';
import { CartNotEmptyGuard } from './cart-not-empty.guard';

describe('CartNotEmptyGuard', () => {
  let navigated: string[];

  beforeEach(() => {
    // Emptied before each case, so that one case's redirect can't count in the next.
    navigated = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: DataService, useValue: {} },
        { provide: Router, useValue: { navigateByUrl: (url: string) => navigated.push(url) } },
        { provide: ShoppingService, useValue: { cartProducts: [] as unknown[] } },
      ],
    });
  });

  it.each([
    [0, false, ['/shopping-dashboard/orders']],
    [1, true, []],
    [3, true, []],
  ])('with %i cart lines answers %s', (lines, answer, nav) => {
    TestBed.inject(ShoppingService).cartProducts = Array.from({ length: lines }, (_, i) => ({
      id: i,
      attributes: {},
      quantity: 1,
      price: 1,
    }));
    expect(TestBed.inject(CartNotEmptyGuard).canActivate()).toBe(answer);
    // Also compared when admitted: with 3 lines the list must stay empty.
    expect(navigated).toEqual(nav);
  });
});
