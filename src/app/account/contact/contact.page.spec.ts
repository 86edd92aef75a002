/*
 * Renders ContactPage through its real module and checks its texts, its three contact entries and
 * the map frame. Only InAppBrowser is replaced: a tap runs through the page and the real
 * DataService and ends in `opened`, which records the address and target. HTTP uses the testing
 * backend, so no request leaves the test.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { beforeEach, describe, expect, it } from 'vitest';

import { BrowserTarget, InAppBrowser } from '../../core/platform/in-app-browser';
import { SETTINGS } from '../../core/settings';
import { renderIonic } from '../../../testing/render';
import { ContactPageModule } from './contact.module';
import { ContactPage } from './contact.page';

describe('ContactPage', () => {
  let opened: [string, BrowserTarget][];

  const render = () => renderIonic(TestBed.createComponent(ContactPage));

  beforeEach(() => {
    opened = [];
    TestBed.configureTestingModule({
      imports: [ContactPageModule],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        {
          provide: InAppBrowser,
          useValue: { open: (url: string, target: BrowserTarget) => opened.push([url, target]) },
        },
      ],
    });
  });

  it('shows the company, the help desk lines and the support contacts', async () => {
    const text = (await render()).textContent ?? '';
    expect(text).toContain(SETTINGS.companyName);
    expect(text).toContain(' Help Desk / App related issues ');
    expect(text).toContain(' Contact Support Team 24/7 ');
    expect(text).toContain(SETTINGS.supportEmail);
    // Builds the number as the page does: two digits of country code, a blank, then the rest. The
    // pattern also fails if the settings hold a number that is not twelve digits long.
    const shown = '+' + SETTINGS.supportPhone.slice(0, 2) + ' ' + SETTINGS.supportPhone.slice(2);
    expect(shown).toMatch(/^\+\d{2} \d{10}$/);
    // Splitting at the number gives one part more than its occurrences, so three parts mean it
    // stands on the screen exactly twice.
    expect(text.split(shown)).toHaveLength(3);
  });

  // Mail and call go to "_blank", the chat to "_system". Comparing the complete record also proves
  // that one tap opens one address.
  it.each<[string, string, () => [string, BrowserTarget]]>([
    ['mail', '.contact-mail', () => [`mailto:${SETTINGS.supportEmail}?subject=Help Needed`, '_blank']],
    ['call', '.contact-call', () => [`tel:+${SETTINGS.supportPhone}`, '_blank']],
    [
      'chat',
      '.contact-chat',
      () => [new URL(`send?phone=${SETTINGS.supportPhone}`, SETTINGS.chatPageBase).href, '_system'],
    ],
  ])('the %s entry hands its address to the device', async (_kind, selector, expected) => {
    const root = await render();
    (root.querySelector(selector) as HTMLElement).click();
    expect(opened).toEqual([expected()]);
  });

  it('frames the office map lazily from the settings address, full screen allowed', async () => {
    const frame = (await render()).querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('loading')).toBe('lazy');
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
    expect(frame.src).toBe(SETTINGS.officeMapEmbedUrl);
  });
});
