/*
 * Checks the state machine behind a run: get-ready, sets and rests, the controls, pausing, the
 * press counts sent with completions, and the end. The machine holds no timer of its own; `next`
 * takes a state, an event and the current time and returns a new state plus effects, and `dueAt`
 * says when the next tick is wanted. The `Run` class below plays the part of the hook by sending
 * ticks at those times and collecting effects and phase changes. Note that `pause` reads the other
 * way round from its name: true means the countdown runs. Several cases compare states by
 * identity, so an ignored event has to return the very same object.
 */
import {
  clockText, createRun, mayAnnounce, musicInputs, next, phaseOf, type RunEffect, type RunEvent, type RunState,
} from '../timerMachine';
import type { ExerciseItem } from '../../../core/records/exercise';

const ex = (title: string, rest: string, sets: string | number): ExerciseItem => ({
  exercise_id: title,
  exercise_title: title,
  exercise_rest: rest,
  exercise_sets: sets,
});

/** Drives the machine as the hook does: a tick whenever one is due, on a clock the test moves. */
class Run {
  /**
   * Time in milliseconds, moved by `advance` or set directly by a test that wants a late or early
   * tick.
   */
  now = 0;
  state: RunState;
  /**
   * Effects with the millisecond at which they were produced, in order over the whole run.
   */
  effects: [number, RunEffect][] = [];
  /** phase changes, as "<second> <phase> <exercise>/<set>" */
  timeline: string[] = [];

  constructor(exercises: ExerciseItem[], exerciseNumber = 0) {
    this.state = createRun(exercises, exerciseNumber, 0);
    // Records the opening phase, which no event would otherwise bring into the timeline.
    this.note();
  }

  private note() {
    const s = this.state;
    const line = `${phaseOf(s)} ${s.number}/${s.currentSet}`;
    // Drops the leading second of the last entry before comparing, so '10 set 0/1' matches 'set
    // 0/1' and the ticks within one phase add nothing.
    if (this.timeline.at(-1)?.split(' ').slice(1).join(' ') !== line) this.timeline.push(`${this.now / 1000} ${line}`);
  }

  /**
   * Applies an event at the current time without moving the clock. It returns the run so that
   * events and advances can be chained.
   */
  send(event: RunEvent) {
    const step = next(this.state, event, this.now);
    this.state = step.state;
    for (const e of step.effects) this.effects.push([this.now, e]);
    this.note();
    return this;
  }

  /** moves the clock on by `ms`, firing each tick at its due time */
  advance(ms: number) {
    const end = this.now + ms;
    // A null `dueAt` means paused or ended, and then no tick is sent. A tick due exactly at the
    // end is included, so `advance(10_000)` from the start completes the 10 s get-ready. The limit
    // is read again after each tick, as that tick sets the next due time.
    while (this.state.dueAt !== null && this.state.dueAt <= end) {
      this.now = this.state.dueAt;
      this.send({ type: 'tick' });
    }
    // Keeps the part of a second left after the last tick, so two advances of 400 and 600 ms add
    // up to one tick.
    this.now = end;
    return this;
  }

  kinds(kind: RunEffect['kind']) {
    return this.effects.filter(([, e]) => e.kind === kind);
  }

  completions() {
    // Picks out the completions and gives their time in seconds, while `effects` keeps
    // milliseconds.
    return this.effects.flatMap(([at, e]) => (e.kind === 'complete' ? [{ at: at / 1000, index: e.index, counts: e.counts }] : []));
  }
}

