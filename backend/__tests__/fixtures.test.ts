/** @jest-environment node */
import { standInForFile } from '../__testing__/http';

const ctx = standInForFile();

interface Exercise {
  exercise_id: number;
  exercise_bodypart: string;
  exercise_equipment: string;
  exercise_rest: string;
  exercise_video: string;
  mov_coins?: number;
}

/**
 * The cast only names the fields these tests read; nothing checks the reply's shape at run time.
 */
const catalogue = async () => (await ctx.api.get('testa_all_user_with_condition', { version: '1.0.0', user_id: 1 })) as {
  challenge_data: { workout_id: number; status: string; total_days: number; days: Record<string, { total_rest: number; exercises: Exercise[] }> }[];
  data: Exercise[];
};

/**
 * Walks a reply of any depth and gathers strings that begin with a scheme and `://`. The recursive
 * calls push into the same `out`, so their return values are ignored. Repeats are kept, and null,
 * numbers and other text are skipped.
 */
function addresses(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string' && /^[a-z]+:\/\//i.test(value)) out.push(value);
  else if (Array.isArray(value)) value.forEach((v) => addresses(v, out));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => addresses(v, out));
  return out;
}

describe('boot fixtures', () => {
  it('a 25-day programme with rest days and a 3-day one, every day under "day_"+N', async () => {
    const { challenge_data } = await catalogue();
    // Keyed by length, so of two programmes with equal length only the later one would be looked
    // at.
    const byLength = Object.fromEntries(challenge_data.map((p) => [p.total_days, p]));
    for (const length of [25, 3]) {
      const days = byLength[length]!.days;
      // The order of the keys is compared too: a length of 3 expects day_1, day_2, day_3.
      expect(Object.keys(days)).toEqual(Array.from({ length }, (_, i) => `day_${i + 1}`));
    }
    const long = Object.values(byLength[25]!.days);
    // A rest day is one with no exercises and a `total_rest` of 0.
    expect(long.some((d) => d.total_rest === 0 && d.exercises.length === 0)).toBe(true);
    // The callback yields the rest text itself, so a missing or empty `exercise_rest` on the first
    // exercise fails the check.
    expect(long.filter((d) => d.total_rest > 0).every((d) => d.exercises.length > 0 && d.exercises[0]!.exercise_rest)).toBe(true);
    expect(challenge_data.filter((p) => p.status === 'active')).toHaveLength(1);
  });

  it('every focus option and category body part has exercises with and without equipment', async () => {
    const { data } = await catalogue();
    const parts = ['Chest', 'Back', 'Shoulders', 'Biceps', 'Triceps', 'Forearms', 'Legs', 'Quads', 'Calves', 'Abs', 'Cardio'];
    for (const part of parts) {
      const rows = data.filter((e) => e.exercise_bodypart === part);
      // The body part is put beside the result so that a failure names the part that lacks
      // exercises.
      expect([part, rows.some((e) => e.exercise_equipment === 'No Equipment')]).toEqual([part, true]);
      expect([part, rows.some((e) => e.exercise_equipment !== 'No Equipment')]).toEqual([part, true]);
    }
    // A cardio exercise without `mov_coins` counts as 0 and fails.
    expect(data.filter((e) => e.exercise_bodypart === 'Cardio').every((e) => (e.mov_coins ?? 0) > 0)).toBe(true);
  });

  it('the banners cover every challenge state and the workouts carry meditation categories', async () => {
    const boot = await ctx.api.get('all_in_one', { version: '1.0.0' });
    // Sorted, because the order of the banners does not matter here.
    expect(boot.data.map((b: { type: string }) => b.type).sort()).toEqual(
      ['joined_challenge', 'new_join', 'ongoing_challenge', 'upcoming_challenge'],
    );
    const all = await ctx.api.post('allworkout', [['id', 1], ['version', '1.0.0']]);
    expect(all.mindset_workout_data.length).toBeGreaterThan(0);
    expect(all.mindset_workout_data[0]).toMatchObject({ id: expect.any(Number), workout_mindset_title: expect.any(String) });
  });
});

