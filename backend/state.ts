/// <reference types="node" />
/** In-memory state of one stand-in run, rebuilt from the fixture files on every reset. */
import { randomInt, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Progress } from './progress';

export const UPDATE_REQUIRED_MSG = 'Please update the app to the latest version.';

export type Json = null | boolean | number | string | Json[] | { [k: string]: Json };
export type Rec = Record<string, unknown>;

export interface LoggedFile {
  name: string;
  filename: string;
  mimetype: string;
  size: number;
}

export interface LoggedRequest {
  method: string;
  /** the part after /adserver/public/api/, without the query */
  path: string;
  query: Record<string, unknown>;
  /** multipart / url-encoded fields in arrival order */
  fields: [string, string][];
  files: LoggedFile[];
  json: unknown;
  at: number;
}

export interface Override {
  /** API path as logged, or "*" for every API path */
  path: string;
  status?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  delayMs?: number;
  /** the request is handled at once and its answer held this long: the backend did the work, the answer is late */
  holdAnswerMs?: number;
  destroy?: boolean;
  /** how many requests it applies to; all until reset when left out */
  times?: number;
}

/** An account: the profile the app sees plus the stand-in's own bookkeeping. */
export interface User extends Rec {
  id: number;
  name: string;
  email: string;
  profile_compl_status: number;
  password?: string | null;
  verified?: boolean;
  /** "form", "google" or "Apple" */
  social_type?: string;
  social_id?: string | null;
  term_condition?: string | null;
  referral_code?: string | null;
  /** the code of this user can no longer be redeemed */
  referral_exhausted?: boolean;
  /** this user has already redeemed some code */
  referral_applied?: boolean;
  workout_data?: unknown[];
  diet_data?: unknown[];
}

/** Fields that never reach the app's `profile`. */
const PRIVATE_KEYS = [
  'password',
  'verified',
  'term_condition',
  'referral_exhausted',
  'referral_applied',
  'workout_data',
  'diet_data',
];

export function publicProfile(u: User): Rec {
  const out: Rec = {};
  for (const [k, v] of Object.entries(u)) if (!PRIVATE_KEYS.includes(k)) out[k] = v;
  return out;
}

export interface BootData {
  banners: Rec[];
  popup: Rec[];
  terms: Rec[];
  meals: Rec;
  storeTypes: Rec[];
  profileOptions: Rec;
  programmes: Rec[];
  exercises: Rec[];
  workouts: Rec;
  pastWinners: Rec[];
  leaderboard: Rec[];
  /** equipment answer ("no" / "yes") -> weekday name -> plan day */
  weeklyPlans: Record<string, Record<string, Rec>>;
  /** background tracks of `music_details` */
  music: Rec[];
  /** user id -> weekday -> that day's coin account of `testa_coin_deduction_rec` */
  coinHistory: Record<string, Record<string, Rec>>;
}

const BOOT_FILES: Record<keyof BootData, string> = {
  banners: 'banners.json',
  popup: 'popup.json',
  terms: 'terms.json',
  meals: 'meals.json',
  storeTypes: 'store-types.json',
  profileOptions: 'profile-options.json',
  programmes: 'programmes.json',
  exercises: 'exercises.json',
  workouts: 'workouts.json',
  pastWinners: 'past-winners.json',
  leaderboard: 'leaderboard.json',
  weeklyPlans: 'weekly-plans.json',
  music: 'music.json',
  coinHistory: 'coin-history.json',
};

/** Programme days and plan days may list exercises by `exercise_id`; they are served as the catalogue's records. */
function expandExerciseRefs(list: unknown, catalogue: Rec[]): unknown {
  if (!Array.isArray(list)) return list;
  return list.map((e) => (typeof e === 'number' ? (catalogue.find((x) => x.exercise_id === e) ?? { exercise_id: e }) : e));
}

function expandBoot(boot: BootData): void {
  for (const programme of boot.programmes) {
    for (const day of Object.values((programme.days ?? {}) as Record<string, Rec>)) {
      day.exercises = expandExerciseRefs(day.exercises, boot.exercises);
    }
  }
  for (const plan of Object.values(boot.weeklyPlans ?? {})) {
    for (const day of Object.values(plan)) day.exercises = expandExerciseRefs(day.exercises, boot.exercises);
  }
}

