/** @jest-environment node */
import { request } from 'node:http';
import { startStandIn, type StandIn } from '../testing';
import { multipart, send } from '../__testing__/http';

const UPDATE = 'Please update the app to the latest version.';

/**
 * Assigned in beforeAll and read by the helpers below when they are called, so they can be used
 * only inside hooks and tests, not while the file loads. The helpers append the path directly to
 * si.api, so paths are given without a leading slash.
 */
let si: StandIn;
/**
 * Sends the fields as multipart pairs. The content type has to come from the same multipart call
 * as the body, because it carries the boundary that separates the parts.
 */
const post = (path: string, fields: [string, string][]) => {
  const m = multipart(fields);
  return send(si.api + path, { method: 'POST', body: m.body, headers: { 'content-type': m.contentType } });
};
const get = (pathAndQuery: string) => send(si.api + pathAndQuery);
const postJson = (path: string, body: unknown) =>
  send(si.api + path, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });

// One server is shared by the whole file; the reset before each test is what keeps logs, overrides
// and accounts from leaking into the next one.
beforeAll(async () => {
  si = await startStandIn();
});
afterAll(async () => {
  // If the start failed, si is still undefined; the optional call keeps a second error from hiding
  // the first.
  await si?.stop();
});
beforeEach(async () => {
  await si.reset();
});

describe('request log', () => {
  it('keeps multipart fields in the order they were sent, repeated names included, and file parts', async () => {
    // Pairs are used instead of an object because an object could not hold exercises[] twice. The
    // values go 'b' then 'a' with version between them, so sorting or grouping by name would show
    // up as a failure.
    const m = multipart([
      ['user_id', '1'],
      ['exercises[]', 'b'],
      ['version', '1.0.0'],
      ['exercises[]', 'a'],
      { name: 'image', filename: 'me.png', type: 'image/png', data: Buffer.alloc(123, 1) },
      ['token', 'x'],
    ]);
    await send(si.api + 'update_profile_image', { method: 'POST', body: m.body, headers: { 'content-type': m.contentType } });
    // The log starts empty after the reset, so the first entry is the upload just sent.
    const [entry] = await si.requests();
    // The file part appears under files and not among the fields; its size of 123 is the length of
    // the buffer sent above.
    expect(entry).toMatchObject({
      method: 'POST',
      path: 'update_profile_image',
      fields: [
        ['user_id', '1'],
        ['exercises[]', 'b'],
        ['version', '1.0.0'],
        ['exercises[]', 'a'],
        ['token', 'x'],
      ],
      files: [{ name: 'image', filename: 'me.png', mimetype: 'image/png', size: 123 }],
    });
  });

  it('records the query of a GET and the body of a JSON post, and not the control calls', async () => {
    await get('leader_board?user_id=1&version=1.0.0');
    await postJson('steps_details', { user_id: '1', steps: 1234, calories: '61.7', distance: '0.62', version: '1.0.0' });
    const log = await si.requests();
    // The exact list also proves that control calls such as the reset before this test are not
    // logged.
    expect(log.map((e) => e.path)).toEqual(['leader_board', 'steps_details']);
    expect(log[0]!.query).toEqual({ user_id: '1', version: '1.0.0' });
    // JSON types survive: steps stays a number while calories stays a string. Query values, by
    // contrast, are strings.
    expect(log[1]!.json).toEqual({ user_id: '1', steps: 1234, calories: '61.7', distance: '0.62', version: '1.0.0' });
  });

  it('reset empties the log and brings back the fixture accounts', async () => {
    await post('user_registration', [['name', 'New One'], ['email', 'new@example.com'], ['password', 'Abc@1234'], ['signuptype', 'form']]);
    await si.reset();
    // This has to be checked before the log-in below, which would itself add an entry to the log.
    expect(await si.requests()).toEqual([]);
    expect(await si.otp('new@example.com')).toBeUndefined();
    const r = await post('user_login', [['email', 'new@example.com'], ['password', 'Abc@1234']]);
    expect((r.json as { msg: string }).msg).toBe('User does not exist');
  });
});

