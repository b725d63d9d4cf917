/** @jest-environment node */
import { standInForFile } from '../__testing__/http';

/**
 * The reply to a start that created rows. Repeated starts are recognised by not carrying it, so
 * their own wording stays open.
 */
const INSERTED = 'Exercise Status for All Users Inserted Successfully';
const KEYS_MISSING = 'Required keys are missing in user_details';
const V = ['version', '1.0.0'] as [string, string];

const ctx = standInForFile();

/**
 * Built from local date parts, since `toISOString` would give the UTC day, which differs near
 * midnight. Months count from 0, so month 2 and day 5 end in 03-05.
 */
const today = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

/**
 * Builds the `user_details` list of a start, one entry per exercise id and in the given order.
 * `mov_coins` is present only when coins are passed, which the refusal tests depend on.
 */
const entries = (userId: number, workoutId: string | number, day: string | number, ids: number[], coins?: number) =>
  ids.map((id) => ({
    user_id: userId,
    workout_id: workoutId,
    user_day: day,
    user_exercise_id: id,
    ...(coins === undefined ? {} : { mov_coins: coins }),
  }));

describe('programme days', () => {
  // Takes the exercise ids from the catalogue, so the starts below use what programme 102 really
  // lists for its first day.
  const dayOne = async () => {
    const { challenge_data } = await ctx.api.get('testa_all_user_with_condition', { version: '1.0.0', user_id: 1 });
    const programme = challenge_data.find((p: { workout_id: number }) => p.workout_id === 102);
    return programme.days.day_1.exercises.map((e: { exercise_id: number }) => e.exercise_id) as number[];
  };

  it('a start creates the rows once; completions read back as done, and the whole day as allcompleted', async () => {
    const ids = await dayOne();
    const first = await ctx.api.postJson('save_challenge_exercises_status', { user_details: entries(1, 102, 1, ids) });
    expect(first.msg).toBe(INSERTED);
    // The rows come back in the order of the entries, so a row can be matched to its exercise by
    // position.
    expect(first.inserted_data.map((r: { user_exercise_id: number }) => r.user_exercise_id)).toEqual(ids);
    expect(first.inserted_data.every((r: { exercise_status: string }) => r.exercise_status === 'undone')).toBe(true);

    const again = await ctx.api.postJson('save_challenge_exercises_status', { user_details: entries(1, 102, 1, ids) });
    expect(again.msg).not.toBe(INSERTED);
    // The same row ids prove that the second start reused the rows instead of creating a second
    // set.
    expect(again.existing_data.map((r: { id: number }) => r.id)).toEqual(first.inserted_data.map((r: { id: number }) => r.id));

    const rows = first.inserted_data as { id: number }[];
    // Only the first two rows are completed here, leaving the day half done for the check that
    // follows.
    for (const row of rows.slice(0, 2)) {
      await ctx.api.post('update_challenge_exercises_status', [['id', row.id], ['day', 1], ['workout_id', 102], ['user_id', 1], V]);
    }
    const half = await ctx.api.post('user_challenge_exercise_details', [['id', 1], ['workout_id', 102]]);
    // Relies on the fixture's first day having four exercises: two completed, two untouched.
    expect(half.user_details.map((r: { exercise_status: string }) => r.exercise_status)).toEqual([
      'completed',
      'completed',
      'undone',
      'undone',
    ]);
    // `final_status` speaks for the whole day, so no row may show it while others are undone.
    expect(half.user_details.some((r: { final_status: string }) => r.final_status === 'allcompleted')).toBe(false);

    for (const row of rows.slice(2)) {
      await ctx.api.post('update_challenge_exercises_status', [['id', row.id], ['day', 1], ['workout_id', 102], ['user_id', 1], V]);
    }
    const day = await ctx.api.post('get_challenge_exercises_status', [['user_id', 1], ['workout_id', 102], ['user_day', 1], V]);
    // Checked before `every`, which would also pass on an empty list.
    expect(day.user_details).toHaveLength(ids.length);
    expect(day.user_details.every((r: { final_status: string }) => r.final_status === 'allcompleted')).toBe(true);
  });

  it('a user without rows in the programme reads "No data found"', async () => {
    // User 1's rows must exist in the same programme, otherwise the empty answer for user 3 would
    // not show that rows are kept apart by user.
    await ctx.api.postJson('save_challenge_exercises_status', { user_details: entries(1, 102, 1, await dayOne()) });
    expect(await ctx.api.post('user_challenge_exercise_details', [['id', 3], ['workout_id', 102]])).toEqual({ msg: 'No data found' });
  });

  it('a completion naming another user\'s row changes nothing', async () => {
    const { inserted_data } = await ctx.api.postJson('save_challenge_exercises_status', { user_details: entries(1, 102, 1, [301]) });
    // The row id is real but belongs to user 1, while the request names user 3. Both have to agree
    // for a completion to count.
    const r = await ctx.api.post('update_challenge_exercises_status', [['id', inserted_data[0].id], ['day', 1], ['workout_id', 102], ['user_id', 3], V]);
    expect(r.msg).toBe('Exercise status not found');
    const day = await ctx.api.post('get_challenge_exercises_status', [['user_id', 1], ['workout_id', 102], ['user_day', 1], V]);
    expect(day.user_details[0].exercise_status).toBe('undone');
  });

  it('serves a day\'s exercises by number, and "no data found." past the last day', async () => {
    const list = await ctx.api.get('days', { day: 2, workout_id: 101 });
    // If the reply is a message object instead of a list, the expression is false and the matcher
    // fails.
    expect(Array.isArray(list) && list.length).toBeGreaterThan(0);
    expect(list[0]).toMatchObject({ exercise_id: expect.any(Number), exercise_rest: expect.stringMatching(/^\d+ sec$/) });
    expect(await ctx.api.get('days', { day: 4, workout_id: 101 })).toEqual({ msg: 'no data found.' });
  });
});

