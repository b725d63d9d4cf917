/// <reference types="node" />
/** What users did during one stand-in run: exercise-status rows, completions, coins, edits and uploads. */
import type { Rec } from './state';

/** Which family of endpoints keeps a row: programme days, plain runs (weekly plan and custom), event runs. */
export type RowKind = 'challenge' | 'plain' | 'event';

export interface TrackerRow extends Rec {
  id: number;
  user_id: number;
  workout_id: string;
  /** as the start request sent it: day number, weekday name or day code */
  user_day: string | number;
  user_exercise_id: number;
  exercise_status: 'undone' | 'completed';
  final_status: string;
  mov_coins?: number;
  /** "weekly" or "cardio" for event rows */
  type?: string;
  created_date: string;
  completed_date: string | null;
}

/** what a run start tells of one row */
export interface NewRow {
  user_id: number;
  workout_id: string;
  user_day: string | number;
  user_exercise_id: number;
  mov_coins?: number;
  type?: string;
}

export type BreathSlotMode = 'open' | 'upcoming' | 'done';

export interface SingleCompletion {
  user_id: number;
  day: string;
  exercise_id: number;
  workout_id: string;
  date: string;
}

export interface Upload {
  data: Buffer;
  mimetype: string;
}

export function today(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** Monday of this week, as YYYY-MM-DD */
export function weekStart(): string {
  const d = new Date();
  d.setDate(d.getDate() - ((d.getDay() + 6) % 7));
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

export class Progress {
  rows: { kind: RowKind; row: TrackerRow }[] = [];
  singles: SingleCompletion[] = [];
  /** workout id -> views */
  views: Record<string, number> = {};
  /** user id -> weekday name -> coins of this week's challenge */
  dayCoins: Record<string, Record<string, number>> = {};
  /** add_coins requests, in arrival order; `repeat` marks a second claim of the same day and type, which earns nothing */
  coinCredits: { user_id: number; user_day: string; type?: string; coins: number; repeat: boolean }[] = [];
  /** the day's breathing slot of every user: open, only an upcoming one, or open and already done */
  breathSlot: BreathSlotMode = 'open';
  /** user ids whose open breathing slot was credited */
  breathDone = new Set<number>();
  /** add_breathinout_coins requests, in arrival order */
  breathCredits: { user_id: number; status: string; coins: number; repeat: boolean }[] = [];
  /** user id -> weekday name -> edited plan day */
  editedDays: Record<string, Record<string, Rec>> = {};
  /** file name under the upload prefix -> bytes */
  uploads = new Map<string, Upload>();
  /** user id -> coins earned in this run, added to the leaderboard's balance */
  earned: Record<string, number> = {};
  winnerAnnounced = false;
  /** the highest custom workout id handed out, so a deleted workout's id is never reused */
  lastCustomId = 0;
  private nextRowId = 1;
  private nextUpload = 1;

  clear(): void {
    this.rows = [];
    this.singles = [];
    this.views = {};
    this.dayCoins = {};
    this.coinCredits = [];
    this.breathSlot = 'open';
    this.breathDone.clear();
    this.breathCredits = [];
    this.editedDays = {};
    this.uploads.clear();
    this.earned = {};
    this.winnerAnnounced = false;
    this.lastCustomId = 0;
    this.nextRowId = 1;
    this.nextUpload = 1;
  }

  rowsOf(kind: RowKind, userId: number, workoutId?: string, day?: string): TrackerRow[] {
    return this.rows
      .filter(
        (r) =>
          r.kind === kind &&
          r.row.user_id === userId &&
          (workoutId === undefined || r.row.workout_id === workoutId) &&
          (day === undefined || String(r.row.user_day) === day),
      )
      .map((r) => r.row);
  }

  addRow(kind: RowKind, fields: NewRow): TrackerRow {
    const row: TrackerRow = {
      id: this.nextRowId++,
      ...fields,
      exercise_status: 'undone',
      final_status: 'undone',
      created_date: today(),
      completed_date: null,
    };
    this.rows.push({ kind, row });
    return row;
  }

  findRow(kind: RowKind, id: unknown, userId: number): TrackerRow | undefined {
    const n = Number(id);
    return this.rows.find((r) => r.kind === kind && r.row.id === n && r.row.user_id === userId)?.row;
  }

  /** marks the row done; once every row of its day is done they all read "allcompleted"; true when the day just finished */
  complete(kind: RowKind, row: TrackerRow): boolean {
    const wasDone = row.exercise_status === 'completed';
    row.exercise_status = 'completed';
    row.completed_date = row.completed_date ?? today();
    const day = this.rowsOf(kind, row.user_id, row.workout_id, String(row.user_day));
    if (!day.every((r) => r.exercise_status === 'completed')) return false;
    const finished = day.some((r) => r.final_status !== 'allcompleted');
    for (const r of day) r.final_status = 'allcompleted';
    return finished && !wasDone;
  }

  removeRows(test: (kind: RowKind, row: TrackerRow) => boolean): number {
    const before = this.rows.length;
    this.rows = this.rows.filter((r) => !test(r.kind, r.row));
    return before - this.rows.length;
  }

  /**
   * A coin claim of a run, once per user, day and type: the first one records what the day earned, a second earns
   * nothing and is only logged. Weekly days earn through their completion (`dayCoins`), cardio through its rows.
   */
  claim(userId: number, day: string, type: string | undefined): { coins: number; cardio: number; repeat: boolean } {
    const repeat = this.coinCredits.some((c) => c.user_id === userId && c.user_day === day && c.type === type);
    const cardio = this.rows
      .filter((r) => r.kind === 'event' && r.row.user_id === userId && r.row.type === 'cardio' && String(r.row.user_day) === day)
      .filter((r) => r.row.exercise_status === 'completed')
      .reduce((sum, r) => sum + (Number(r.row.mov_coins) || 0), 0);
    const dayCoins = this.dayCoins[String(userId)]?.[day] ?? 0;
    const coins = repeat ? 0 : type === 'cardio' ? cardio : Math.max(0, dayCoins);
    this.coinCredits.push({ user_id: userId, user_day: day, ...(type ? { type } : {}), coins, repeat });
    return { coins, cardio, repeat };
  }

  earn(userId: number, coins: number): void {
    this.earned[String(userId)] = (this.earned[String(userId)] ?? 0) + coins;
  }

  storeUpload(filename: string, upload: Upload): string {
    // the sender's file name only lends its ending: the stored name is ours
    const ext = /\.([a-z0-9]{1,5})$/i.exec(filename)?.[1]?.toLowerCase() ?? 'bin';
    const name = `upload-${this.nextUpload++}.${ext}`;
    this.uploads.set(name, upload);
    return name;
  }
}
