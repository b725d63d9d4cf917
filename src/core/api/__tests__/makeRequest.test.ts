/** @jest-environment node */
import { RequestAPI, REQUEST_TIMEOUT_MS, requestSettings, type RequestResult } from '../endpoints';
import { apiGet, apiPostForm, apiPostJson } from '../http';
import { loopbackStandIn } from '../../testing/loopback';
import { settle } from '../../testing/settle';

const standIn = loopbackStandIn();

/**
 * Turns the callback into a promise. If makeRequest never called back, the test would fail by
 * running out of time.
 */
const call = (method: string, path: string, params?: Record<string, unknown>) =>
  new Promise<RequestResult>((resolve) => RequestAPI.makeRequest(method, standIn.api + path, params, resolve));

describe('makeRequest', () => {
  it('waits 30000 ms before giving up', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(30000);
  });

  it('GET with empty params sends no query and hands over the body', async () => {
    await standIn.override({ path: 'music_details', body: [{ id: 1, title: 'Run' }] });
    const r = await call('GET', 'music_details', {});
    // errors is filled with an empty map when the body carries none, so callers can read it
    // without a check.
    expect(r).toEqual({ status: 200, data: [{ id: 1, title: 'Run' }], errors: {} });
    const [logged] = await standIn.requests();
    expect(logged!.method).toBe('GET');
    expect(logged!.query).toEqual({});
  });

  it('GET puts params in the query', async () => {
    await call('GET', 'user_rank', { user_id: 12, version: '1.0.0' });
    const [logged] = await standIn.requests();
    // Numbers go out as text, so 12 is read back as '12'.
    expect(logged!.query).toEqual({ user_id: '12', version: '1.0.0' });
  });

  it('POST sends a multipart form with the fields in order', async () => {
    await call('POST', 'past_winners', { user_id: 12, version: '1.0.0' });
    const [logged] = await standIn.requests();
    expect(logged!.method).toBe('POST');
    // Fields are compared as a list of pairs, which makes their order part of the check.
    expect(logged!.fields).toEqual([['user_id', '12'], ['version', '1.0.0']]);
  });

  // An answer keeps its own status, even 404 or 500, and a body that does not parse as JSON is
  // handed over as raw text. An empty body becomes an empty map. JSON null is the exception: it is
  // reported like a failed request, with status 500 and the failure text, although the server
  // answered.
  it.each<[string, Record<string, unknown>, Partial<RequestResult>]>([
    ['an empty map', { body: {} }, { status: 200, data: {}, errors: {} }],
    ['an empty list', { body: [] }, { status: 200, data: [], errors: {} }],
    ['a body with errors', { body: { msg: 'bad', errors: { email: 'taken' } } }, { status: 200, data: { msg: 'bad', errors: { email: 'taken' } }, errors: { email: 'taken' } }],
    ['500 with a body', { status: 500, body: { msg: 'Server Error' } }, { status: 500, data: { msg: 'Server Error' }, errors: {} }],
    ['404 HTML page', { status: 404, raw: '<html><body>Not Found</body></html>', contentType: 'text/html' }, { status: 404, data: '<html><body>Not Found</body></html>', errors: {} }],
    ['truncated JSON', { raw: '{"msg":"succ', contentType: 'application/json' }, { status: 200, data: '{"msg":"succ', errors: {} }],
    ['an empty body', { raw: '', contentType: 'application/json' }, { status: 200, data: {}, errors: {} }],
    ['JSON null', { raw: 'null', contentType: 'application/json' }, { status: 500, data: {}, errors: 'An error occurred' }],
  ])('an answer with %s', async (_name, override, expected) => {
    await standIn.override({ path: 'generat_code', ...override });
    const r = await call('POST', 'generat_code', { user_id: 1 });
    expect(r).toMatchObject(expected);
    // Skips only the JSON null row. The row for 500 with a body is still checked, because its
    // errors value is an empty map: message is absent whenever an answer was accepted.
    if (expected.status !== 500 || expected.errors !== 'An error occurred') expect(r.message).toBeUndefined();
  });

  describe('without an answer', () => {
    // The time-out is a shared mutable setting, so it is put back even after a failed test;
    // otherwise later requests would give up after 300 ms.
    afterEach(() => {
      requestSettings.timeoutMs = REQUEST_TIMEOUT_MS;
    });

    it('a time-out gives 500 with the failure text', async () => {
      requestSettings.timeoutMs = 300;
      // The reply is held for 2000 ms, well past the 300 ms limit, so the time-out is sure to come
      // first.
      await standIn.override({ path: 'user_rank', delayMs: 2000, body: { msg: 'late' } });
      const r = await call('GET', 'user_rank', { user_id: 1 });
      expect(r).toMatchObject({ status: 500, data: {}, errors: 'An error occurred' });
      expect(r.message).toMatch(/timeout/i);
    });

    it('a dropped connection gives 500', async () => {
      await standIn.override({ path: 'user_rank', destroy: true });
      const r = await call('GET', 'user_rank', {});
      expect(r).toMatchObject({ status: 500, data: {}, errors: 'An error occurred' });
      expect(typeof r.message).toBe('string');
    });

    it('a refused connection gives 500', async () => {
      const r = await new Promise<RequestResult>((resolve) =>
        RequestAPI.makeRequest('GET', 'http://127.0.0.1:9/adserver/public/api/user_rank', {}, resolve));
      expect(r).toMatchObject({ status: 500, data: {}, errors: 'An error occurred' });
      expect(r.message).toBeTruthy();
    });
  });

  it('never throws, even when the callback does', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const done = new Promise<void>((resolve) => {
      // not.toThrow covers only the synchronous part of the call. An error thrown later in the
      // callback is covered by the warning awaited below.
      expect(() =>
        RequestAPI.makeRequest('GET', standIn.api + 'music_details', {}, () => {
          // Resolves before throwing, otherwise done would stay pending and the test would hang.
          resolve();
          throw new Error('caller bug');
        }),
      ).not.toThrow();
    });
    await done;
    // The warning is logged after the callback has thrown, so it may not be there yet when done
    // resolves.
    await settle(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
  });
});