describe('run-start refusals', () => {
  // Valid for a plain start but without coins, so the same entries serve as a refusal for the
  // event start and as a success in the next test.
  const good = entries(1, '-1', 'Monday', [301, 302]);
  it.each([
    ['no user_details', 'user_exercise_status', {}],
    ['an empty list', 'save_challenge_exercises_status', { user_details: [] }],
    ['an entry without user_exercise_id', 'user_exercise_status', { user_details: [{ user_id: 1, workout_id: '-1', user_day: 'Monday' }] }],
    ['an event entry without mov_coins', 'user_event__exercise_status', { user_details: good, type: 'weekly' }],
    ['an event start without its type', 'user_event__exercise_status', { user_details: entries(3, '-3', 'Wednesday', [303], 50) }],
  ])('%s is refused and creates nothing', async (_label, path, body) => {
    expect((await ctx.api.postJson(path, body)).msg).toBe(KEYS_MISSING);
    const state = (await ctx.si.state()) as { progress: { rows: unknown[] } };
    // A refused start must leave no rows at all, including for entries that were complete in
    // themselves.
    expect(state.progress.rows).toEqual([]);
  });

  it('the plain start takes the entries the event start refuses for want of coins', async () => {
    expect((await ctx.api.postJson('user_exercise_status', { user_details: good })).msg).toBe(INSERTED);
  });
});