describe('overrides', () => {
  it('answers with the given status and JSON body, only as many times as asked', async () => {
    // With times set to 1 the override is used up by the first request, so the second gets the
    // normal reply.
    await si.override({ path: 'all_in_one', status: 503, body: { msg: 'down' }, times: 1 });
    const first = await get('all_in_one?version=1.0.0');
    const second = await get('all_in_one?version=1.0.0');
    expect([first.status, first.json]).toEqual([503, { msg: 'down' }]);
    expect(second.status).toBe(200);
    expect((second.json as { msg: string }).msg).toBe('success');
  });

  it.each([
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>', 'text/html'],
    ['truncated JSON', '{"msg":"success","data":[', 'application/json'],
  ])('sends a raw body: %s', async (_label, raw, contentType) => {
    // A raw body is compared as text, since neither example is valid JSON: one is HTML and the
    // other breaks off inside an array.
    await si.override({ path: 'all_user_data', status: 502, raw, contentType });
    const r = await get('all_user_data?version=1.0.0&user_id=1');
    expect(r.status).toBe(502);
    expect(r.text).toBe(raw);
  });

  it('can answer JSON null', async () => {
    // A null body counts as a body to send. It differs from leaving body out, which keeps the
    // normal reply as the next test shows.
    await si.override({ path: 'past_winners', body: null });
    const r = await post('past_winners', [['version', '1.0.0']]);
    expect(r.text).toBe('null');
  });

  it('with only a status keeps the normal reply', async () => {
    await si.override({ path: 'past_winners', status: 500 });
    const r = await post('past_winners', [['version', '1.0.0']]);
    expect(r.status).toBe(500);
    expect((r.json as { data: unknown[] }).data.length).toBeGreaterThan(0);
  });

  it('delays the reply', async () => {
    await si.override({ path: 'leader_board', delayMs: 400 });
    const t0 = Date.now();
    const r = await get('leader_board?user_id=1&version=1.0.0');
    // The limit is 20 ms below the requested 400 so that timer and clock rounding cannot fail the
    // test.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(380);
    expect(r.status).toBe(200);
  });

  it('holds the answer of a request it has already handled', async () => {
    await si.override({ path: 'update_name_email', holdAnswerMs: 600, times: 1 });
    let answered = false;
    // The reply is deliberately not awaited here. The flag flips once it arrives, and the comma
    // expression still passes the response on for the last check.
    const reply = post('update_name_email', [['name', 'Held Name'], ['user_id', '1']]).then((r) => ((answered = true), r));
    const named = async () => ((await si.state()).users as { id: number; name: string }[]).find((u) => u.id === 1)?.name;
    // Polls the server's state every 20 ms, at most 50 times, and stops as soon as the new name
    // shows. The change must be seen within the 600 ms hold, or the check that no answer has come
    // yet would fail.
    for (let i = 0; i < 50 && (await named()) !== 'Held Name'; i += 1) await new Promise((r) => setTimeout(r, 20));
    expect(await named()).toBe('Held Name');
    // Together with the line above this shows the order: the change is already stored while the
    // client is still waiting.
    expect(answered).toBe(false);
    expect((await reply).status).toBe(200);
  });

  it('closes the socket without answering, yet logs the request', async () => {
    await si.override({ path: 'user_login', destroy: true });
    // The client gets a broken connection and no HTTP status, so the call rejects. The log is read
    // afterwards to show that the request did arrive.
    await expect(post('user_login', [['email', 'asha@example.com'], ['password', 'Movra@123']])).rejects.toThrow();
    expect((await si.requests()).map((e) => e.path)).toEqual(['user_login']);
  });

  it('"*" applies to every API path', async () => {
    // A GET and a multipart POST on different paths both get this reply, and without times it is
    // not used up by the first.
    await si.override({ path: '*', status: 500, raw: 'oops', contentType: 'text/plain' });
    expect((await get('all_in_one?version=1')).text).toBe('oops');
    expect((await post('condition', [['user_id', '1']])).text).toBe('oops');
  });
});