describe('the course of a run', () => {
  it('one exercise of three 30 s sets: get-ready, set, rest, set, rest, set, then the finish step', () => {
    // The run ends at 10 + 30 + 10 + 30 + 10 + 30 = 120 s; the remaining 80 s show that nothing
    // follows. There is no rest after the last set.
    const run = new Run([ex('Squat', '30 sec', '3')]).advance(200_000);
    expect(run.timeline).toEqual([
      '0 getReady 0/0',
      '10 set 0/1',
      '40 rest 0/1',
      '50 set 0/2',
      '80 rest 0/2',
      '90 set 0/3',
    ]);
    // The first effect is the spoken prompt and is cut off. The other three share the same second,
    // so their order in the list is what counts: music stops, then the completion, then the
    // finish.
    expect(run.effects.slice(1).map(([at, e]) => [at / 1000, e.kind])).toEqual([
      [120, 'stopMusic'],
      [120, 'complete'],
      [120, 'finished'],
    ]);
    expect(run.state).toMatchObject({ ended: true, pause: false, dueAt: null });
  });

  // Unusable set counts fall back to one set. The first exercise then ends at 10 + 20 = 30 s, and
  // the second at 30 + 10 + 15 = 55 s.
  it.each<[string, string | number]>([
    ['"1"', '1'],
    ['"0"', '0'],
    ['a text without digits', 'some'],
    ['a negative count', '-2'],
  ])('an exercise with sets %s plays one set and no rest, then the next get-ready', (_name, sets) => {
    const run = new Run([ex('Plank', '20 sec', sets), ex('Lunge', '15 sec', 1)]).advance(100_000);
    expect(run.timeline).toEqual(['0 getReady 0/0', '10 set 0/1', '30 getReady 1/1', '40 set 1/1']);
    expect(run.completions()).toEqual([
      { at: 30, index: 0, counts: { next: 0, previous: 0, skip: 0 } },
      { at: 55, index: 1, counts: { next: 0, previous: 0, skip: 0 } },
    ]);
  });

  // Sets are capped at 50 however large the number. The full length is 10 + 50 + 490 = 550 s, and
  // the run is first stopped 1 ms short of it.
  it.each<[string | number]>([[99999], [1e9]])('an exercise with %p sets ends after 50 sets', (sets) => {
    // 10 s get-ready, then fifty 1 s sets with 10 s rests between them
    const run = new Run([ex('Skip', '1 sec', sets)]).advance(10_000 + 50 * 1_000 + 49 * 10_000 - 1);
    // At 549.999 s the final tick is still outstanding, so the run is in its fiftieth set and not
    // ended; one more millisecond fires that tick.
    expect(run.state).toMatchObject({ ended: false, currentSet: 50 });
    run.advance(1);
    expect(run.state.ended).toBe(true);
    expect(run.completions()).toHaveLength(1);
  });

  // A set without length must not wait for a tick of its own. The tick at 10 s that ends the
  // get-ready also completes the exercise and opens the next get-ready with its full 10 seconds.
  it.each<[string, string]>([
    ['of 0 s', '0 sec'],
    ['without a readable length', 'sec'],
  ])('a set %s ends as soon as the get-ready does', (_name, rest) => {
    const run = new Run([ex('Jump', rest, 1), ex('Run', '10 sec', 1)]).advance(10_000);
    expect(run.completions()).toEqual([{ at: 10, index: 0, counts: { next: 0, previous: 0, skip: 0 } }]);
    expect(run.state).toMatchObject({ number: 1, restStart: true, seconds: 10 });
  });

  // An index outside the list, such as -1 or 9 for three exercises, falls back to the first
  // exercise instead of ending the run or reading past the list.
  it.each<[number, number]>([
    [2, 2],
    [-1, 0],
    [9, 0],
  ])('a run opened at exerciseNumber %i starts the get-ready of exercise %i', (start, index) => {
    const run = new Run([ex('A', '5 sec', 1), ex('B', '5 sec', 1), ex('C', '5 sec', 1)], start);
    expect(run.state).toMatchObject({ number: index, restStart: true, seconds: 10, currentSet: 0, pause: true });
  });

  // The run is over from its creation, with no due time. Showing the controls, which could
  // otherwise start a clock, must have no effect on it.
  it('an empty list is a run that has ended and does nothing', () => {
    const run = new Run([]).advance(30_000).send({ type: 'controlsShown' });
    expect(run.state).toMatchObject({ ended: true, dueAt: null });
    expect(run.effects).toEqual([]);
  });

  // After 3 s the get-ready has 10 - 3 = 7 seconds left and the ring is at 30 percent. After 14 s
  // the set is 4 s old: 30 - 4 = 26 seconds, and the ring at 4 * 100 / 30, about 13.3. The ring is
  // thus measured against the length of the current phase.
  it.each<[number, number, number]>([
    [3000, 7, 30],
    [14_000, 26, 4 * (100 / 30)],
  ])('after %i ms seconds stand at %i and the ring at %d', (ms, seconds, progress) => {
    const run = new Run([ex('A', '30 sec', 1)]).advance(ms);
    // Compared approximately, since a thirtieth of 100 has no exact floating-point value.
    expect(run.state.seconds).toBe(seconds);
    expect(run.state.progressPercent).toBeCloseTo(progress);
  });
});