export interface SeedInput {
  /** merged into an existing account (matched by id, else e-mail) or added as a new one */
  users?: Partial<User>[];
  /** drop all accounts before the users above are applied */
  replaceUsers?: boolean;
  /** user id -> weekly-challenge record; null removes it ("Not any subscription") */
  events?: Record<string, Rec | null>;
  /** oldest accepted app version; null accepts every version */
  minVersion?: string | null;
  /** replaces whole boot lists/records (keys of BootData) */
  boot?: Partial<BootData>;
  /** user id -> weekday name -> coins of this week's challenge (replaces that user's map) */
  dayCoins?: Record<string, Record<string, number>>;
  /** `winner_announced` of the leaderboard */
  winnerAnnounced?: boolean;
  /** `past_winners` answers this many entries: the fixture's, then made-up ones (3, 4, 10 ...) */
  pastWinnerCount?: number;
  /** every exercise's set lasts 2 or 3 s, for runs played through in a browser (until the next reset) */
  shortSets?: boolean;
  /** today's breathing slot: "open" (the default), "upcoming" (none open yet) or "done" (open, already credited) */
  breathSlot?: 'open' | 'upcoming' | 'done';
}

/** Sets of 2 and 3 s in turn, in every exercise record the boot data holds (catalogue, programme and plan days). */
export function shortenSets(boot: BootData): void {
  const seen = new Set<unknown>();
  const walk = (v: unknown): void => {
    if (!v || typeof v !== 'object' || seen.has(v)) return;
    seen.add(v);
    if (Array.isArray(v)) return v.forEach(walk);
    const rec = v as Rec;
    if ('exercise_rest' in rec) {
      const id = Number(rec.exercise_id);
      rec.exercise_rest = `${Number.isFinite(id) && id % 2 === 0 ? 3 : 2} sec`;
    }
    Object.values(rec).forEach(walk);
  };
  walk(boot);
}

/** A media file fetched from the stand-in: the path under the media prefix and when. */
export interface MediaFetch {
  file: string;
  at: number;
}