describe('sign-up, code and log-in', () => {
  const signup = (email: string, password = 'Abc@1234') =>
    post('user_registration', [
      ['name', 'Neha Singh'],
      ['email', email],
      ['password', password],
      ['signuptype', 'form'],
      ['socialtype', 'form'],
      ['deviceid', 'dev-1'],
      ['version', '1.0.0'],
      ['devicetoken', ''],
      ['platform', 'android'],
    ]);

  it('walks sign-up -> mailed code -> verify -> log-in -> user data', async () => {
    const reg = (await signup('neha@example.com')).json as Record<string, unknown>;
    expect(reg).toMatchObject({ status: 0, email: 'neha@example.com', profile_compl_status: 0 });
    expect(typeof reg.msg).toBe('string');

    // The code is read through the control side, standing in for the mail the user would open.
    const code = await si.otp('neha@example.com');
    expect(code).toMatch(/^\d{4}$/);

    // Picks a code that is certain to be wrong: 0000 normally, or 1111 when the real code happens
    // to be 0000.
    const wrong = (await post('user_verify', [['otp', code === '0000' ? '1111' : '0000'], ['email', 'neha@example.com']]))
      .json as Record<string, unknown>;
    expect(wrong.msg).not.toBe('Email verified successfully');

    const ok = (await post('user_verify', [['otp', code!], ['email', 'neha@example.com']])).json;
    expect(ok).toMatchObject({ msg: 'Email verified successfully', id: reg.id, profile_compl_status: 0 });

    const login = (await post('user_login', [['email', 'neha@example.com'], ['password', 'Abc@1234'], ['version', '1.0.0']]))
      .json;
    expect(login).toMatchObject({ msg: 'Login successful', id: reg.id, profile_status: 0 });

    // The id from the sign-up reply is reused, which ties registration, verification, log-in and
    // user data to one account.
    const data = (await get(`all_user_data?version=1.0.0&user_id=${reg.id}`)).json;
    expect(data).toMatchObject({
      profile: { id: reg.id, email: 'neha@example.com', profile_compl_status: 0 },
      event_details: 'Not any subscription',
    });
    // toMatchObject ignores extra keys, so a password in the profile would go unnoticed without
    // this separate check.
    expect((data as { profile: Record<string, unknown> }).profile.password).toBeUndefined();
  });

  it('resend_otp issues a new code and the old one stops working', async () => {
    await signup('neha@example.com');
    const first = await si.otp('neha@example.com');
    let second = first;
    // A new four-digit code can equal the old one by chance, and the old code would then rightly
    // still work. Asking again until they differ removes that case.
    while (second === first) {
      await post('resend_otp', [['email', 'neha@example.com']]);
      second = await si.otp('neha@example.com');
    }
    // The old code is tried first, while the account is still unverified. The fresh code working
    // afterwards also shows that a failed attempt does not use it up.
    const old = (await post('user_verify', [['otp', first!], ['email', 'neha@example.com']])).json as { msg: string };
    expect(old.msg).not.toBe('Email verified successfully');
    const fresh = (await post('user_verify', [['otp', second!], ['email', 'neha@example.com']])).json as { msg: string };
    expect(fresh.msg).toBe('Email verified successfully');
  });

  it('refuses a second sign-up of a known address', async () => {
    const r = (await signup('asha@example.com')).json;
    // The reply carries the id and profile status of the existing account, so no second account is
    // made.
    expect(r).toMatchObject({ msg: 'User already exists', id: 1, profile_compl_status: 1 });
  });

  it.each([
    ['a complete account', 'asha@example.com', 'Movra@123', { msg: 'Login successful', id: 1, profile_status: 1 }],
    ['an incomplete account', 'ravi@example.com', 'Movra@123', { msg: 'Login successful', id: 2, profile_status: 0 }],
    ['a wrong password', 'asha@example.com', 'Movra@124', { msg: 'Invalid password' }],
    ['an unknown address', 'nobody@example.com', 'Movra@123', { msg: 'User does not exist' }],
  ])('log-in with %s', async (_label, email, password, expected) => {
    const r = await post('user_login', [['email', email], ['password', password], ['version', '1.0.0'], ['devicetoken', ''], ['platform', 'ios']]);
    // A successful reply may hold more keys than listed, but a refusal must match exactly and so
    // contain nothing but msg.
    expect(r.json).toEqual(expected.msg === 'Login successful' ? expect.objectContaining(expected) : expected);
  });

  it('an account whose code was never confirmed cannot log in', async () => {
    await signup('neha@example.com');
    // The password is the one signup uses by default, so the missing user_verify call is the only
    // thing left to block the log-in.
    const r = (await post('user_login', [['email', 'neha@example.com'], ['password', 'Abc@1234']])).json as { msg: string };
    expect(r.msg).not.toBe('Login successful');
  });
});