describe('media on the stand-in itself', () => {
  it('every address the replies hand out is on this stand-in and resolves', async () => {
    const replies = [
      await catalogue(),
      await ctx.api.get('all_in_one', { version: '1.0.0' }),
      await ctx.api.get('all_user_data', { version: '1.0.0', user_id: 1 }),
      await ctx.api.post('allworkout', [['id', 1], ['version', '1.0.0']]),
      await ctx.api.post('get_all_weekday_exercise', [['version', '1.0.0'], ['user_id', 1], ['equipment', 'yes']]),
      await ctx.api.get('leader_board', { user_id: 1, version: '1.0.0' }),
      await ctx.api.get('music_details'),
    ];
    const found = [...new Set(replies.flatMap((r) => addresses(r)))];
    // Without this floor the next check would pass on an empty list, proving nothing.
    expect(found.length).toBeGreaterThan(20);
    // The slash ends the port number: a base on port 80 would otherwise also match an address on
    // port 8080.
    expect(found.filter((a) => !a.startsWith(ctx.si.base + '/'))).toEqual([]);
    // One file per extension is fetched instead of all of them. An extension that no address has
    // gives undefined, and the loop then throws on it.
    const oneOfEachKind = ['.png', '.mp4', '.wav'].map((ext) => found.find((a) => a.endsWith(ext))!);
    for (const address of oneOfEachKind) {
      // `raw` adds the base itself, so the base is cut off the address first.
      expect([address, (await ctx.api.raw(address.slice(ctx.si.base.length))).status]).toEqual([address, 200]);
    }
  });

  it('exercise videos are small MP4 files and the background track a WAV file', async () => {
    const { data } = await catalogue();
    const video = await ctx.api.raw(data[0]!.exercise_video.slice(ctx.si.base.length));
    expect(video.headers['content-type']).toBe('application/mp4');
    // An MP4 file opens with a four-byte box size followed by the box type, hence bytes 4 to 7.
    expect(video.body.subarray(4, 8).toString('ascii')).toBe('ftyp');
    expect(video.body.length).toBeLessThan(50 * 1024);

    const tracks = (await ctx.api.get('music_details')) as { type: string; title: string; music_file: string }[];
    // Both type and title must match, since either alone could pick another track.
    const background = tracks.find((t) => t.type === 'Exercise' && t.title === 'Background music')!;
    expect(tracks.indexOf(background)).toBeGreaterThan(0); // an earlier track must not be taken for it
    const audio = await ctx.api.raw(background.music_file.slice(ctx.si.base.length));
    expect(audio.headers['content-type']).toBe('audio/wav');
    expect(audio.body.subarray(0, 4).toString('ascii')).toBe('RIFF');
  });

  it('each video fetch is in the media log, in order, until the next reset', async () => {
    const { data } = await catalogue();
    const [a, b] = [data[0]!.exercise_video, data[1]!.exercise_video].map((v) => v.slice(ctx.si.base.length));
    for (const path of [a!, b!, a!]) await ctx.api.raw(path);
    // The log holds bare file names, so only the last path segment is compared. Fetching `a` twice
    // must give two entries.
    expect((await ctx.si.media()).map((m) => m.file)).toEqual([a, b, a].map((p) => p!.split('/').pop()));
    await ctx.si.reset();
    expect(await ctx.si.media()).toEqual([]);
  });

  it('the short-set setting makes every set last 2 or 3 s, in the catalogue and the plan days alike, until the next reset', async () => {
    await ctx.si.seed({ shortSets: true });
    // Reduces a list to its distinct rest texts, sorted, so two lists compare equal whatever their
    // order or length.
    const rests = (list: { exercise_rest?: string }[]) => [...new Set(list.map((e) => e.exercise_rest))].sort();
    expect(rests((await catalogue()).data)).toEqual(['2 sec', '3 sec']);
    const plan = (await ctx.api.post('get_all_weekday_exercise', [['version', '1.0.0'], ['user_id', 1], ['equipment', 'no']])) as {
      data?: Record<string, { exercises?: { exercise_rest?: string }[] }>;
    } & Record<string, { exercises?: { exercise_rest?: string }[] }>;
    // The days may sit under `data` or at the top level of the reply. Values without an exercise
    // array are passed over.
    const days = Object.values(plan.data ?? plan).flatMap((d) => (d && Array.isArray(d.exercises) ? d.exercises : []));
    expect(days.length).toBeGreaterThan(0);
    expect(rests(days)).toEqual(['2 sec', '3 sec']);
    await ctx.si.reset();
    expect(rests((await catalogue()).data)).not.toEqual(['2 sec', '3 sec']);
  });
});
