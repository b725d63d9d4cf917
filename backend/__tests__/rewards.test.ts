/** @jest-environment node */
import { standInForFile } from '../__testing__/http';

const ctx = standInForFile();
const KIRAN = 3;
const V = ['version', '1.0.0'] as [string, string];

/**
 * With no type given, the type pair is left out of the request altogether, not sent empty.
 */
const claim = (day: string, type?: string) =>
  ctx.api.post('add_coins', [['user_id', KIRAN], ['user_day', day], ...(type ? [['type', type] as [string, string]] : [])]);

/**
 * Takes two steps: the first call inserts the exercise rows and returns their ids, the second
 * reports each id as complete. The weekday travels only in the first call's user_day, so that is
 * where a later claim's day comes from.
 */
async function playCardio(day: string) {
  const started = await ctx.api.postJson('user_event__exercise_status', {
    user_details: [{ user_id: KIRAN, workout_id: -13, user_day: day, user_exercise_id: 301, mov_coins: 5 }],
    type: 'cardio',
  });
  for (const row of started.inserted_data as { id: number }[]) {
    await ctx.api.post('event_exercise_complete_status', [['id', row.id], ['day', 2], ['workout_id', -3], ['user_id', KIRAN], ['type', 'cardio'], V]);
  }
}

describe('coin claims', () => {
  it('earn once per user, day and type: a repeat earns nothing and is logged as one', async () => {
    // Only Wednesday gets a seeded amount, so the Tuesday claim below is a first claim that still
    // pays 0.
    await ctx.si.seed({ dayCoins: { [KIRAN]: { Wednesday: 25 } } });
    expect(await claim('Wednesday', 'weekly')).toMatchObject({ msg: 'coin added successfully', coins: 25 });
    // The repeat gets the same success message as the first claim; only coins, 25 and then 0,
    // tells them apart.
    expect(await claim('Wednesday', 'weekly')).toMatchObject({ msg: 'coin added successfully', coins: 0 });
    expect(await claim('Tuesday', 'weekly')).toMatchObject({ coins: 0 });
    // Claims that paid nothing are logged too. Tuesday's has repeat false because the flag depends
    // on an earlier claim for the same day and type, not on the amount paid.
    const { progress } = (await ctx.si.state()) as { progress: { coinCredits: { user_day: string; type: string; repeat: boolean }[] } };
    expect(progress.coinCredits.map((c) => [c.user_day, c.type, c.repeat])).toEqual([
      ['Wednesday', 'weekly', false],
      ['Wednesday', 'weekly', true],
      ['Tuesday', 'weekly', false],
    ]);
  });

  it('a cardio claim pays the day\'s completed cardio rows, and the status turns done on the server\'s weekday', async () => {
    expect((await ctx.api.postJson('cardio_status', { user_id: KIRAN })).status).toBe(false);
    await playCardio('Wednesday');
    expect((await ctx.api.postJson('cardio_status', { user_id: KIRAN })).status).toBe(true);
    // The 5 is the mov_coins of the single row that playCardio sent and completed.
    expect(await claim('Wednesday', 'cardio')).toMatchObject({ coins: 5, cardio_earning: 5 });
    // Moving the current day to 4 turns the status back to false although the completed row is
    // still there, so the status follows the server's day and not just any finished cardio.
    await ctx.si.seed({ events: { [KIRAN]: { currentDay: 4, current_day_status: 1 } } });
    expect((await ctx.api.postJson('cardio_status', { user_id: KIRAN })).status).toBe(false);
  });

  it.each([
    ['an unknown user', [['user_id', 99], ['user_day', 'Monday']], 'user not exist'],
    ['no day', [['user_id', KIRAN]], 'user day is required'],
  ] as const)('%s is refused', async (_name, fields, msg) => {
    expect((await ctx.api.post('add_coins', fields as never)).msg).toBe(msg);
  });
});

describe('breathing slots', () => {
  // An undefined mode means no seeding, which shows the default slots. In the 'upcoming' case no
  // slot is open, so find returns nothing and the expected value is undefined, unlike false, which
  // means open but not yet done.
  it.each([
    [undefined, ['open', 'upcoming'], false],
    ['upcoming', ['upcoming'], undefined],
    ['done', ['open', 'upcoming'], true],
  ] as const)('seeded %p: %p, the open one done %p', async (mode, statuses, done) => {
    if (mode) await ctx.si.seed({ breathSlot: mode });
    const { sessions } = await ctx.api.get('get_breathinout_session', { user_id: KIRAN });
    expect(sessions.map((s: { status: string }) => s.status)).toEqual(statuses);
    expect(sessions.find((s: { status: string }) => s.status === 'open')?.complete_status).toBe(done);
  });

  it('the credit pays the open slot once into the balance and marks it done; again it pays nothing', async () => {
    // Reads the balance from the leader board. A missing row gives NaN, which makes the final
    // difference fail instead of passing as 0.
    const coins = (b: { data: { id: number; mov_coins: number }[] }) => Number(b.data.find((r) => Number(r.id) === KIRAN)?.mov_coins);
    const before = coins(await ctx.api.get('leader_board', { user_id: KIRAN, version: '1.0.0' }));
    const first = await ctx.api.post('add_breathinout_coins', [['user_id', KIRAN], ['status', 'done']]);
    expect(first).toMatchObject({ coins: 3 });
    const again = await ctx.api.post('add_breathinout_coins', [['user_id', KIRAN], ['status', 'done']]);
    expect(again).toMatchObject({ msg: 'Session already completed', coins: 0 });
    const { sessions } = await ctx.api.get('get_breathinout_session', { user_id: KIRAN });
    expect(sessions[0].complete_status).toBe(true);
    const after = coins(await ctx.api.get('leader_board', { user_id: KIRAN, version: '1.0.0' }));
    // Comparing with the balance taken beforehand makes the check independent of the starting
    // coins: 3 from the first credit plus 0 from the second.
    expect(after - before).toBe(3);
  });
});
