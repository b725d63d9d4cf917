/** @jest-environment node */
import { standInForFile } from '../__testing__/http';

const ctx = standInForFile();
const V = ['version', '1.0.0'] as [string, string];

/**
 * `event_details` is a plain sentence for a user without a record and an object otherwise, so
 * callers match either shape.
 */
const record = async (userId: number) => (await ctx.api.get('all_user_data', { version: '1.0.0', user_id: userId })).event_details;

describe('joining next week', () => {
  it('the user without a record is joined: the next user data say so, with next Monday as the start', async () => {
    expect(await record(4)).toBe('Not any subscription');
    const reply = await ctx.api.post('event', [['user_id', 4], ['platform', 'android']]);
    expect(reply.message).toBe('Event created successfully');
    const joined = await record(4);
    expect(joined).toMatchObject({ upcoming_day_status: 1, current_day_status: 0 });
    // A date with a time but no zone is parsed as local time. The bare date would be read as UTC
    // midnight, which is still Sunday west of UTC.
    const start = new Date(`${joined.event_start_date_upcoming}T00:00:00`);
    expect(start.getDay()).toBe(1);
    // The one-day margin accepts a start at today's midnight, which is already past when the test
    // runs.
    expect(start.getTime()).toBeGreaterThan(Date.now() - 24 * 3600 * 1000);
  });

  it('a user in this week\'s challenge keeps that part', async () => {
    await ctx.api.post('event', [['user_id', 3], ['platform', 'ios']]);
    expect(await record(3)).toMatchObject({ current_day_status: 1, currentDay: 3, upcoming_day_status: 1 });
  });

  it('an unknown user is refused', async () => {
    expect((await ctx.api.post('event', [['user_id', 999], ['platform', 'ios']])).message).toBe('user not exist');
  });
});

describe('the ranked board', () => {
  it('ranks by coins with shared places, a row of 0 and one below 0', async () => {
    const board = await ctx.api.get('leader_board', { user_id: 3, version: '1.0.0' });
    const brief = board.data.map((r: { id: number; rank: number; mov_coins: number }) => `${r.id}:${r.rank}:${r.mov_coins}`);
    // Equal coins share a place and the next place is skipped: two users with 15 are both 6th, so
    // the row of 0 is 8th.
    expect(brief).toEqual(['7:1:320', '1:2:210', '8:3:180', '3:4:35', '2:5:20', '6:6:15', '11:6:15', '12:8:0', '13:9:-10']);
  });

  it('a user without a row is ranked in by coins, sharing the place of the row of 0', async () => {
    await ctx.si.seed({ users: [{ id: 4 }] });
    const board = await ctx.api.get('leader_board', { user_id: 4, version: '1.0.0' });
    expect(board.data.find((r: { id: number }) => r.id === 4)).toMatchObject({ rank: 8, mov_coins: 0 });
  });

  it('the winner flag follows the control API', async () => {
    await ctx.si.seed({ winnerAnnounced: true });
    expect((await ctx.api.get('leader_board', { user_id: 7, version: '1.0.0' })).winner_announced).toBe(true);
  });
});

describe('past winners and the invite link', () => {
  it.each([3, 4, 10])('%i winners when seeded so', async (n) => {
    await ctx.si.seed({ pastWinnerCount: n });
    const { data } = await ctx.api.post('past_winners', [V]);
    expect(data).toHaveLength(n);
    expect(data[n - 1]).toEqual(expect.objectContaining({ name: expect.any(String), week: expect.any(String) }));
  });

});
