/*
 * Runs the sort dialog of two pages against a fake AlertController and checks the options passed
 * to it and that the dialog is shown.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/standalone';
import { describe, expect, it, vi } from 'vitest';

import { AccountsPage } from '../accounts/accounts.page';
import { SoftwaredeveloperPage } from '../softwaredeveloper/softwaredeveloper.page';

describe('the "Sort By" dialog', () => {
  it.each([
    [AccountsPage, ['Relevant', 'Newest First']],
    [
      SoftwaredeveloperPage,
      ['Recommended', 'Salary - high to low ', 'Distance - near to far ', 'Newer Jobs'],
    ],
  ])('%o offers its choices with the first one picked, and completes once shown', async (page, choices) => {
    // The fake alert offers nothing but present, so code that waited for the dialog to be
    // dismissed would fail here.
    const present = vi.fn(() => Promise.resolve());
    const create = vi.fn(() => Promise.resolve({ present }));
    // Registering the page class as a provider lets the injector build it without rendering its
    // template.
    TestBed.configureTestingModule({ providers: [page, { provide: AlertController, useValue: { create } }] });

    await TestBed.inject<AccountsPage | SoftwaredeveloperPage>(page).presentAlertRadio();

    // The comparison is exact, so trailing spaces in the choices count, and only index 0 may be
    // checked.
    expect(create).toHaveBeenCalledExactlyOnceWith({
      header: 'Sort By',
      inputs: choices.map((label, index) => ({ type: 'radio', label, value: label, checked: index === 0 })),
      buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Ok' }],
    });
    expect(present).toHaveBeenCalledOnce();
  });
});
