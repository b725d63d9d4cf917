import type { ApiResult } from '../../../core/http';
import {
  breathSlots, cardioDone, cardioExercises, claimLedger, claimOnce, claimOutcome, dayCoinsOutcome, rankOutcome, rankText, slotDone, slotText,
} from '../rewards';

const ok = (data: unknown): ApiResult => ({ ok: true, status: 200, data });
const none: ApiResult = { ok: false, error: 'timeout' };

describe('reading the replies', () => {
  it.each([
    [ok({ msg: 'coin added successfully', coins: 50 }), { kind: 'accepted', coins: 50 }],
    [ok({ msg: 'coin added successfully', coins: '25' }), { kind: 'accepted', coins: 25 }],
    [ok({ msg: 'coin added successfully', coins: 'many' }), { kind: 'accepted', coins: 0 }],
    [ok({ msg: 'user day is required' }), { kind: 'failed' }],
    [none, { kind: 'failed' }],
  ])('the claim %#', (result, outcome) => {
    expect(claimOutcome(result)).toEqual(outcome);
  });

  it.each([
    [ok({ msg: 'success', responses: { Monday: 40, Tuesday: '-5', Friday: null, Thursday: 'x' } }), { kind: 'coins', coins: { Monday: 40, Tuesday: -5 } }],
    [ok({ msg: 'success' }), { kind: 'coins', coins: {} }],
    [ok({ msg: 'Please update the app to the latest version.' }), { kind: 'update-required' }],
    [ok('<html>'), { kind: 'failed' }],
    [none, { kind: 'failed' }],
  ])('the day-wise coins %#', (result, outcome) => {
    expect(dayCoinsOutcome(result)).toEqual(outcome);
  });

  it.each([
    [ok({ data: [{ id: '3', rank: 4 }] }), 3, { kind: 'rank', rank: 4 }],
    [ok({ data: [{ id: 3, rank: '2' }] }), '3', { kind: 'rank', rank: '2' }],
    [ok({ data: [{ id: 1, rank: 1 }] }), 3, { kind: 'rank', rank: null }],
    [ok({ msg: 'success' }), 3, { kind: 'rank', rank: null }],
    [none, 3, { kind: 'unchanged' }],
  ])('the rank %#', (result, user, outcome) => {
    expect(rankOutcome(result, user)).toEqual(outcome);
  });

  it.each([
    ['', '#'],
    [null, '#--'],
    [undefined, '#--'],
    [4, '#4'],
  ])('rank %p reads %s', (rank, text) => {
    expect(rankText(rank)).toBe(text);
  });

  it('the first open and the first upcoming slot; no list is no news', () => {
    const slots = breathSlots(ok({ sessions: [{ status: 'closed' }, { status: 'upcoming', start_time: 'a', end_time: 'b' }, { status: 'open', complete_status: 1 }, { status: 'open' }] }));
    expect(slotDone(slots?.open)).toBe(true);
    expect(slotText(slots?.upcoming)).toBe('a - b');
    expect(breathSlots(ok({ msg: 'success' }))).toBeUndefined();
  });

  it.each([
    [ok({ status: true }), true],
    [ok({ status: 1 }), true],
    [ok({ status: '1' }), false],
    [none, undefined],
  ])('the cardio status %#', (result, done) => {
    expect(cardioDone(result)).toBe(done);
  });
});

describe('the cardio exercises', () => {
  const catalogue = [
    { exercise_id: 1, exercise_bodypart: 'Cardio', exercise_equipment: 'No Equipment' },
    { exercise_id: 2, exercise_bodypart: 'Cardio', exercise_equipment: 'Kettlebell' },
    { exercise_id: 3, exercise_bodypart: 'Chest', exercise_equipment: 'No Equipment' },
    { exercise_id: 4, exercise_bodypart: 'Cardio', exercise_equipment: 'No Equipment' },
  ];
  it.each([
    [1, [1, 4]],
    [0, [2]],
  ])('equipment choice %p takes %p, in catalogue order', (choice, ids) => {
    expect(cardioExercises(catalogue, choice).map((e) => e.exercise_id)).toEqual(ids);
  });
});

describe('claiming once', () => {
  beforeEach(() => claimLedger.clear());

  it('an accepted claim is not posted again for the same user, day and type; a failed one is', async () => {
    const post = jest.fn(async (): Promise<ApiResult> => none).mockResolvedValueOnce(none).mockResolvedValue(ok({ msg: 'coin added successfully', coins: 13 }));
    expect(await claimOnce(3, 'Tuesday', 'cardio', post)).toBeUndefined();
    expect(await claimOnce(3, 'Tuesday', 'cardio', post)).toBe(13);
    expect(await claimOnce(3, 'Tuesday', 'cardio', post)).toBe(13);
    expect(post).toHaveBeenCalledTimes(2);
    await claimOnce(3, 'Tuesday', 'weekly', post);
    await claimOnce(3, 'Wednesday', 'cardio', post);
    expect(post).toHaveBeenCalledTimes(4);
  });
});