describe('direct calls', () => {
  it('send form fields in order and read the JSON reply', async () => {
    // Fields are given as pairs rather than an object, so the caller fixes their order.
    const r = await apiPostForm(standIn.api + 'past_winners', [['user_id', 3], ['version', '1.0.0']]);
    expect(r.ok).toBe(true);
    const [logged] = await standIn.requests();
    expect(logged!.fields).toEqual([['user_id', '3'], ['version', '1.0.0']]);
  });

  it('send JSON bodies', async () => {
    await apiPostJson(standIn.api + 'steps_details', { user_id: 3, steps: 120 });
    const [logged] = await standIn.requests();
    expect(logged!.json).toEqual({ user_id: 3, steps: 120 });
  });

  it('hand over an error status with a JSON body as an answer, for the reply reader to judge', async () => {
    await standIn.override({ path: 'all_in_one', status: 502, body: { msg: 'down' } });
    const r = await apiGet(standIn.api + 'all_in_one', [['version', '1.0.0']]);
    // ok means that a JSON reply was read, not that the status was a success: 502 with a JSON body
    // is still ok, and the caller has to look at status.
    expect(r).toEqual({ ok: true, status: 502, data: { msg: 'down' } });
  });

  // The counterpart of the case above: with no JSON to hand over, the result is not ok whatever
  // the status. The promise still resolves, so callers test ok instead of catching.
  it.each([
    ['an error status without a JSON body', { status: 502, raw: '<html>Bad Gateway</html>', contentType: 'text/html' }],
    ['an unreadable body', { raw: '<html>oops</html>', contentType: 'text/html' }],
    ['a dropped connection', { destroy: true }],
  ])('report %s as not ok without throwing', async (_n, override) => {
    await standIn.override({ path: 'all_in_one', ...override });
    const r = await apiGet(standIn.api + 'all_in_one', [['version', '1.0.0']]);
    expect(r.ok).toBe(false);
  });

  it('write GET parameters in the given order', async () => {
    await apiGet(standIn.api + 'all_user_data', [['version', '1.0.0'], ['user_id', 5]]);
    const [logged] = await standIn.requests();
    expect(logged!.query).toEqual({ version: '1.0.0', user_id: '5' });
  });
});