describe('the plain week', () => {
  const mondayIds = [301, 302, 303];
  // Completes one Monday row of user 1; the row id must come from a start made in the same test.
  const complete = (id: number) => ctx.api.post('user_status', [['id', id], ['day', 'Monday'], ['workout_id', '-1'], ['user_id', 1], V]);

  it('a day counts in the week status once every exercise is done', async () => {
    const { inserted_data } = await ctx.api.postJson('user_exercise_status', { user_details: entries(1, '-1', 'Monday', mondayIds) });
    // Started rows alone do not put the day into the week status.
    expect(await ctx.api.get('oneweek_exercise_data', { user_id: 1 })).toEqual({ message: 'data not found' });
    await complete(inserted_data[0].id);
    // One of three exercises done is still not a finished day.
    expect(await ctx.api.get('oneweek_exercise_data', { user_id: 1 })).toEqual({ message: 'data not found' });
    for (const row of inserted_data.slice(1)) await complete(row.id);
    const week = await ctx.api.get('oneweek_exercise_data', { user_id: 1 });
    // The reply lists rows, not days, so the weekdays are reduced to distinct names before
    // comparing.
    expect([...new Set(week.map((r: { user_day: string }) => r.user_day))]).toEqual(['Monday']);
  });

  it('a second start of the day answers with the rows, which user_details reads back', async () => {
    await ctx.api.postJson('user_exercise_status', { user_details: entries(1, '-1', 'Monday', mondayIds) });
    const again = await ctx.api.postJson('user_exercise_status', { user_details: entries(1, '-1', 'Monday', mondayIds) });
    expect(again.msg).not.toBe(INSERTED);
    const read = await ctx.api.post('user_details', [['user_id', 1], ['workout_id', '-1'], ['user_day', 'Monday'], V]);
    expect(read.user_details.map((r: { user_exercise_id: number }) => r.user_exercise_id)).toEqual(mondayIds);
  });

  it('the quit drops the day\'s rows of that date only', async () => {
    await ctx.api.postJson('user_exercise_status', { user_details: entries(1, '-1', 'Monday', mondayIds) });
    // A date on which nothing was started: the call must leave the three rows in place.
    await ctx.api.get('delete_exercise', { workout_id: '-1', user_id: 1, current_date: '2001-01-01' });
    expect((await ctx.api.post('user_details', [['user_id', 1], ['workout_id', '-1'], ['user_day', 'Monday'], V])).user_details).toHaveLength(3);
    // The date has to equal the day on which the rows were created, so it is taken from the clock
    // and not fixed.
    await ctx.api.get('delete_exercise', { workout_id: '-1', user_id: 1, current_date: today() });
    expect(await ctx.api.post('user_details', [['user_id', 1], ['workout_id', '-1'], ['user_day', 'Monday'], V])).toEqual({
      msg: 'No data found',
      user_details: [],
    });
  });
});

