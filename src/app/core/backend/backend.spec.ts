/*
 * Runs the request helper against Angular's HTTP testing backend, so that nothing leaves the test.
 * A case subscribes to a request, takes it from the controller, flushes an answer into it and
 * looks at what the subscriber saw. A request goes out on subscription, so subscribing has to come
 * before the expectation and the flush. `backend` and `http` are shared by the cases and injected
 * anew before each one. The groups lead from addresses and query texts through server directives,
 * refused paths and answer checks to uploads and the overlay operator.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { toParams } from '../http-params';
import { encodeQuery } from '../query';
import { expectList, expectPlainRecord, expectRecord, listOf, UnexpectedAnswer } from './answers';
import { apiPath, UnusablePath, wholeId } from './api-path';
import { Backend } from './backend';
import { ServerDirectiveHandler } from './server-directives';
import { withOverlay } from './overlay';
import { NOT_A_USER } from '../../../testing/answers';
import { provideTestApiAddress } from '../../../testing/data-service.fake';

const API = 'https://backend.test/api/';

describe('the request helper', () => {
  let backend: Backend;
  let http: HttpTestingController;

  beforeEach(() => {
    // The testing provider follows `provideHttpClient()` because it replaces the backend
    // registered there; in the other order the requests would go to the network.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTestApiAddress('https://backend.test/'),
      ],
    });
    backend = TestBed.inject(Backend);
    http = TestBed.inject(HttpTestingController);
  });
  // A request that a case sent without expecting or matching it fails here, so an extra request
  // cannot go unnoticed.
  afterEach(() => http.verify());

  /** Subscribes and answers what the request's outcome was. */
  function outcome<T>(request: Observable<T>): { value?: T; error?: unknown } {
    // The object is handed back at once and filled in by the later flush. A case therefore keeps
    // it and reads it afterwards; a refusal before sending is already in it on return.
    const seen: { value?: T; error?: unknown } = {};
    request.subscribe({ next: (value) => (seen.value = value), error: (error) => (seen.error = error) });
    return seen;
  }

  describe('the address and the query forms', () => {
    // The "&" inside the value has to come out as %26; left bare, it would end the filter and
    // begin another parameter.
    const query = { filters: { name: { $contains: 'a&b' } }, sort: ['createdAt:desc'], populate: '*' };
    // The rows hold functions, not requests, because the table is built while the suite is
    // declared, when `beforeEach` has not yet set `backend`.
    it.each([
      ['no query', () => backend.get('job-categories'), API + 'job-categories'],
      ['an empty text', () => backend.get('cities', ''), API + 'cities?'],
      [
        "the encoder's text",
        () => backend.get('job-posts', encodeQuery(query)),
        API + 'job-posts?filters%5Bname%5D%5B%24contains%5D=a%26b&sort%5B0%5D=createdAt%3Adesc&populate=%2A',
      ],
      [
        'a text written out',
        () => backend.get('bus-cities', 'filters[name][$contains]=pu&pagination[pageSize]=5'),
        API + 'bus-cities?filters[name][$contains]=pu&pagination[pageSize]=5',
      ],
      [
        'request parameters',
        () =>
          backend.get(
            'job-applications',
            toParams({ sort: 'createdAt:desc', 'filters[status][$eq]': 'a+b', populate: '*' }),
          ),
        API + 'job-applications?sort=createdAt:desc&filters%5Bstatus%5D%5B$eq%5D=a%2Bb&populate=*',
      ],
    ])('a read with %s', (_case, send, url) => {
      outcome(send());
      // Accepts whatever address was sent, so a wrong one fails in the comparison below, where
      // both texts are shown.
      const req = http.expectOne(() => true);
      expect(req.request.method).toBe('GET');
      // `urlWithParams` serves both query forms: a text is already part of the url, while request
      // parameters are kept apart and joined on here. An empty text still adds its "?", which
      // gives "cities?".
      expect(req.request.urlWithParams).toBe(url);
      req.flush({ data: [] });
    });

    // The id is given once as the number 7 and once as the text '7'; `apiPath` turns both into the
    // segment "7".
    it.each([
      ['post', () => backend.post('job-applications', { data: { a: 1 } }), 'POST'],
      ['put', () => backend.put(apiPath`job-applications/${7}`, { data: { a: 1 } }), 'PUT'],
      ['delete', () => backend.delete(apiPath`properties/${'7'}`), 'DELETE'],
    ])('%s goes to its address with its body', (_case, send, method) => {
      outcome(send());
      const req = http.expectOne(() => true);
      expect(req.request.method).toBe(method);
      expect(req.request.url).toMatch(/^https:\/\/backend\.test\/api\/(job-applications|properties)(\/7)?$/);
      // Without a `body` option the client's DELETE has a null body, while POST and PUT pass
      // theirs on.
      expect(req.request.body).toEqual(method === 'DELETE' ? null : { data: { a: 1 } });
      req.flush({ data: { id: 7 } });
    });
  });

  describe('server directives', () => {
    function obeying() {
      // The directive handler and, in the first case, the caller write into this one list, so its
      // order shows which of them saw the answer first.
      const seen: string[] = [];
      TestBed.inject(ServerDirectiveHandler).handleWith((answer) =>
        seen.push('directives ' + JSON.stringify(answer)),
      );
      return seen;
    }

    it.each([
      ['get', () => backend.get('x', '', { obeyDirectives: true })],
      ['post', () => backend.post('x', { a: 1 }, { obeyDirectives: true })],
      ['put', () => backend.put('x', { a: 1 }, { obeyDirectives: true })],
      ['delete', () => backend.delete('x', { obeyDirectives: true })],
    ])('a %s that asks for them: the answer obeys before the caller sees it, unchanged', (_case, send) => {
      // The handler is set before the request is sent. The order expected below comes from the
      // `tap` in `send`, which runs ahead of the subscriber's own callback.
      const seen = obeying();
      send().subscribe((answer) => seen.push('caller ' + JSON.stringify(answer)));
      http.expectOne(() => true).flush({ data: [], toast: { title: 'Hi' } });
      expect(seen).toEqual([
        'directives {"data":[],"toast":{"title":"Hi"}}',
        'caller {"data":[],"toast":{"title":"Hi"}}',
      ]);
    });

    it('a request that does not ask, and a failure, obey nothing', () => {
      const seen = obeying();
      outcome(backend.get('x'));
      http.expectOne(API + 'x').flush({ logout: true });
      const failed = outcome(backend.get('y', '', { obeyDirectives: true }));
      // The body asks for a logout, but status 401 turns the answer into an error, and the `tap`
      // in `send` listens to values alone. The "?" in the address comes from the empty query text.
      http.expectOne(API + 'y?').flush({ logout: true }, { status: 401, statusText: 'No' });
      expect(seen).toEqual([]);
      expect(failed.error).toBeInstanceOf(HttpErrorResponse);
    });

    it('a DELETE carries the HTTP options it is given', () => {
      // `delete` takes `obeyDirectives` out of the options and passes the rest to the HTTP client,
      // so the header has to survive that split.
      outcome(backend.delete('x', { obeyDirectives: true, headers: { 'X-Why': 'test' } }));
      const req = http.expectOne(API + 'x');
      expect(req.request.headers.get('X-Why')).toBe('test');
      req.flush({});
    });
  });

  describe('paths with outside values', () => {
    // These paths can be built while the table is declared, since `apiPath` and `wholeId` need
    // nothing from the injector.
    it.each([
      ['a supplier key with "/" and "&"', apiPath`getSeats/${'ab/c&d=1'}`, 'getSeats/ab%2Fc%26d%3D1'],
      ['a key with "?" and "#"', apiPath`getBooking/${'k?x#y'}`, 'getBooking/k%3Fx%23y'],
      ['a whole id', apiPath`cab-rides/${42}`, 'cab-rides/42'],
      ['an id from a path parameter', apiPath`cab-rides/${wholeId('42')}`, 'cab-rides/42'],
    ])('%s is one encoded segment', (_case, path, text) => {
      expect(path.text).toBe(text);
    });

    // In the first five rows `wholeId` has already answered null, so the path receives null. The
    // last two hand an empty text and undefined straight to `apiPath`, which refuses them itself.
    it.each([
      ['text that is not an id', wholeId('4a')],
      ['a hexadecimal id', wholeId('0x2a')],
      ['an exponent', wholeId('1e0')],
      ['a fraction', wholeId(4.5)],
      ['a negative number', wholeId(-1)],
      ['an empty text', ''],
      ['nothing', undefined],
    ])('%s refuses the request without sending it', (_case, value) => {
      // No flush is needed: the path's text is null, so `send` answers with an error on
      // subscription and the outcome is complete on return.
      const seen = outcome(backend.get(apiPath`lodging-profiles/${value}`));
      http.expectNone(() => true);
      expect(seen.error).toBeInstanceOf(UnusablePath);
    });
  });

  describe('answers', () => {
    it.each([
      ['a list', { data: [{ id: 1 }] }, true],
      ['no body', null, false],
      ['an object in place of the list', { data: { id: 1 } }, false],
      ['an error text', 'oops', false],
    ])('expectList lets through %s: %s', (_case, body, passes) => {
      // The type argument `never` fits the input type of the check piped on, so a row may flush a
      // malformed body without a cast.
      const seen = outcome(backend.get<never>('x').pipe(expectList()));
      http.expectOne(API + 'x').flush(body);
      expect(seen.error === undefined).toBe(passes);
      if (!passes) expect(seen.error).toBeInstanceOf(UnexpectedAnswer);
    });

    // The id '5' is refused because the check does not convert: a text is no safe integer, however
    // numeric it looks.
    it.each([
      ['a written record', { data: { id: 5, attributes: {} } }, true],
      ['an empty body', null, false],
      ['data without an id', { data: { attributes: {} } }, false],
      ['data null', { data: null }, false],
      ['an id as text', { data: { id: '5' } }, false],
    ])('expectRecord lets through %s', (_case, body, passes) => {
      const seen = outcome(backend.post<never>('x', {}).pipe(expectRecord()));
      http.expectOne(API + 'x').flush(body);
      expect(seen.error === undefined).toBe(passes);
    });

    // The second answer wraps its record in `data`. The id then lies one level too deep, and the
    // check, which reads the answer itself, refuses it.
    it('expectPlainRecord needs an id on the record itself', () => {
      const good = outcome(backend.get<never>('users/1').pipe(expectPlainRecord()));
      http.expectOne(API + 'users/1').flush({ id: 1, phone: '1' });
      const bad = outcome(backend.get<never>('users/2').pipe(expectPlainRecord()));
      http.expectOne(API + 'users/2').flush({ data: { id: 2 } });
      expect(good.error).toBeUndefined();
      expect(bad.error).toBeInstanceOf(UnexpectedAnswer);
    });

    // An object under `data` counts as no list, and a null answer is read without failing; both
    // give an empty list.
    it('listOf gives the list or an empty one', () => {
      expect(listOf({ data: [1, 2] })).toEqual([1, 2]);
      expect(listOf({ data: { id: 1 } })).toEqual([]);
      expect(listOf(null)).toEqual([]);
    });
  });

  describe('uploads', () => {
    const file = new File(['%PDF-1.4'], 'cv.pdf', { type: 'application/pdf' });

    it('sends the file as the part "files" and answers the first stored file whole', () => {
      const seen = outcome(backend.upload(file));
      const req = http.expectOne(API + 'upload');
      const form = req.request.body as FormData;
      expect((form.get('files') as File).name).toBe('cv.pdf');
      // Two stored files are answered for one sent, to show that the first is taken and the rest
      // ignored.
      req.flush([
        { id: 9, url: 'https://backend.test/uploads/a.pdf' },
        { id: 10, url: 'https://backend.test/uploads/b.pdf' },
      ]);
      expect(seen.value).toEqual({ id: 9, url: 'https://backend.test/uploads/a.pdf' });
    });

    // A row is a list of arguments, hence the extra brackets: the bodies are an empty list, null,
    // and a list whose file has an id but no `url`.
    it.each([[[]], [null], [[{ id: 9 }]]])('an answer naming no file (%j) fails', (body) => {
      const seen = outcome(backend.upload(file));
      http.expectOne(API + 'upload').flush(body);
      expect(seen.error).toBeInstanceOf(UnexpectedAnswer);
    });

    it('a profile picture is uploaded, then its address written into the user record', () => {
      const seen = outcome(backend.uploadProfilePicture(42, file));
      // The upload has to be answered first: the PUT is built from the url in that answer and does
      // not exist before this flush.
      http.expectOne(API + 'upload').flush([{ id: 1, url: 'https://backend.test/uploads/p.png' }]);
      const update = http.expectOne(API + 'users/42');
      expect([update.request.method, update.request.body]).toEqual([
        'PUT',
        { profileImage: 'https://backend.test/uploads/p.png' },
      ]);
      update.flush({ id: 42, phone: '1' });
      expect(seen.value).toEqual({ id: 42, phone: '1' });
    });

    it.each(NOT_A_USER)('a user update answered with %s fails', (_case, body) => {
      const seen = outcome(backend.updateUser(42, { resume: 'https://backend.test/uploads/a.pdf' }));
      http.expectOne(API + 'users/42').flush(body as never);
      expect(seen.error).toBeInstanceOf(UnexpectedAnswer);
      // The unfit answer must not reach the caller as a value either, or it could be stored as the
      // profile.
      expect(seen.value).toBeUndefined();
    });
  });

  describe('withOverlay', () => {
    /** Records each present and each dismiss, and whether the dismiss gave back that present's own handle. */
    const overlay = () => {
      const calls: string[] = [];
      // Handles are compared by identity. The latest one is the right one to dismiss because these
      // cases hold one overlay at a time.
      const handles: object[] = [];
      return {
        calls,
        present: vi.fn((message?: string | null) => {
          calls.push('present');
          const handle = { message: message ?? '' };
          handles.push(handle);
          return handle;
        }),
        dismiss: vi.fn(async (handle?: object) => {
          calls.push(handle === handles[handles.length - 1] ? 'dismiss' : 'dismiss of another');
        }),
      };
    };

    it.each([
      ['an answer', (req: { flush: (b: unknown) => void }) => req.flush({ data: [] }), 'next'],
      [
        'a failure',
        (req: { flush: (b: unknown, o: object) => void }) =>
          req.flush('down', { status: 500, statusText: 'x' }),
        'error',
      ],
    ])('closes the overlay once, before the caller sees %s', (_case, settle, kind) => {
      const o = overlay();
      backend
        .get('x')
        .pipe(withOverlay(o, 'Please wait'))
        .subscribe({ next: () => o.calls.push('next'), error: () => o.calls.push('error') });
      // The overlay is already up although nothing has been answered: `present` runs on
      // subscription, before the request is sent.
      expect(o.present).toHaveBeenCalledWith('Please wait');
      settle(http.expectOne(API + 'x') as never);
      // Value or error, completion and finalisation all call the release, yet one dismiss is
      // recorded, because the first call clears the claim.
      expect(o.calls).toEqual(['present', 'dismiss', kind]);
    });

    it('closes the overlay when the caller stops listening, and when the path is unusable', () => {
      const o = overlay();
      const sub = backend.get('x').pipe(withOverlay(o)).subscribe();
      // Unsubscribing brings neither a value nor an error, so the release comes from the
      // `finalize` callback alone.
      sub.unsubscribe();
      backend
        .get(apiPath`x/${null}`)
        .pipe(withOverlay(o))
        .subscribe({ error: (e: unknown) => o.calls.push(e instanceof UnusablePath ? 'refused' : 'other') });
      expect(o.calls).toEqual(['present', 'dismiss', 'present', 'dismiss', 'refused']);
      // A cancelled request still counts as open for the controller; matching it here also takes
      // it off the list that `verify` checks after the case.
      expect(http.match(() => true).every((r) => r.cancelled)).toBe(true);
    });

    it('an HTTP failure reaches the caller unchanged', () => {
      const seen = outcome(backend.get('x').pipe(withOverlay(overlay())));
      http.expectOne(API + 'x').flush('down', { status: 502, statusText: 'Bad Gateway' });
      expect((seen.error as HttpErrorResponse).status).toBe(502);
    });
  });
});