describe('the clock', () => {
  it('a pause 0.6 s after a tick drops that part of the second; the resume waits a full second', () => {
    // Ticks at 1, 2 and 3 s leave 7 seconds, and the 0.6 s after the last one are dropped by the
    // pause. The resume comes at 8.6 s, so the next tick is due at 9.6 s and not 0.4 s after
    // resuming.
    const run = new Run([ex('A', '30 sec', 1)]).advance(3600);
    expect(run.state.seconds).toBe(7);
    run.send({ type: 'openPauseScreen' }).advance(5000);
    expect(run.state.seconds).toBe(7);
    run.send({ type: 'resumeFromPauseScreen' }).advance(999);
    expect(run.state.seconds).toBe(7);
    run.advance(1);
    expect(run.state.seconds).toBe(6);
  });

  // The next due time is counted from the previous due time, not from when the timer fired. The
  // tenth tick was due at 10 000 ms and fires at 10 300, yet the following one is due at 11 000.
  // Counting from the firing time would add 0.3 s of delay with each tick.
  it('ticks that fire late do not push the later seconds back', () => {
    const run = new Run([ex('A', '30 sec', 1)]);
    // every timer fires 300 ms after its due time
    for (let i = 0; i < 10 && run.state.dueAt !== null; i += 1) {
      run.now = run.state.dueAt + 300;
      run.send({ type: 'tick' });
    }
    expect(run.state).toMatchObject({ restStart: false, seconds: 30 });
    expect(run.now).toBe(10_300);
    expect(run.state.dueAt).toBe(11_000);
  });

  it('a tick that fires late from a dropped timer changes nothing', () => {
    const run = new Run([ex('A', '30 sec', 1)]);
    run.send({ type: 'skipGetReady' });
    const before = run.state;
    // Set directly, because `advance` sends ticks only when they are due. This tick comes at 500
    // ms, ahead of the current due time, and stands for a timer that was set before the skip.
    run.now = 500;
    run.send({ type: 'tick' });
    expect(run.state).toBe(before);
  });

  it('"+5 sec" makes a rest last 15 s; a second press in the same rest does nothing', () => {
    // 10 s of get-ready and a 10 s set bring the run to the start of its first rest. With one
    // extension the rest lasts 15 s, so it still runs after 14 s and ends on the next; a second
    // extension would have kept it going to 20 s.
    const run = new Run([ex('A', '10 sec', 2)]).advance(20_000);
    expect(phaseOf(run.state)).toBe('rest');
    run.send({ type: 'extendRest' }).send({ type: 'extendRest' }).advance(14_000);
    expect(phaseOf(run.state)).toBe('rest');
    run.advance(1000);
    expect(run.state).toMatchObject({ restSet: false, currentSet: 2, seconds: 10 });
  });

  it('"+5 sec" is offered again in the next rest', () => {
    const run = new Run([ex('A', '10 sec', 3)]).advance(20_000);
    // The skip ends the extended rest at once, and 10 s later the second set is over. The new rest
    // starts at 10 seconds, so 15 shows that the extension was allowed again.
    run.send({ type: 'extendRest' }).send({ type: 'skipRest' }).advance(10_000);
    expect(phaseOf(run.state)).toBe('rest');
    run.send({ type: 'extendRest' });
    expect(run.state.seconds).toBe(15);
  });
});

