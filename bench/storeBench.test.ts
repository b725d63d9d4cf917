/**
 * Not a test of speed: `npm run bench` runs this file on its own (BENCH=1) to print how long our store
 * takes to persist and restore a realistic record, beside a bare JSON round trip of the same state.
 * Under the normal test run it only checks that the fixture round-trips.
 */
import { ThemeReducer, freshInitialState, type StoreState } from '../src/core/store';
import { createRootStorage, rootPersistConfig, type RecordStorage } from '../src/core/store/rootStorage';
import type { KeyValueStorage } from '../src/core/services/storage/storage';
import { createPersistoid, getStoredState } from 'redux-persist';

/**
 * Starts from the store's fresh initial state, so keys not filled in here keep their defaults and
 * the record has the store's own shape. The repeated sentences and the long lists give it its
 * bulk.
 */
function realisticState(): StoreState {
  const s = freshInitialState() as unknown as Record<string, unknown>;
  const exercise = (i: number) => ({
    exercise_id: i, exercise_title: `Exercise ${i}`, exercise_video: `https://cdn.example/v/${i}.mp4`,
    exercise_image_link: `https://cdn.example/i/${i}.png`, exercise_rest: '30 sec', exercise_sets: 3, exercise_calories: 12,
    exercise_instructions: 'Keep your back straight and breathe out as you push. '.repeat(4), exercise_bodypart: 'Chest', mov_coins: 5,
  });
  s.getAllExercise = Array.from({ length: 300 }, (_, i) => exercise(i));
  const meal = (i: number) => ({ diet_id: i, diet_title: `Meal ${i}`, diet_image: `https://cdn.example/m/${i}.png`, ingredients: 'oats, milk, honey, banana, '.repeat(5), calories: 320 });
  // The offsets keep diet ids apart: breakfast has 0-33, lunch 100-132 and dinner 200-232, 100
  // meals in all.
  s.mealData = { breakfast: Array.from({ length: 34 }, (_, i) => meal(i)), lunch: Array.from({ length: 33 }, (_, i) => meal(100 + i)), dinner: Array.from({ length: 33 }, (_, i) => meal(200 + i)) };
  s.getPastWinners = Array.from({ length: 50 }, (_, i) => ({ id: i, name: `User ${i}`, image: null, week: '2026-12-14', rank: i + 1, mov_coins: 1000 - i }));
  s.getStoreVideoLoc = Object.fromEntries(Array.from({ length: 200 }, (_, i) => [`Exercise ${i}`, `file:///data/cache/Exercise_${i}.mp4`]));
  s.getUserDataDetails = { id: 7, name: 'Asha', email: 'asha@example.com', login_token: 'tok-abc', profile_compl_status: 1 };
  return s as unknown as StoreState;
}

/**
 * Each call owns a separate Map behind the async storage interface, so no disk time enters the
 * figures. A missing key reads as null, not undefined.
 */
function memory(): KeyValueStorage {
  const data = new Map<string, string>();
  return { getItem: async (k) => data.get(k) ?? null, setItem: async (k, v) => void data.set(k, v), removeItem: async (k) => void data.delete(k) };
}

// the options the app's store persists with
const config = (storage: RecordStorage) => rootPersistConfig(storage);

/**
 * Makes a new persistoid each time: one that had already seen this state would find no changed
 * keys and write nothing. `flush` writes the queued keys at once instead of waiting for the
 * throttle, and awaiting it puts the writes inside the measured time.
 */
async function persistOnce(state: StoreState, storage: RecordStorage): Promise<void> {
  const persistoid = createPersistoid(config(storage) as never);
  persistoid.update(state as never);
  await persistoid.flush();
}

const WARM_UPS = 10;

/**
 * Medians of `ours` and `bare` over `runs` pairs, each pair run back to back after a few warm-ups, so that the
 * machine's load and the garbage collector weigh on both alike.
 */
async function timePairs(runs: number, ours: () => Promise<unknown> | unknown, bare: () => unknown): Promise<[number, number]> {
  // Awaits the synchronous baseline as well, so both sides carry the cost of one await. The clock
  // counts nanoseconds: 2,500,000 of them come out as 2.5 ms.
  const time = async (fn: () => Promise<unknown> | unknown) => {
    const t0 = process.hrtime.bigint();
    await fn();
    return Number(process.hrtime.bigint() - t0) / 1e6;
  };
  for (let i = 0; i < WARM_UPS; i += 1) {
    await ours();
    bare();
  }
  const times: [number[], number[]] = [[], []];
  for (let i = 0; i < runs; i += 1) {
    times[0].push(await time(ours));
    times[1].push(await time(bare));
  }
  // Sorts the list in place and takes the middle item: index 50 of 101 runs. An even count would
  // give the upper of the two middle values, and `runs` must be at least 1.
  const median = (list: number[]) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)]!;
  return [median(times[0]), median(times[1])];
}

const bench = process.env.BENCH === '1';

// Skipped unless BENCH is 1, while the round-trip test below runs either way.
(bench ? it : it.skip)('prints the store benchmark', async () => {
  const state = realisticState();
  // Both measurements share this storage: the restore reads what the persist runs left in it, so
  // the persist pairs must come first.
  const storage = createRootStorage(memory(), memory());
  const runs = 101;
  // Built before any timing, so the bare read below measures parsing alone.
  const text = JSON.stringify(state);
  const [persistMs, bareWrite] = await timePairs(runs, () => persistOnce(state, storage), () => JSON.stringify(state));
  // Our side of the restore covers reading the storage, rebuilding the state and one pass through
  // the reducer.
  const [restoreMs, bareRead] = await timePairs(
    runs,
    async () => ThemeReducer((await getStoredState(config(storage) as never)) as never, { type: 'noop' }),
    () => JSON.parse(text),
  );
  const line = (name: string, ours: number, bare: number) =>
    `${name.padEnd(10)} ours ${ours.toFixed(2).padStart(8)} ms   bare JSON ${bare.toFixed(2).padStart(8)} ms   ratio ${(ours / bare).toFixed(2)}x`;
  console.log([`store benchmark (medians of ${runs} pairs after ${WARM_UPS} warm-ups, ${(text.length / 1024).toFixed(0)} KiB record)`, line('persist', persistMs, bareWrite), line('rehydrate', restoreMs, bareRead)].join('\n'));
});

// Uses storage of its own, so it does not depend on the benchmark having run. The exercises are
// checked by count, the user's details, which hold `login_token`, by deep equality.
it('the benchmark record restores as it was saved, token included', async () => {
  const state = realisticState();
  const storage = createRootStorage(memory(), memory());
  await persistOnce(state, storage);
  const back = (await getStoredState(config(storage) as never)) as unknown as StoreState;
  expect(back.getAllExercise).toHaveLength(300);
  expect(back.getUserDataDetails).toEqual(state.getUserDataDetails);
});
