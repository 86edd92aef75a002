/*
 * Runs InAppUpdate with a fake plugin supplied through APP_UPDATE_PLUGIN, and once with the
 * token's own factory for the browser case. The cases cover how the store's code and flexible flag
 * become two separate booleans, that the plugin is loaded once, and that a store failure reaches
 * the caller.
 */
import { TestBed } from '@angular/core/testing';
import type { AppUpdateInfo } from '@capawesome/capacitor-app-update';

import { fakeAppUpdate } from '../../../testing/native-plugins.fake';
import { APP_UPDATE_PLUGIN, AppUpdateBridge, InAppUpdate } from './in-app-update';

/**
 * Resolves the loader to a holder around the plugin, or to null when there is none. The provider
 * must be set before the inject, as InAppUpdate receives its loader on construction.
 */
function adapter(plugin: AppUpdateBridge | null): InAppUpdate {
  TestBed.configureTestingModule({
    providers: [{ provide: APP_UPDATE_PLUGIN, useValue: () => Promise.resolve(plugin && { plugin }) }],
  });
  return TestBed.inject(InAppUpdate);
}

describe('InAppUpdate', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('in a browser offers no update and starts none, without loading the plugin', async () => {
    const update = TestBed.inject(InAppUpdate);
    await expect(update.check()).resolves.toEqual({ available: false, flexibleAllowed: false });
    await expect(update.startFlexible()).resolves.toBeUndefined();
  });

  // Only code 2 counts as available, and the flexible flag is carried over independently: code 1
  // with the flag set gives false and true. A flag left out becomes false.
  it.each<[string, Partial<AppUpdateInfo>, boolean, boolean]>([
    // the store's answer, available, flexible allowed
    ['an update, flexible allowed', { updateAvailability: 2, flexibleUpdateAllowed: true }, true, true],
    ['an update, immediate only', { updateAvailability: 2, flexibleUpdateAllowed: false }, true, false],
    ['no update', { updateAvailability: 1, flexibleUpdateAllowed: true }, false, true],
    ['an update in progress', { updateAvailability: 3, flexibleUpdateAllowed: true }, false, true],
    ['unknown (iOS tells no flexible update)', { updateAvailability: 0 }, false, false],
  ])('the store tells %s', async (_case, info, available, flexibleAllowed) => {
    const fake = fakeAppUpdate(info);
    await expect(adapter(fake.plugin).check()).resolves.toEqual({ available, flexibleAllowed });
    expect(fake.calls).toEqual(['getAppUpdateInfo']);
  });

  it('starts the flexible update through the plugin, loaded once', async () => {
    const fake = fakeAppUpdate({ updateAvailability: 2, flexibleUpdateAllowed: true });
    const load = vi.fn(() => Promise.resolve({ plugin: fake.plugin }));
    TestBed.configureTestingModule({ providers: [{ provide: APP_UPDATE_PLUGIN, useValue: load }] });
    const update = TestBed.inject(InAppUpdate);
    await update.check();
    // The second call finds the promise that check() stored, so the loader is not run again.
    await update.startFlexible();
    expect(fake.calls).toEqual(['getAppUpdateInfo', 'startFlexibleUpdate']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails when the store cannot be asked', async () => {
    // The loader succeeds here; the failure comes from asking the plugin, and check() passes it on
    // instead of answering that there is no update.
    const fake = fakeAppUpdate(new Error('Play Store not reachable'));
    await expect(adapter(fake.plugin).check()).rejects.toThrow('Play Store not reachable');
  });
});