function ymd(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** Fixture texts may name the run's own address and today's calendar. */
function fillPlaceholders(text: string, base: string): string {
  const now = new Date();
  const monday = new Date(now);
  monday.setDate(now.getDate() - ((now.getDay() + 6) % 7));
  const nextMonday = new Date(monday);
  nextMonday.setDate(monday.getDate() + 7);
  return text
    .replace(/\{\{base\}\}/g, base)
    .replace(/"\{\{currentDay\}\}"/g, String(now.getDay()))
    .replace(/\{\{weekStart\}\}/g, ymd(monday))
    .replace(/\{\{nextWeekStart\}\}/g, ymd(nextMonday));
}

/** Compares dotted version names numerically; a missing or non-numeric part counts as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((x) => parseInt(x, 10) || 0);
  const pb = b.split('.').map((x) => parseInt(x, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

/** `count` past winners: the given ones first, then numbered weeks without a picture. */
export function pastWinnersOf(given: Rec[], count: number): Rec[] {
  const out = given.slice(0, Math.max(0, count));
  for (let i = out.length; i < count; i++) out.push({ name: `Winner ${i + 1}`, image: null, week: `Week ${i + 1}` });
  return out;
}

export class StandInState {
  users: User[] = [];
  events: Record<string, Rec> = {};
  /** e-mail (lower case) -> pending sign-up code */
  otps = new Map<string, string>();
  log: LoggedRequest[] = [];
  overrides: Override[] = [];
  minVersion: string | null;
  boot!: BootData;
  /** last step upload per user id */
  steps: Record<string, Rec> = {};
  /** public address of this run, used in fixture picture links */
  base = 'http://127.0.0.1';
  /** exercise-status rows, completions, coins, edits and uploads of this run */
  progress = new Progress();

  /** the videos and tracks fetched since the last reset, in order */
  mediaLog: MediaFetch[] = [];

  constructor(
    readonly fixturesDir: string,
    private readonly defaultMinVersion: string | null = null,
    private readonly defaultShortSets = false,
  ) {
    this.minVersion = defaultMinVersion;
  }

  private read<T>(file: string): T {
    return JSON.parse(fillPlaceholders(readFileSync(join(this.fixturesDir, file), 'utf8'), this.base)) as T;
  }

  reset(): void {
    this.users = this.read<User[]>('users.json');
    const ev = this.read<{ user_id: number | string; record: Rec; day_coins?: Record<string, number> }[]>('events.json');
    this.events = {};
    this.progress.clear();
    for (const e of ev) {
      this.events[String(e.user_id)] = e.record;
      if (e.day_coins) this.progress.dayCoins[String(e.user_id)] = { ...e.day_coins };
    }
    const boot: Partial<BootData> = {};
    for (const [key, file] of Object.entries(BOOT_FILES)) {
      (boot as Rec)[key] = this.read(file);
    }
    this.boot = boot as BootData;
    expandBoot(this.boot);
    if (this.defaultShortSets) shortenSets(this.boot);
    this.mediaLog = [];
    this.otps.clear();
    this.log = [];
    this.overrides = [];
    this.steps = {};
    this.minVersion = this.defaultMinVersion;
  }

  seed(s: SeedInput): void {
    if (s.replaceUsers) this.users = [];
    for (const patch of s.users ?? []) {
      const found =
        (patch.id !== undefined && this.userById(patch.id)) ||
        (patch.email !== undefined && this.userByEmail(String(patch.email))) ||
        undefined;
      if (found) Object.assign(found, patch);
      else this.addUser(patch);
    }
    for (const [id, rec] of Object.entries(s.events ?? {})) {
      if (rec === null) delete this.events[id];
      else this.events[id] = rec;
    }
    if (s.minVersion !== undefined) this.minVersion = s.minVersion;
    if (s.boot) Object.assign(this.boot, s.boot);
    if (s.boot) expandBoot(this.boot);
    for (const [id, coins] of Object.entries(s.dayCoins ?? {})) this.progress.dayCoins[id] = { ...coins };
    if (s.winnerAnnounced !== undefined) this.progress.winnerAnnounced = s.winnerAnnounced;
    if (s.pastWinnerCount !== undefined) this.boot.pastWinners = pastWinnersOf(this.boot.pastWinners, s.pastWinnerCount);
    if (s.shortSets) shortenSets(this.boot);
    if (s.breathSlot) this.progress.breathSlot = s.breathSlot;
  }

  addUser(patch: Partial<User>): User {
    const id = patch.id ?? this.users.reduce((m, u) => Math.max(m, u.id), 0) + 1;
    const user: User = {
      name: '',
      email: '',
      profile_compl_status: 0,
      verified: true,
      social_type: 'form',
      social_id: null,
      term_condition: null,
      login_token: randomBytes(12).toString('hex'),
      image_path: '',
      workout_data: [],
      diet_data: [],
      ...patch,
      id,
    };
    this.users.push(user);
    return user;
  }

  userById(id: unknown): User | undefined {
    const n = Number(id);
    return Number.isFinite(n) ? this.users.find((u) => u.id === n) : undefined;
  }

  userByEmail(email: string): User | undefined {
    const e = email.trim().toLowerCase();
    return e ? this.users.find((u) => u.email.toLowerCase() === e) : undefined;
  }

  newOtp(email: string): string {
    const code = String(randomInt(1000, 10000));
    this.otps.set(email.trim().toLowerCase(), code);
    return code;
  }

  otpFor(email: string): string | undefined {
    return this.otps.get(email.trim().toLowerCase());
  }

  /** true when the app's version is older than the accepted minimum */
  versionRefused(version: unknown): boolean {
    if (this.minVersion === null || version === undefined || version === null || version === '') return false;
    return compareVersions(String(version), this.minVersion) < 0;
  }

  /** the override for this path, counting one use off it */
  takeOverride(path: string): Override | undefined {
    const i = this.overrides.findIndex((o) => o.path === path || o.path === '*');
    if (i < 0) return undefined;
    const o = this.overrides[i]!;
    if (o.times !== undefined) {
      o.times -= 1;
      if (o.times <= 0) this.overrides.splice(i, 1);
    }
    return o;
  }

  setOverride(o: Override): void {
    this.overrides = this.overrides.filter((x) => x.path !== o.path);
    if (o.times === undefined || o.times > 0) this.overrides.unshift({ ...o });
  }
}