describe('version check', () => {
  // The minimum itself is accepted. Version 10.0.0 shows that parts are compared as numbers: as
  // text it would sort before 2.0.0 and be refused.
  it('refuses versions older than the seeded minimum, and the forgotten-password reply stays a list', async () => {
    await si.seed({ minVersion: '2.0.0' });
    expect((await get('all_in_one?version=1.9.9')).json).toEqual({ msg: UPDATE });
    // The update message comes wrapped in a one-element list on this path, while other paths
    // return a plain object. The two-part version 1.0 is also understood as older.
    expect((await post('sendemail_link', [['email', 'asha@example.com'], ['version', '1.0']])).json).toEqual([{ msg: UPDATE }]);
    expect((await get('all_in_one?version=2.0.0')).json).toMatchObject({ msg: 'success' });
    expect((await get('all_in_one?version=10.0.0')).json).toMatchObject({ msg: 'success' });
  });
});

describe('seeding and onboarding state', () => {
  it('questionnaire answers and terms acceptance show in the next user-data load', async () => {
    // Account 2 starts with an incomplete profile. These answers complete it, and the goal sent as
    // '1' comes back as the title 'Build Muscle' in the user data.
    await post('user_update_details', [
      ['deviceid', 'd'],
      ['devicetoken', ''],
      ['id', '2'],
      ['gender', 'Male'],
      ['goal', '1'],
      ['version', '1.0.0'],
      ['name', 'Ravi Kumar'],
    ]);
    // The request field is spelled term_conditons while the replies use term_condition, so the two
    // names must not be swapped.
    await post('condition', [['version', '1.0.0'], ['user_id', '2'], ['term_conditons', 'Accepted']]);
    const agreement = (await post('check_condition', [['user_id', '2'], ['version', '1.0.0']])).json;
    expect(agreement).toMatchObject({ term_condition: 'Accepted' });
    const data = (await get('all_user_data?version=1.0.0&user_id=2')).json;
    expect(data).toMatchObject({
      profile: { profile_compl_status: 1, gender: 'Male', goal_title: 'Build Muscle' },
      additional_data: { term_condition: 'Accepted' },
    });
  });

  it('seeds accounts and event records', async () => {
    // An entry with the id of a fixture account changes that account; one without an id adds a new
    // one. A null event record leaves the user without a subscription, which the user data reports
    // as a text instead of an object.
    await si.seed({
      users: [{ id: 2, term_condition: 'Accepted' }, { email: 'seeded@example.com', password: 'Xyz@1234', name: 'Seeded' }],
      events: { '1': null, '2': { current_day_status: 1, upcoming_day_status: 0, currentDay: 3 } },
    });
    const one = (await get('all_user_data?version=1&user_id=1')).json as Record<string, unknown>;
    const two = (await get('all_user_data?version=1&user_id=2')).json as Record<string, unknown>;
    expect(one.event_details).toBe('Not any subscription');
    expect(two).toMatchObject({ additional_data: { term_condition: 'Accepted' }, event_details: { current_day_status: 1 } });
    // The seeded account logs in without any code being confirmed, unlike one made through
    // user_registration.
    const login = (await post('user_login', [['email', 'seeded@example.com'], ['password', 'Xyz@1234']])).json;
    expect(login).toMatchObject({ msg: 'Login successful', profile_status: 0 });
  });
});

describe('browser access', () => {
  it('answers a preflight from a loopback origin with that origin and credentials', async () => {
    const r = await new Promise<{ status: number; headers: Record<string, unknown> }>((ok, fail) => {
      const req = request(
        si.api + 'user_login',
        {
          method: 'OPTIONS',
          headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,accept' },
        },
        (res) => {
          // The body is of no interest, but Node keeps the response open until it is read, so it
          // is drained here.
          res.resume();
          ok({ status: res.statusCode ?? 0, headers: res.headers });
        },
      );
      // Without this a connection error would leave the promise pending until the test times out.
      req.on('error', fail);
      req.end();
    });
    expect(r.status).toBe(204);
    // The origin has to be repeated exactly, because browsers refuse a "*" grant when credentials
    // are allowed. The allowed headers likewise echo the ones the preflight asked for.
    expect(r.headers).toMatchObject({
      'access-control-allow-origin': 'http://127.0.0.1:8081',
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': 'content-type,accept',
    });
  });

  it('gives no CORS grant to an origin off this machine', async () => {
    const r = await send(si.api + 'all_in_one?version=1', { headers: { origin: 'https://example.com' } });
    // The request is still answered normally. Only the grant header is missing, and it is the
    // browser that then keeps the page from reading the reply.
    expect(r.status).toBe(200);
    expect(r.headers['access-control-allow-origin']).toBeUndefined();
  });
});