describe('the weekly challenge (user 3, Wednesday by the fixture)', () => {
  const wednesday = [303, 305, 320];
  // Each of the three entries carries 50 coins, yet the finished day pays 50 and not 150, as the
  // coin test below shows.
  const start = (type = 'weekly') =>
    ctx.api.postJson('user_event__exercise_status', { user_details: entries(3, '-3', 'Wednesday', wednesday, 50), type });
  // `extra` adds the optional status fields, so a test can send some of them and leave others out.
  const complete = (id: number, extra: [string, string][] = []) =>
    ctx.api.post('event_exercise_complete_status', [['id', id], ['type', 'weekly'], ['day', 'Wednesday'], ['workout_id', '-3'], ['user_id', 3], V, ...extra]);

  it('the event record names its own weekday, whatever the machine\'s clock says', async () => {
    const data = await ctx.api.get('all_user_data', { version: '1.0.0', user_id: 3 });
    // `currentDay` 3 goes with the Wednesday used throughout this group, so these tests give the
    // same result on any day of the week.
    expect(data.event_details).toMatchObject({ currentDay: 3, current_day_status: 1 });
    expect((await ctx.api.get('all_user_data', { version: '1.0.0', user_id: 1 })).event_details).toBe('Not any subscription');
  });

  it('a second start answers existing_data with the same rows', async () => {
    const first = await start();
    expect(first.msg).toBe(INSERTED);
    const second = await start();
    expect(second.msg).not.toBe(INSERTED);
    expect(second.existing_data.map((r: { id: number }) => r.id)).toEqual(first.inserted_data.map((r: { id: number }) => r.id));
  });

  it('finishing the day pays its coins once: day coins and the leaderboard balance show them', async () => {
    const { inserted_data } = await start();
    // Before the day is finished there is no Wednesday entry at all, not even a 0.
    expect((await ctx.api.get('exercise_points_day', { user_id: 3, day: 'Wednesday' })).responses).toEqual({ Monday: 40, Tuesday: -5 });
    await complete(inserted_data[0].id, [['next_status', '2'], ['skip_status', '1']]);
    await complete(inserted_data[1].id);
    await complete(inserted_data[2].id);
    await complete(inserted_data[2].id); // a repeated report of the last exercise
    // The repeated report of the last exercise has not added a second 50.
    expect((await ctx.api.get('exercise_points_day', { user_id: 3, day: 'Wednesday' })).responses).toEqual({
      Monday: 40,
      Tuesday: -5,
      Wednesday: 50,
    });
    const board = await ctx.api.get('leader_board', { user_id: 3, version: '1.0.0' });
    // User 3 starts with 35 coins in the fixture, so the balance becomes 85.
    expect(board.data.find((r: { id: number }) => r.id === 3).mov_coins).toBe(35 + 50);
    const state = (await ctx.si.state()) as { progress: { rows: { row: Record<string, unknown> }[] } };
    // The form sends these as text and the row keeps them as numbers.
    expect(state.progress.rows[0]!.row).toMatchObject({ next_status: 2, skip_status: 1 });
    // A status field that was not sent stays absent; it is not filled in with 0.
    expect(state.progress.rows[0]!.row.prev_status).toBeUndefined();
  });

  it('cardio completions pay each exercise\'s own coins', async () => {
    // Cardio rows are started under workout -13, but the completion below names -3, so the row has
    // to be found by its id.
    const cardio = await ctx.api.postJson('user_event__exercise_status', {
      user_details: [
        { user_id: 3, workout_id: -13, user_day: 'Wednesday', user_exercise_id: 301, mov_coins: 5 },
        { user_id: 3, workout_id: -13, user_day: 'Wednesday', user_exercise_id: 306, mov_coins: 8 },
      ],
      type: 'cardio',
    });
    await ctx.api.post('event_exercise_complete_status', [['id', cardio.inserted_data[0].id], ['type', 'cardio'], ['day', 'Wednesday'], ['workout_id', '-3'], ['user_id', 3], V]);
    const board = await ctx.api.get('leader_board', { user_id: 3, version: '1.0.0' });
    // Only the first exercise was completed: 35 + 5 = 40. Its coins are paid without waiting for
    // the second one, unlike the weekly day, which pays when finished.
    expect(board.data.find((r: { id: number }) => r.id === 3).mov_coins).toBe(35 + 5);
  });

  it('the event quit drops the day\'s event rows', async () => {
    await start();
    await ctx.api.get('delete_exercise_event', { workout_id: '-3', user_id: 3, current_date: today() });
    // If the rows were still there, the start would answer with `existing_data`, so this message
    // proves that they were dropped.
    expect((await start()).msg).toBe(INSERTED);
  });

  it('the leaderboard carries the seeded winner flag', async () => {
    expect((await ctx.api.get('leader_board', { user_id: 1, version: '1.0.0' })).winner_announced).toBe(false);
    await ctx.si.seed({ winnerAnnounced: true });
    const board = await ctx.api.get('leader_board', { user_id: 1, version: '1.0.0' });
    expect(board.winner_announced).toBe(true);
    // The exact set of keys, sorted because their order does not matter; an added or missing field
    // fails here.
    expect(Object.keys(board.data[0]).sort()).toEqual(['id', 'image_path', 'mov_coins', 'name', 'rank']);
  });
});