describe('the get-ready prompt', () => {
  it('is spoken once per get-ready, one second after it starts, also when paused and resumed in it', () => {
    const run = new Run([ex('Squat', '5 sec', 1), ex('Push Up', '5 sec', 1)]);
    // The pause at 0.4 s comes before the first tick. The resume at 3.4 s starts a full second, so
    // the prompt is spoken at 4.4 s. The get-ready then ends at 13.4 s and the 5 s set at 18.4 s,
    // which puts the second prompt at 19.4 s.
    run.advance(400).send({ type: 'openPauseScreen' }).advance(3000).send({ type: 'resumeFromPauseScreen' }).advance(60_000);
    expect(run.kinds('speak')).toEqual([
      [4400, { kind: 'speak', text: 'Get Ready for Squat Exercise' }],
      [19_400, { kind: 'speak', text: 'Get Ready for Push Up Exercise' }],
    ]);
  });

  // The prompt belongs to the first tick of a get-ready, so leaving the phase before that tick
  // means there is nothing to speak.
  it('is not spoken when the get-ready is skipped before its first second', () => {
    const run = new Run([ex('Squat', '5 sec', 1)]).send({ type: 'skipGetReady' }).advance(10_000);
    expect(run.kinds('speak')).toEqual([]);
  });

  // The voice switch has to be on, and on iOS the version must also be below 18. Versions come as
  // text or as a number, so '18.0' and 26 both have to be compared by their numeric value.
  it.each<[boolean, string, string | number, boolean]>([
    [true, 'android', 14, true],
    [false, 'android', 14, false],
    [true, 'ios', '17.5', true],
    [true, 'ios', '18.0', false],
    [true, 'ios', 26, false],
    [false, 'ios', '17.5', false],
    [true, 'web', '', true],
  ])('voice %p on %s %p: spoken %p', (voiceOn, platform, version, spoken) => {
    expect(mayAnnounce(voiceOn, platform, version)).toBe(spoken);
  });
});

describe('the controls', () => {
  // Different lengths (30, 20 and 40 s) let `seconds` tell which exercise was started.
  const three = () => [ex('A', '30 sec', 3), ex('B', '20 sec', 3), ex('C', '40 sec', 1)];

  it('next on set 2 of 3 starts the following exercise at set 1, full length, no get-ready, nothing posted', () => {
    // 10 + 30 + 10 = 50 s is the moment the first rest ends, so set 2 has just begun.
    const run = new Run(three()).advance(50_000);
    expect(run.state).toMatchObject({ number: 0, currentSet: 2 });
    run.send({ type: 'next' });
    expect(run.state).toMatchObject({ number: 1, currentSet: 1, seconds: 20, progressPercent: 0, restStart: false, restSet: false });
    expect(run.completions()).toEqual([]);
  });

  it('previous starts the previous exercise at once with its own length', () => {
    // The path is A, B, C and back to B. That leaves two nexts, one previous and the one skipped
    // get-ready in the counts, which a previous press must not clear.
    const run = new Run(three()).send({ type: 'skipGetReady' }).send({ type: 'next' }).send({ type: 'next' });
    run.send({ type: 'previous' });
    expect(run.state).toMatchObject({ number: 1, currentSet: 1, seconds: 20, counts: { next: 2, previous: 1, skip: 1 } });
  });

  // Each row is a control pressed in a phase or at a position where it has no meaning. Such a
  // press must not raise a count either, and index 3 is the first one beyond a list of three.
  it.each<[string, RunEvent[], RunEvent]>([
    ['previous on the first exercise', [{ type: 'skipGetReady' }], { type: 'previous' }],
    ['next on the last exercise', [{ type: 'skipGetReady' }, { type: 'jumpTo', index: 2 }], { type: 'next' }],
    ['next during a get-ready', [], { type: 'next' }],
    ['play/pause during a get-ready', [], { type: 'togglePause' }],
    ['"Skip" outside a rest', [{ type: 'skipGetReady' }], { type: 'skipRest' }],
    ['"+5 sec" outside a rest', [{ type: 'skipGetReady' }], { type: 'extendRest' }],
    ['the get-ready skip during a set', [{ type: 'skipGetReady' }], { type: 'skipGetReady' }],
    ['a list row beyond the run', [{ type: 'skipGetReady' }], { type: 'jumpTo', index: 3 }],
  ])('%s changes nothing', (_name, before, event) => {
    const run = new Run(three());
    before.forEach((e) => run.send(e));
    const state = run.state;
    run.send(event);
    // Identity is stricter than equal contents: a copy with the same values would fail.
    expect(run.state).toBe(state);
  });

  // The jump starts the set directly, with no get-ready. The skip of 1 stems from the get-ready
  // skipped beforehand, so the jump itself has added nothing.
  it('a list row jumps to that exercise without counting or posting', () => {
    const run = new Run(three()).send({ type: 'skipGetReady' }).send({ type: 'jumpTo', index: 2 });
    expect(run.state).toMatchObject({ number: 2, seconds: 40, currentSet: 1, counts: { next: 0, previous: 0, skip: 1 } });
    expect(run.completions()).toEqual([]);
  });

  // Both runs arrive in the first set; the count is what tells a press from a get-ready that ran
  // its 10 s.
  it('skipping a get-ready counts one; a get-ready that runs out counts nothing', () => {
    const ran = new Run(three()).advance(10_000);
    expect(ran.state).toMatchObject({ restStart: false, counts: { skip: 0 } });
    const skipped = new Run(three()).send({ type: 'skipGetReady' });
    expect(skipped.state).toMatchObject({ restStart: false, seconds: 30, currentSet: 1, counts: { skip: 1 } });
  });

  it("the rest's skip starts the next set and resumes the run", () => {
    // At 40 s the first rest begins. Going inactive stops the clock there, and the skip has to
    // start it again as well as change the phase.
    const run = new Run(three()).advance(40_000).send({ type: 'appInactive' }).send({ type: 'skipRest' });
    expect(run.state).toMatchObject({ restSet: false, currentSet: 2, seconds: 30, pause: true });
  });

  it('play/pause in a set stops and restarts the countdown', () => {
    const run = new Run(three()).send({ type: 'skipGetReady' }).send({ type: 'togglePause' }).advance(5000);
    expect(run.state).toMatchObject({ seconds: 30, pause: false });
    run.send({ type: 'togglePause' }).advance(5000);
    expect(run.state).toMatchObject({ seconds: 25, pause: true });
  });
});

