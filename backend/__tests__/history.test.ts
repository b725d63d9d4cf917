/** @jest-environment node */
import { standInForFile } from '../__testing__/http';
import { accountDate } from '../routes/history';

/**
 * Reads user 3's daily coin account and the referral replies. The seeded test replaces that user's
 * day coins, and the reset before each test brings the fixture values back.
 */
const ctx = standInForFile();

describe('the coin account of a day', () => {
  it("gives the challenge user's full Monday with the week's points and this week's date", async () => {
    const r = await ctx.api.get('testa_coin_deduction_rec', { user_id: 3, day: 'Monday' });
    // The expected date comes from the route's own `accountDate`, so the test holds in any week;
    // the pattern below checks the format separately.
    expect(r).toMatchObject({
      points: { Monday: 40, Tuesday: -5 },
      event_overview: { time: '07:30 AM', exercises: 6, missed: 2, date: accountDate('Monday') },
      point_deduction: { next_status: 2, prev_status: 1, skip_status: 1, delay: 3 },
      workout: { cardio: 3, breath_in: 2 },
    });
    expect(r.event_overview.date).toMatch(/^[A-Z][a-z]{2}-\d{2}-\d{2}$/);
  });

  it('a day whose reply lacks deduction values leaves them out', async () => {
    const r = await ctx.api.get('testa_coin_deduction_rec', { user_id: 3, day: 'Thursday' });
    // An exact match: a value the day does not have must be absent, not sent as 0. Friday, further
    // down, does carry zeros.
    expect(r.point_deduction).toEqual({ delay: 1 });
    expect(r.refer_rewards).toEqual({ register: 2 });
  });

  it('seeded day coins (nulls and 0s) come back in `points` and in `exercise_points_day` alike', async () => {
    // The cast gets null past the seed's type. Null and 0 must stay distinct in both replies.
    await ctx.si.seed({ dayCoins: { 3: { Monday: 0, Tuesday: null as never, Wednesday: -5 } } });
    const account = await ctx.api.get('testa_coin_deduction_rec', { user_id: 3, day: 'Friday' });
    const coins = await ctx.api.get('exercise_points_day', { user_id: 3, day: 'Wednesday' });
    expect(account.points).toEqual({ Monday: 0, Tuesday: null, Wednesday: -5 });
    expect(coins.responses).toEqual(account.points);
    expect(account.point_deduction).toEqual({ next_status: 0, prev_status: 0, skip_status: 0, delay: 0 });
  });
});

describe('referral', () => {
  it('the code comes in lower case with an invite link', async () => {
    const r = await ctx.api.post('generat_code', [['user_id', 3]]);
    expect(r).toMatchObject({ code: 'kiran2024' });
    expect(r.link).toMatch(/\/invite\/kiran2024$/);
  });

  it("ranks: now, after a friend's sign-up (+2) and after they join too (+7)", async () => {
    const r = await ctx.api.get('user_rank', { user_id: 2, version: '1.0.0' });
    // Both forecasts count from the current 20 coins: 20 + 2 = 22 and 20 + 7 = 27. Neither is
    // enough to leave place 5.
    expect(r).toMatchObject({
      current_rank: { rank: 5, mov_coins: 20 },
      register_rank: { rank: 5, mov_coins: 22 },
      event_register: { rank: 5, mov_coins: 27 },
    });
  });
});
