/*
 * Tests the city picker by rendering it with its real module and a plain object in place of
 * DataService. Each test may change that object before calling render, then reads the ion-radio
 * elements or the object itself. This covers the row texts and values, the marked row, what a
 * click writes and the empty list.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { beforeEach, describe, expect, it } from 'vitest';

import { DataService } from '../../core/data.service';
import { CityRecord } from '../../core/records';
import { renderIonic } from '../../../testing/render';
import { SelectCityPageModule } from './select-city.module';
import { SelectCityPage } from './select-city.page';

const city = (id: number, name: string): CityRecord => ({
  id,
  attributes: { name, createdAt: '2026-01-10T09:00:00.000Z' },
});

describe('SelectCityPage', () => {
  // The page gets this very object through useValue, so a test sees the page's writes directly on
  // it.
  let data: { cities: CityRecord[]; selectedCity?: string };

  beforeEach(() => {
    // The names differ in letter case so that the title-case label and the stored value can be
    // told apart: "NAGPUR" is shown as "Nagpur" but keeps its value.
    data = { cities: [city(1, 'pune'), city(2, 'navi mumbai'), city(3, 'NAGPUR')], selectedCity: 'pune' };
    TestBed.configureTestingModule({
      imports: [SelectCityPageModule],
      providers: [provideIonicAngular(), provideRouter([]), { provide: DataService, useValue: data }],
    });
  });

  const render = async () => {
    const fixture = TestBed.createComponent(SelectCityPage);
    const root = await renderIonic(fixture);
    const radios = Array.from(root.querySelectorAll('ion-radio')) as HTMLIonRadioElement[];
    const group = root.querySelector('ion-radio-group') as HTMLIonRadioGroupElement;
    return { fixture, radios, group };
  };

  it('lists the cities in title case with their stored names, then the disabled "Others" row', async () => {
    const { fixture, radios } = await render();
    expect(fixture.nativeElement.textContent).toContain(' We are currently serving limited cities only. ');
    expect(radios.map((r) => r.textContent?.trim())).toEqual([
      'Pune',
      'Navi Mumbai',
      'Nagpur',
      'Others ( coming soon )',
    ]);
    expect(radios.map((r) => r.value)).toEqual(['pune', 'navi mumbai', 'NAGPUR', '']);
    expect(radios.map((r) => r.disabled)).toEqual([false, false, false, true]);
  });

  it('marks the selected city', async () => {
    const { radios } = await render();
    expect(radios.map((r) => r.classList.contains('radio-checked'))).toEqual([true, false, false, false]);
  });

  // "Pune" is the label of the first row, but the stored name is "pune": the match is
  // case-sensitive and against the stored name, so no row is marked.
  it.each([['Pune'], [undefined]])('with selectedCity %j marks no row', async (selected) => {
    data.selectedCity = selected;
    const { radios } = await render();
    expect(radios.some((r) => r.classList.contains('radio-checked'))).toBe(false);
  });

  it('choosing a row sets selectedCity to the stored name, and nothing else', async () => {
    // Starts from the label's spelling, so the test passes only if the click replaces "Nagpur"
    // with the stored "NAGPUR".
    data.selectedCity = 'Nagpur';
    const { fixture, radios } = await render();
    radios[2].click();
    fixture.detectChanges();
    expect(data.selectedCity).toBe('NAGPUR');
    // A further property written by the page would show up as an extra key here.
    expect(Object.keys(data)).toEqual(['cities', 'selectedCity']);
  });

  it('with no cities shows only the "Others" row', async () => {
    data.cities = [];
    const { radios } = await render();
    expect(radios.map((r) => r.textContent?.trim())).toEqual(['Others ( coming soon )']);
  });
});
