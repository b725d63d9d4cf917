/*
 * Pins down how onboarding answers are formed: which goals a gender is offered, which ids count as
 * a choice, how a reply body yields its goal list, and how answers become ordered entries that
 * merge into one object. The checks use plain values, with no screen or store.
 */
import { buildAnswers, goalListOf, goalsForGender, isGoalChosen, mergeAnswers } from '../answers';
import type { GoalOption } from '../answers';

/**
 * The genders alternate, so each expected list has to skip entries: 'Male' takes positions 0 and
 * 2, giving ids 1 and 2.
 */
const goals: GoalOption[] = [
  { goal_id: 1, goal_title: 'Build Muscle', goal_gender: 'Male' },
  { goal_id: 3, goal_title: 'Lose Weight', goal_gender: 'Female' },
  { goal_id: 2, goal_title: 'Get Fit', goal_gender: 'Male' },
  { goal_id: 4, goal_title: 'Tone Up', goal_gender: 'Female' },
];

describe('goals offered on Goal', () => {
  it.each([
    ['Male', [1, 2]],
    ['Female', [3, 4]],
    [undefined, []],
    ['Other', []],
  ])('gender %s keeps the matching goals in the given order', (gender, ids) => {
    expect(goalsForGender(goals, gender).map((g) => g.goal_id)).toEqual(ids);
  });

  it.each([undefined, null, {}, 'x'])('an absent or broken list (%p) offers nothing', (data) => {
    expect(goalsForGender(data, 'Male')).toEqual([]);
  });

  // The text '0' is truthy in JavaScript, so a bare truthiness test would wrongly pass it as a
  // choice.
  it.each([
    [0, false], ['0', false], [undefined, false], [null, false], ['', false],
    [1, true], ['7', true],
  ])('goal_id %p counts as a choice: %p', (id, chosen) => {
    expect(isGoalChosen(id)).toBe(chosen);
  });

  it.each([
    [{ goal: goals }, 4],
    [{ msg: 'x' }, 0],
    [[], 0],
    [null, 0],
  ])('the goal list of a reply body', (body, count) => {
    expect(goalListOf(body)).toHaveLength(count);
  });
});

describe('the stored answers', () => {
  it('lays the answers out in order, experience and plan kind always written', () => {
    const list = buildAnswers({ gender: 'Male', goal: goals[0]! });
    expect(list).toEqual([
      { gender: 'Male', image: 'https://media.movra.app/avatars/male.png' },
      { goal: 1, goal_name: 'Build Muscle' },
      { experience: undefined },
      { workout_plans: undefined },
    ]);
    // toEqual ignores properties that are undefined, so the keys are checked separately to prove
    // they were written.
    expect(Object.keys(list[2]!)).toEqual(['experience']);
    expect(Object.keys(list[3]!)).toEqual(['workout_plans']);
  });

  it('adds the name only when one was typed, and picks the other avatar for any other gender', () => {
    const list = buildAnswers({ gender: 'Female', goal: goals[1]!, experience: 'Beginner', workout_plans: 'AppCreated', name: ' ' });
    expect(list[0]!.image).toBe('https://media.movra.app/avatars/female.png');
    // A single space counts as a typed name and is kept untrimmed; an empty string adds no fifth
    // entry.
    expect(list.slice(2)).toEqual([{ experience: 'Beginner' }, { workout_plans: 'AppCreated' }, { name: ' ' }]);
    expect(buildAnswers({ gender: 'Female', goal: goals[1]!, name: '' })).toHaveLength(4);
  });

  it('merges entries in order, a later key winning', () => {
    expect(mergeAnswers([{ gender: 'Male' }, { goal: 1 }, { gender: 'Female' }])).toEqual({ gender: 'Female', goal: 1 });
    // A lone object is accepted in place of a list, and undefined merges to an empty object.
    expect(mergeAnswers({ type: 'kg' })).toEqual({ type: 'kg' });
    expect(mergeAnswers(undefined)).toEqual({});
  });
});
