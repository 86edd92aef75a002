/*
 * Checks the city list against a faked backend: what is listed, which radio is chosen, and what a
 * tap or a radio leaves in CabService. Each test goes through open(), which returns the rendered
 * root, the page and the service the page writes to.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { Calls, named } from '../../../../testing/calls';
import { TEST_API } from '../../../../testing/data-service.fake';
import { IONIC } from '../../../../testing/ionic';
import { renderIonic } from '../../../../testing/render';
import { CabCityRecord } from '../cab.records';
import { cabTestProviders, endCabTest } from '../cab.testing';
import { CabService } from '../cab.service';
import { CabCitiesPageModule } from './cab-cities.module';
import { CabCitiesPage } from './cab-cities.page';

const city = (id: number, name: string, lat: number, lng: number): CabCityRecord => ({
  id,
  attributes: { name, lat, lng, createdAt: '2026-01-10T09:00:00.000Z' },
});

describe('CabCitiesPage', () => {
  let calls: Calls;

  afterEach(endCabTest);

  // The first render runs ngOnInit, which sends the request for the cities; expectOne fails if it
  // is not out yet. The second render puts the answered cities on the screen.
  async function open() {
    calls = [];
    TestBed.configureTestingModule({
      imports: [IONIC, CabCitiesPageModule],
      providers: cabTestProviders({ calls }),
    });
    const fixture = TestBed.createComponent(CabCitiesPage);
    await renderIonic(fixture);
    TestBed.inject(HttpTestingController)
      .expectOne(TEST_API + 'cab-cities?')
      .flush({ data: [city(1, 'pune', 18.518509, 73.861295), city(2, 'navi MUMBAI', 19.033, 73.0297)] });
    const root = await renderIonic(fixture);
    return { root, page: fixture.componentInstance, cab: TestBed.inject(CabService) };
  }

  // No test code sets a city here, so the chosen '1' is the service's own starting value. It
  // matches a radio because the radio values are text as well.
  it('lists the cities in title case, the one whose id reads "1" chosen', async () => {
    const { root } = await open();
    const items = Array.from(root.querySelectorAll('ion-item.city'));
    expect(items.map((i) => i.textContent?.trim())).toEqual(['Pune', 'Navi Mumbai']);
    const radios = Array.from(root.querySelectorAll('ion-radio')) as HTMLIonRadioElement[];
    expect(radios.map((r) => r.value)).toEqual(['1', '2']);
    expect((root.querySelector('ion-radio-group') as HTMLIonRadioGroupElement).value).toBe('1');
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Select Your City');
  });

  it('a tapped city becomes the cab city, its id as text and its centre, and the home screen opens', async () => {
    const { root, cab } = await open();
    (root.querySelectorAll('ion-item.city')[1] as HTMLElement).click();
    // The name is stored as the backend wrote it, 'navi MUMBAI'; title case is for display.
    expect(cab).toMatchObject({
      selectedCityId: '2',
      selectedCity: 'navi MUMBAI',
      selectedCityObj: { lat: 19.033, lng: 73.0297 },
    });
    expect(cab.cityCentre()).toEqual({ lat: 19.033, lng: 73.0297 });
    expect(named(calls, 'navigateForward')).toEqual([['/cab-home']]);
  });

  // The number 2 must become '2', or it would equal none of the radio values.
  it('a radio stores its value as text', async () => {
    const { page, cab } = await open();
    page.radioChosen(2);
    expect(cab.selectedCityId).toBe('2');
  });
});