describe('the counts event completions carry', () => {
  // Returns five exercises despite its name, so the cases below have a following exercise after
  // each completion they look at.
  const four = () => [ex('A', '5 sec', 1), ex('B', '5 sec', 1), ex('C', '5 sec', 1), ex('D', '5 sec', 1), ex('E', '5 sec', 1)];

  it('two nexts and one skipped get-ready go with the next completion; the following one carries none', () => {
    // Leaves the run at the start of exercise index 2 without any time having passed, so its 5 s
    // set completes at second 5.
    const run = new Run(four()).send({ type: 'skipGetReady' }).send({ type: 'next' }).send({ type: 'next' });
    run.advance(5000);
    const [first] = run.completions();
    expect(first).toEqual({ at: 5, index: 2, counts: { next: 2, previous: 0, skip: 1 } });
    // The settled reply tells the machine which counts were sent and that they arrived. The next
    // completion comes after 10 s of get-ready and a 5 s set, at 20 s, and must start from zero
    // counts.
    run.send({ type: 'completionSettled', sent: first!.counts, answered: true }).advance(15_000);
    expect(run.completions()[1]).toEqual({ at: 20, index: 3, counts: { next: 0, previous: 0, skip: 0 } });
  });

  it('a failed completion hands its counts to the next one', () => {
    const run = new Run(four()).send({ type: 'skipGetReady' }).send({ type: 'next' }).advance(5000);
    // An unanswered completion gives its counts back: next 1 and skip 1 return to the state. The
    // get-ready skipped afterwards adds one more, so the second completion carries skip 2.
    run.send({ type: 'completionSettled', sent: run.completions()[0]!.counts, answered: false });
    run.send({ type: 'skipGetReady' }).advance(5000);
    expect(run.completions()[1]!.counts).toEqual({ next: 1, previous: 0, skip: 2 });
  });

  // The counts sent must be taken out of the state once, without a plain reset to zero on the
  // reply. Otherwise the skip and the next pressed in the meantime would be lost.
  it('presses made while a completion is under way are kept when its reply comes', () => {
    const run = new Run(four()).send({ type: 'skipGetReady' }).advance(5000);
    const sent = run.completions()[0]!.counts;
    run.send({ type: 'skipGetReady' }).send({ type: 'next' });
    run.send({ type: 'completionSettled', sent, answered: true });
    expect(run.state.counts).toEqual({ next: 1, previous: 0, skip: 1 });
  });

  // No reply is sent for the first completion before the second is made. Its skip must already be
  // out of the running counts by then, or the second would report 2 instead of 1.
  it('two completions under way at once never send the same press twice', () => {
    const run = new Run(four()).send({ type: 'skipGetReady' }).advance(5000);
    run.send({ type: 'skipGetReady' }).advance(5000);
    expect(run.completions().map((c) => c.counts.skip)).toEqual([1, 1]);
  });
});

