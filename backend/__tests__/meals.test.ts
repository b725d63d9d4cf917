/** @jest-environment node */
import { standInForFile } from '../__testing__/http';

/**
 * Checks the meal catalogue and then the diet a user builds from its ids. Diets are written
 * through the create and update calls and read back from the user data; the reset before each test
 * leaves user 1 with none.
 */
const ctx = standInForFile();
const V = ['version', '1.0.0'] as [string, string];

/**
 * Returns the ids in reply order, which the tests compare exactly.
 */
const dietOf = async (id: number) =>
  ((await ctx.api.get('all_user_data', { version: '1.0.0', user_id: id })).diet_data as { diet_id: number }[]).map((m) => m.diet_id);

type Meal = { diet_id: number; meal_type?: string; diet_description?: string; diet_ingredients?: string };

describe('the meal catalogue of all_in_one', () => {
  it('holds at least four meals per meal time, of both types, a hyphenated and an untyped one, and rich texts', async () => {
    const { diets } = await ctx.api.get('all_in_one', { version: '1.0.0' });
    const times = ['breakfast', 'lunch', 'dinner'] as const;
    for (const time of times) expect((diets[time] as Meal[]).length).toBeGreaterThanOrEqual(4);
    const all = times.flatMap((time) => diets[time] as Meal[]);
    // A meal without a type stays undefined in this list, which is how the untyped meal is found.
    // Letter case is levelled, but `non_veg` and `non-veg` remain two spellings.
    const types = all.map((m) => m.meal_type?.toLowerCase());
    expect(types).toEqual(expect.arrayContaining(['veg', 'non_veg', 'non-veg', undefined]));
    // Missing texts become empty strings; otherwise the word "undefined" would be joined in.
    const html = all.map((m) => `${m.diet_description ?? ''}${m.diet_ingredients ?? ''}`).join('');
    expect(html).toMatch(/<li>/);
    expect(html).toMatch(/<strong>/);
    expect(html).toMatch(/<script>/);
  });

  it('serves meal pictures as application/jpg', async () => {
    const { diets } = await ctx.api.get('all_in_one', { version: '1.0.0' });
    const link = new URL((diets.breakfast as { diet_image: string }[])[0]!.diet_image);
    const r = await ctx.api.raw(link.pathname);
    expect(r.status).toBe(200);
    // Matched as a prefix, so parameters after the type are allowed.
    expect(r.headers['content-type']).toMatch(/^application\/jpg/);
    // FF D8 is the marker that opens a JPEG file.
    expect(r.body.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  });
});

describe('the custom diet', () => {
  it.each(['test_create_custom_diet', 'test_update_custom_diet'])('%s keeps the meals sent, in order, for the next user-data reply', async (path) => {
    const r = await ctx.api.post(path, [['meal_id[]', 21], ['meal_id[]', 11], ['meal_id[]', 99], ['meal_id[]', 21], V, ['user_id', 1]]);
    expect(r).toEqual({ msg: 'diet updated successfully.' });
    // an id the catalogue does not list is left out, a repeated one kept once
    expect(await dietOf(1)).toEqual([21, 11]);
  });

  it('an update replaces the whole diet', async () => {
    await ctx.api.post('test_create_custom_diet', [['meal_id[]', 11], ['meal_id[]', 12], V, ['user_id', 1]]);
    // The diet becomes [13], not [11, 12, 13].
    await ctx.api.post('test_update_custom_diet', [['meal_id[]', 13], ['user_id', 1], V]);
    expect(await dietOf(1)).toEqual([13]);
  });

  it.each([
    ['no meal', [V, ['user_id', 1]], 'meal id is required'],
    ['an unknown user', [['meal_id[]', 11], V, ['user_id', 404]], 'user not exist'],
  ] as const)('%s is refused and keeps the diet', async (_what, parts, msg) => {
    // The cast is needed because `as const` makes the parts readonly, which `post` does not
    // accept.
    expect(await ctx.api.post('test_create_custom_diet', parts as never)).toEqual({ msg });
    // Read for user 1 in both cases, so a request for an unknown user must not land on this
    // account either.
    expect(await dietOf(1)).toEqual([]);
  });
});