describe('the weekly plan', () => {
  const plan = (equipment: string, userId = 1) =>
    ctx.api.post('get_all_weekday_exercise', [V, ['user_id', userId], ['equipment', equipment]]);

  it('"no" and "yes" give different plans, without and with equipment', async () => {
    const without = await plan('no');
    const withKit = await plan('yes');
    expect(without.Monday.exercises).not.toEqual(withKit.Monday.exercises);
    // Days without exercises, such as Sunday, pass `every` trivially; the checks after this loop
    // deal with them.
    for (const day of Object.values(without) as { exercises: { exercise_equipment: string }[] }[]) {
      expect(day.exercises.every((e) => e.exercise_equipment === 'No Equipment')).toBe(true);
    }
    // Only Monday to Friday must include equipment and pay coins; nothing is asked here of the
    // weekend.
    for (const name of ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']) {
      expect(withKit[name].exercises.some((e: { exercise_equipment: string }) => e.exercise_equipment !== 'No Equipment')).toBe(true);
      expect(withKit[name].total_coins).toBeGreaterThan(0);
    }
    expect(without.Sunday.exercises).toEqual([]);
  });

  it('an unknown user gets "User not exist."', async () => {
    expect(await plan('no', 99)).toEqual({ msg: 'User not exist.' });
  });

  it('an edited weekday reads back in the order chosen; other days stay the plan\'s', async () => {
    // The repeated `exercise_id[]` parts set the order of the day. The ids are not ascending, so a
    // sorted reply would fail below.
    const saved = await ctx.api.post('user_edit_exercises', [
      ['user_id', 3],
      V,
      ['day', 'Tuesday'],
      ['image', 'pic'],
      ['title', 'Core Crusher'],
      ['exercise_id[]', 324],
      ['exercise_id[]', 301],
      ['exercise_id[]', 307],
      ['exercise_id[]', 304],
    ]);
    expect(saved.msg).toBe('Exercises updated successfully');
    const tuesday = await ctx.api.get('get_weekday_exercise', { user_id: 3, day: 'Tuesday', version: '1.0.0' });
    expect(tuesday).toMatchObject({ title: 'Core Crusher', image: 'pic', total_coins: 45 });
    expect(tuesday.exercises.map((e: { exercise_id: number }) => e.exercise_id)).toEqual([324, 301, 307, 304]);
    const monday = await ctx.api.get('get_weekday_exercise', { user_id: 3, day: 'Monday', version: '1.0.0' });
    // The single-day call has no equipment field; for user 3 an unedited day must equal the plan
    // without equipment.
    expect(monday.exercises).toEqual((await plan('no', 3)).Monday.exercises);
  });
});