describe('pausing and resuming', () => {
  // Starts in a running set with a long way to go, so a stopped clock can be put down to the
  // events and not to the end of a phase.
  const set = () => new Run([ex('A', '30 sec', 1), ex('B', '30 sec', 1)]).send({ type: 'skipGetReady' });

  // The last column says whether the countdown runs after the events. The causes of a pause are
  // kept apart: the user's own press, the pause screen, open modals and the background. An event
  // may lift just what it answers to, so closing an ad does not undo a press on pause, while
  // "Resume" lifts that press too. Closing a modal after a return from the background clears the
  // background pause as well.
  it.each<[string, RunEvent[], boolean]>([
    ['the back key opens the pause screen', [{ type: 'openPauseScreen' }], false],
    ['"Resume" closes it and runs', [{ type: 'openPauseScreen' }, { type: 'resumeFromPauseScreen' }], true],
    ['closing it with the back key stays paused', [{ type: 'openPauseScreen' }, { type: 'dismissPauseScreen' }], false],
    ['the information modal pauses', [{ type: 'openOverlay', overlay: 'info' }], false],
    ['closing the only open modal resumes', [{ type: 'openOverlay', overlay: 'info' }, { type: 'closeOverlay', overlay: 'info' }], true],
    [
      'closing one of two modals stays paused',
      [{ type: 'openOverlay', overlay: 'info' }, { type: 'openOverlay', overlay: 'sound' }, { type: 'closeOverlay', overlay: 'info' }],
      false,
    ],
    ['the background pauses', [{ type: 'appInactive' }], false],
    ['the app-open ad closing on return resumes', [{ type: 'appInactive' }, { type: 'appOpenAdClosed' }], true],
    [
      'the ad closing leaves the pause screen paused',
      [{ type: 'openPauseScreen' }, { type: 'appInactive' }, { type: 'appOpenAdClosed' }],
      false,
    ],
    [
      'the ad closing leaves the sound pop-up paused',
      [{ type: 'openOverlay', overlay: 'sound' }, { type: 'appInactive' }, { type: 'appOpenAdClosed' }],
      false,
    ],
    ['a ready video does not run the clock behind the pause screen', [{ type: 'openPauseScreen' }, { type: 'videoReady' }], false],
    ['the play/pause control pauses', [{ type: 'togglePause' }], false],
    ...(['videoReady', 'controlsShown', 'appOpenAdClosed'] as const).map((type): [string, RunEvent[], boolean] => [
      `a user's pause holds through ${type}`,
      [{ type: 'togglePause' }, { type }, { type }],
      false,
    ]),
    ["a user's pause holds through a modal opened and closed", [{ type: 'togglePause' }, { type: 'openOverlay', overlay: 'info' }, { type: 'closeOverlay', overlay: 'info' }], false],
    ["a user's pause holds through the background and the ad", [{ type: 'togglePause' }, { type: 'appInactive' }, { type: 'appOpenAdClosed' }], false],
    ['play lifts the user\'s pause', [{ type: 'togglePause' }, { type: 'videoReady' }, { type: 'togglePause' }], true],
    ['the pause screen closed with the back key holds through the video', [{ type: 'openPauseScreen' }, { type: 'dismissPauseScreen' }, { type: 'videoReady' }, { type: 'controlsShown' }], false],
    ['"Resume" lifts a pause the play/pause control made', [{ type: 'togglePause' }, { type: 'openPauseScreen' }, { type: 'resumeFromPauseScreen' }], true],
    ['the video playing again after the background does not resume', [{ type: 'appInactive' }, { type: 'videoReady' }], false],
    ['closing a modal after a return with no ad resumes', [{ type: 'openOverlay', overlay: 'info' }, { type: 'appInactive' }, { type: 'closeOverlay', overlay: 'info' }], true],
  ])('%s', (_name, events, running) => {
    const run = set();
    events.forEach((e) => run.send(e));
    expect(run.state.pause).toBe(running);
    // The flag and the due time have to agree. A due time left over while paused would keep the
    // clock going, and a missing one while running would freeze the countdown.
    expect(run.state.dueAt !== null).toBe(running);
  });
});

