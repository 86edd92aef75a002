/*
 * Builds a set of recording fakes around the caller's call list and turns it into Angular
 * providers keyed by the real adapter classes. Code that injects an adapter then gets its fake,
 * and the test reads what was asked of the device from that same list.
 */
import { Provider, Type } from '@angular/core';

import { AlertDialog } from '../app/core/platform/alert-dialog';
import { AppInfo } from '../app/core/platform/app-info';
import { InAppBrowser } from '../app/core/platform/in-app-browser';
import { PhotoViewer } from '../app/core/platform/photo-viewer';
import { ShareSheet } from '../app/core/platform/share-sheet';
import { SystemAlert } from '../app/core/platform/system-alert';
import { Calls, recorder } from './calls';

/**
 * Call-recording stand-ins for the device adapters. Each call is recorded as
 * "<adapter>.<method>" with its arguments; asynchronous methods settle at once.
 */
export function platformFakes(calls: Calls) {
  // Answers are fixed: both iOS checks say false, so they agree. A test needing other answers must
  // list its own provider after these, since Angular lets the last one for a token win.
  return {
    systemAlert: {
      show: recorder(calls, 'systemAlert.show', () => undefined),
      closed: recorder(calls, 'systemAlert.closed'),
    },
    inAppBrowser: { open: recorder(calls, 'inAppBrowser.open', () => undefined) },
    shareSheet: { share: recorder(calls, 'shareSheet.share') },
    alertDialog: { fire: recorder(calls, 'alertDialog.fire', () => Promise.resolve({})) },
    photoViewer: { show: recorder(calls, 'photoViewer.show') },
    appInfo: {
      version: recorder(calls, 'appInfo.version', () => Promise.resolve('1.0.0')),
      isIos: recorder(calls, 'appInfo.isIos', () => Promise.resolve(false)),
      isIosNow: recorder(calls, 'appInfo.isIosNow', () => false),
    },
  };
}

/**
 * A new fake needs a row here too, or it is built but not provided.
 */
const ADAPTERS: Array<[keyof ReturnType<typeof platformFakes>, Type<unknown>]> = [
  ['systemAlert', SystemAlert],
  ['inAppBrowser', InAppBrowser],
  ['shareSheet', ShareSheet],
  ['alertDialog', AlertDialog],
  ['photoViewer', PhotoViewer],
  ['appInfo', AppInfo],
];

/** Providers that put the recording fakes in place of the adapters. */
export function providePlatformFakes(calls: Calls): Provider[] {
  const fakes = platformFakes(calls);
  // The row for 'appInfo' becomes { provide: AppInfo, useValue: fakes.appInfo }.
  return ADAPTERS.map(([name, token]) => ({ provide: token, useValue: fakes[name] }));
}