describe('custom workouts and single completions', () => {
  // Six bytes with a JPEG opening are enough, as the picture is compared byte by byte and not
  // decoded. The space in the file name is part of the test.
  const picture = { name: 'image', filename: 'leg day.jpg', type: 'image/jpeg', data: Buffer.from([0xff, 0xd8, 0xff, 1, 2, 3]) };
  // Sends one `exercises[]` part per id. The return type keeps each pair a tuple; without it
  // TypeScript would infer a plain array, which `post` does not take.
  const create = (name: string, ids: number[], file = picture) =>
    ctx.api.post('user_custom_workout', [...ids.map((id): [string, number] => ['exercises[]', id]), ['workout_name', name], ['user_id', 1], file]);
  const workouts = async () => (await ctx.api.get('all_user_data', { version: '1.0.0', user_id: 1 })).workout_data;

  it('a created workout is kept with its exercises in order and its picture served from the stand-in', async () => {
    expect((await create(' Leg Day ', [303, 305, 320])).msg).toBe('data inserted successfully');
    // The name is matched with its outer spaces, so it must be stored untrimmed.
    const made = (await workouts()).find((w: { workout_name: string }) => w.workout_name === ' Leg Day ');
    expect(made).toMatchObject({ total_exercises: 3, image: expect.stringMatching(new RegExp('^' + ctx.si.base + '/')) });
    expect(made.exercise_data.map((e: { exercise_id: number }) => e.exercise_id)).toEqual([303, 305, 320]);
    const served = await ctx.api.raw(made.image.slice(ctx.si.base.length));
    expect([served.status, served.headers['content-type']]).toEqual([200, 'image/jpeg']);
    expect(served.body.equals(picture.data)).toBe(true);
  });

  it('edit replaces the exercises; delete removes it; a later workout never takes a deleted id', async () => {
    await create('Leg Day', [303]);
    // The newest workout is expected last in the list.
    const id = (await workouts()).at(-1).custom_workout_id;
    const edited = await ctx.api.post('edit_custom_workout', [['exercises[]', 320], ['exercises[]', 303], ['workout_name', 'Leg Day'], ['user_id', 1], V, ['custom_workout_id', id]]);
    expect(edited.msg).toBe('data updated successfully');
    // The order is now 320, 303 although 303 was there first, so the list is replaced and not
    // added to.
    expect((await workouts()).at(-1).exercise_data.map((e: { exercise_id: number }) => e.exercise_id)).toEqual([320, 303]);

    expect((await ctx.api.get('delete_custom_workout', { user_id: 1, custom_workout_id: id, version: '1.0.0' })).msg).toBe('data deleted successfully');
    expect((await workouts()).some((w: { custom_workout_id: number }) => w.custom_workout_id === id)).toBe(false);
    // Deleting the same id again must not be reported as a success.
    expect((await ctx.api.get('delete_custom_workout', { user_id: 1, custom_workout_id: id, version: '1.0.0' })).msg).not.toBe('data deleted successfully');

    await create('Arms', [313]);
    // The new id exceeds the deleted one, so an id a client still remembers cannot come to mean
    // another workout.
    expect((await workouts()).at(-1).custom_workout_id).toBeGreaterThan(id);
  });

  it('an uploaded file that is not a picture is served back as plain bytes, never as a page', async () => {
    // The upload claims to be an HTML page, and that type must not be used when it is served.
    await create('Sneaky', [301], { name: 'image', filename: 'x.html', type: 'text/html', data: Buffer.from('<script>1</script>') });
    const made = (await workouts()).at(-1);
    const served = await ctx.api.raw(made.image.slice(ctx.si.base.length));
    expect(served.headers['content-type']).toBe('application/octet-stream');
    // `nosniff` tells browsers to keep to the declared type; without it they may work out a type
    // from the content.
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });

  it('a custom run\'s rows live under day -10 and read back by user_details', async () => {
    const start = await ctx.api.postJson('user_exercise_status', { user_details: entries(1, 1, -10, [301, 302, 303]) });
    await ctx.api.post('user_status', [['id', start.inserted_data[0].id], ['day', -10], ['workout_id', 1], ['user_id', 1], V]);
    const rows = await ctx.api.post('user_details', [['user_id', 1], ['workout_id', 1], ['user_day', -10], V]);
    // Only the first row was completed, and reading back keeps the order of the start.
    expect(rows.user_details.map((r: { exercise_status: string }) => r.exercise_status)).toEqual(['completed', 'undone', 'undone']);
  });
});

describe('the report by date', () => {
  it('lists every exercise completed that day, from rows and single completions alike', async () => {
    const { inserted_data } = await ctx.api.postJson('user_exercise_status', { user_details: entries(1, '-1', 'Monday', [301, 302]) });
    // Completes the second row only, so the first exercise must be missing from the report.
    await ctx.api.post('user_status', [['id', inserted_data[1].id], ['day', 'Monday'], ['workout_id', '-1'], ['user_id', 1], V]);
    // A single completion needs no earlier start: it names the exercise directly instead of a row
    // id.
    await ctx.api.post('single_exercise_status', [['day', -11], ['exercise_id', 313], ['workout_id', 238], ['user_id', 1], V]);
    const day = await ctx.api.post('selectDate_exercise', [['user_id', 1], ['date', today()], V]);
    // Exactly two titles: the completed row comes first, then the single completion.
    expect(day.data.map((e: { exercise_title: string }) => e.exercise_title)).toEqual(['Push Ups', 'Bicep Curls']);
    // A day without completions still carries an empty `data` list beside its message.
    expect(await ctx.api.post('selectDate_exercise', [['user_id', 1], ['date', '2001-01-01'], V])).toEqual({ msg: 'No data found', data: [] });
  });
});