describe('the end of a run', () => {
  // 10 s of get-ready and a 5 s set, so the run has just finished.
  const finished = () => new Run([ex('A', '5 sec', 1)]).advance(15_000);

  it.each<[string, RunEvent]>([
    ['a return from the background', { type: 'appOpenAdClosed' }],
    ['a ready video', { type: 'videoReady' }],
    ['a tick', { type: 'tick' }],
    ['"Resume"', { type: 'resumeFromPauseScreen' }],
    ['a quit', { type: 'quit' }],
  ])('after the finish, %s posts nothing, opens nothing and starts no clock', (_name, event) => {
    const run = finished();
    const effects = run.effects.length;
    // Advancing after the event would send further ticks if the event had started the clock again.
    run.send(event).advance(30_000);
    expect(run.effects.length).toBe(effects);
    expect(run.state).toMatchObject({ ended: true, pause: false, dueAt: null });
  });

  it('a quit stops the music and ends the run once; the run keeps its last values', () => {
    // 12 s is two seconds into the first set, hence the 28 seconds expected after the quit. The
    // quit is sent from the pause screen, and the second one must add no effects.
    const run = new Run([ex('A', '30 sec', 2)]).advance(12_000).send({ type: 'openPauseScreen' });
    run.send({ type: 'quit' }).send({ type: 'quit' }).advance(60_000);
    expect(run.effects.map(([, e]) => e.kind)).toEqual(['speak', 'stopMusic', 'quit']);
    expect(run.state).toMatchObject({ ended: true, seconds: 28, currentSet: 1 });
  });

  it('the finish of a three-exercise run reports the last exercise from the finish step', () => {
    // Each exercise takes 10 + 5 s, which gives completions at 15, 30 and 45 s. The last one sits
    // between stopping the music and the finish, so leaving the player does not come before its
    // report.
    const run = new Run([ex('A', '5 sec', 1), ex('B', '5 sec', 1), ex('C', '5 sec', 1)]).advance(100_000);
    expect(run.completions().map((c) => [c.at, c.index])).toEqual([[15, 0], [30, 1], [45, 2]]);
    expect(run.effects.slice(-3).map(([, e]) => e.kind)).toEqual(['stopMusic', 'complete', 'finished']);
  });
});

describe('derived values', () => {
  // The music is told `restStart: true` in a between-set rest too, although the state keeps that
  // phase in `restSet`. `pause` is passed on with the same meaning, true while running.
  it.each<[string, Partial<RunState>, { restStart: boolean; pause: boolean }]>([
    ['get-ready', { restStart: true, restSet: false, pause: true }, { restStart: true, pause: true }],
    ['rest', { restStart: false, restSet: true, pause: true }, { restStart: true, pause: true }],
    ['a running set', { restStart: false, restSet: false, pause: true }, { restStart: false, pause: true }],
    ['a paused set', { restStart: false, restSet: false, pause: false }, { restStart: false, pause: false }],
  ])('the music during %s', (_name, state, inputs) => {
    // The partial state overrides a fresh run, so just the flags under test differ from the start.
    expect(musicInputs({ ...createRun([ex('A', '5 sec', 1)], 0, 0), ...state })).toEqual(inputs);
  });

  // Minutes and seconds are both padded to two digits: 65 is one minute and 5 seconds, so 01:05,
  // and 600 gives 10:00.
  it.each<[number, string]>([
    [65, '01:05'],
    [9, '00:09'],
    [0, '00:00'],
    [600, '10:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
