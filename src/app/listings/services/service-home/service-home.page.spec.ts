/*
 * Tests the home-services tab with its two starting requests, the categories and the top
 * providers, held under the test's control. open() leaves both unanswered, so a test can act
 * before the categories arrive; load() answers them and renders again. A test that never called
 * load() would fail in http.verify(), as both requests would still be open. Typing, taps and
 * touches are sent to the rendered elements, and their results are read from the DOM, the recorded
 * navigation calls and the component state.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { Calls, named } from '../../../../testing/calls';
import { IONIC } from '../../../../testing/ionic';
import { renderIonic } from '../../../../testing/render';
import { CarouselComponent } from '../../../core/ui/carousel.component';
import { API, category, profile, serviceProviders, subcategory } from '../service.testing';
import { ServiceHomePageModule } from './service-home.module';
import { ServiceHomePage } from './service-home.page';

/**
 * The names differ in letter case, so the search and the drawn labels are checked against data
 * that is not uniform.
 */
const CATEGORIES = [
  category(2, 'Home Repairs', [subcategory(1, 'plumber'), subcategory(2, 'ELECTRICIAN')]),
  category(4, 'Home Tutors', [subcategory(7, 'maths tutor')]),
];

describe('ServiceHomePage', () => {
  let calls: Calls;
  let http: HttpTestingController;
  let fixture: ComponentFixture<ServiceHomePage>;
  let page: ServiceHomePage;

  async function open(): Promise<HTMLElement> {
    calls = [];
    TestBed.configureTestingModule({
      imports: [IONIC, ServiceHomePageModule],
      providers: serviceProviders(calls, { selectedCity: 'Nagpur' }),
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ServiceHomePage);
    page = fixture.componentInstance;
    return renderIonic(fixture);
  }

  /** Answers the two loads of a new page: the categories, then the top providers. */
  async function load(top: unknown[]): Promise<void> {
    // match() claims the requests in the order they were sent. The page's constructor calls
    // getCategories() before getTopVendors(), and swapping those calls would swap the two names
    // here.
    const [categories, providers] = http.match(() => true);
    // The query is already encoded into the address; decoded it reads
    // populate=*&pagination[pageSize]=100&sort[0]=name:asc.
    expect(categories.request.url).toBe(
      API + 'service-categories?populate=%2A&pagination%5BpageSize%5D=100&sort%5B0%5D=name%3Aasc',
    );
    expect(providers.request.urlWithParams).toContain(
      'filters%5Bvendor%5D%5Bcity%5D%5B%24containsi%5D=Nagpur',
    );
    categories.flush({ data: CATEGORIES });
    providers.flush({ data: top });
    await renderIonic(fixture);
  }

  function type(root: HTMLElement, value: string): void {
    // The event carries the whole new text of the box, not one key, so an empty value means the
    // box was emptied.
    root.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  }

  const rows = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('.service-suggestions ion-label')).map((e) => e.textContent);
  const notFound = (root: HTMLElement) => root.querySelector('.no-suggestions')?.textContent ?? null;

  afterEach(() => {
    http.verify();
    TestBed.resetTestingModule();
  });

  it('shows the category tiles and the top providers of the chosen city', async () => {
    const root = await open();
    await load([profile(8, 507, { companyName: "aai's kitchen" }), profile(1, 500)]);
    const tiles = Array.from(root.querySelectorAll<HTMLElement>('.service-category'));
    expect(
      tiles.map((t) => [t.querySelector('ion-icon')?.getAttribute('name'), t.textContent?.trim()]),
    ).toEqual([
      ['hammer', 'Home Repairs'],
      ['hammer', 'Home Tutors'],
    ]);
    tiles[1].click();
    expect(root.textContent).toContain('Top Service Providers');
    const vendors = Array.from(root.querySelectorAll<HTMLElement>('.top-vendors ion-item'));
    expect(vendors.map((v) => v.querySelector('.vendor-name')?.textContent)).toEqual([
      "Aai'S Kitchen",
      'Sharma Plumbing Works',
    ]);
    vendors[0].click();
    // The second tile is category 4 and the first vendor is profile 8, so the vendor's address is
    // built from the profile id and not from 507.
    expect(named(calls, 'navigateForward')).toEqual([['/service-subcategories/4'], ['/vendor-details/8']]);
    expect(root.querySelector('.service-ads img')?.getAttribute('src')).toBe('assets/jobs1.jpg');
  });

  it('an empty top-provider answer hides the heading with the list', async () => {
    const root = await open();
    await load([]);
    expect(root.textContent).not.toContain('Top Service Providers');
  });

  it('a suggestion opens its vendor listing and leaves the box empty', async () => {
    const root = await open();
    await load([]);
    // TRIC stands in the middle of ELECTRICIAN, so the row appears only if the search looks inside
    // names; the label is then drawn as Electrician.
    type(root, 'TRIC');
    await renderIonic(fixture);
    expect(rows(root)).toEqual(['Electrician']);
    root.querySelector<HTMLElement>('.service-suggestions ion-item')!.click();
    await renderIonic(fixture);
    expect(named(calls, 'navigateForward')).toEqual([['/vendor-listing/2']]);
    // suggestionClicked() runs getSuggesions('') after navigating, which resets the text, the rows
    // and the not-found message together. The search box takes the empty value at the next render.
    expect(page.searchQuery()).toBe('');
    expect((root.querySelector('ion-searchbar') as HTMLIonSearchbarElement).value).toBe('');
    expect(rows(root)).toEqual([]);
    expect(notFound(root)).toBeNull();
  });

  it('typed before the categories arrive, says " No Service Found " until the box is emptied', async () => {
    const root = await open();
    // The category list is still empty here, so the text finds nothing. Emptying the box removes
    // the message even though there are still no categories to search.
    type(root, 'plum');
    await renderIonic(fixture);
    expect(notFound(root)).toBe(' No Service Found ');
    type(root, '');
    await renderIonic(fixture);
    expect(notFound(root)).toBeNull();
    // The two starting requests are still open at this point; answering them here lets
    // http.verify() pass.
    await load([]);
  });

  it('the ads stop moving by themselves once the user has handled them', async () => {
    const root = await open();
    await load([]);
    // The playing state belongs to the component instance, not to its element, so the carousel is
    // looked up through the debug tree.
    const ads = fixture.debugElement.query((d) => d.componentInstance instanceof CarouselComponent)
      .componentInstance as CarouselComponent;
    expect(ads.playing).toBe(true);
    // The event is handled synchronously, so the state can be read on the next line without
    // another render.
    root.querySelector('app-carousel')!.dispatchEvent(new Event('touchend'));
    expect(ads.playing).toBe(false);
  });
});
