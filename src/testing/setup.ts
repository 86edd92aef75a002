import { getTestBed } from '@angular/core/testing';

// Every test starts on a fresh testing module, also when the test before it
// could not clean up (its `verify` found an open request and threw before
// the reset): a failing test then fails alone, not every later test of its
// worker with "Cannot configure the test module...".
beforeEach(() => getTestBed().resetTestingModule());
