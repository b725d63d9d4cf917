/*
 * Checks the key table against the action creators made from it, then the reducer's handling of
 * those actions. Most of the reducer tests run from a fresh initial record and compare the result
 * with the payload or with that record. One key, the step goals, is merged instead of replaced, so
 * mergePedometer is tested both directly and through the reducer.
 */
import { keyTable } from '../keyTable';
import * as actions from '../actions';
import { ThemeReducer, mergePedometer } from '../reducer';
import { initialState, freshInitialState } from '../state';

describe('the key table', () => {
  it('has one creator and one distinct type per key', () => {
    const types = keyTable.map((row) => row.type);
    // A set drops duplicates, so equal sizes mean that no two keys share an action type.
    expect(new Set(types).size).toBe(types.length);
    for (const { key, creator: creatorName, type } of keyTable) {
      const creator = (actions as unknown as Record<string, (p: unknown) => unknown>)[creatorName];
      expect(creator).toBeInstanceOf(Function);
      expect(creator!('x')).toEqual({ type, payload: 'x' });
      expect(actions.ActionTypes[type as keyof typeof actions.ActionTypes]).toBe(type);
      // getPastWinners is the one key left out of the initial record, which lets readers tell "not
      // loaded yet" from an empty list.
      expect(key in initialState || key === 'getPastWinners').toBe(true);
    }
  });

  it('starts without past winners', () => {
    expect('getPastWinners' in initialState).toBe(false);
  });
});

describe('ThemeReducer', () => {
  // Update_Pedometer_Data is filtered out because its payload is merged into the stored list, so
  // the identity check below would not hold for it.
  it.each(keyTable.filter((row) => row.type !== 'Update_Pedometer_Data').map((row) => [row.key, row.creator] as const))(
    '%s is replaced whole by %s without touching the old record',
    (key, creatorName) => {
      const before = freshInitialState();
      const payload = { marker: key };
      const creator = (actions as unknown as Record<string, (p: unknown) => { type: string }>)[creatorName]!;
      const after = ThemeReducer(before, creator(payload) as never);
      // toBe asks for the very same object: the payload goes into the record without being copied.
      expect((after as unknown as Record<string, unknown>)[key]).toBe(payload);
      expect(before).toEqual(freshInitialState());
    },
  );

  it('replaces the video map as a whole', () => {
    let s = ThemeReducer(undefined, actions.setVideoLocation({ Squat: '/c/Squat.mp4' }));
    s = ThemeReducer(s, actions.setVideoLocation({ Lunge: '/c/Lunge.mp4' }));
    expect(s.getStoreVideoLoc).toEqual({ Lunge: '/c/Lunge.mp4' });
  });

  it('ignores unknown action types', () => {
    const s = freshInitialState();
    // The same reference must come back, since a new object would look like a change to whatever
    // compares states by identity.
    expect(ThemeReducer(s, { type: 'NOT_A_TYPE' })).toBe(s);
  });

  it('restores every initial value on log-out and forgets past winners', () => {
    let s = freshInitialState();
    for (const a of [
      actions.setSoundOnOff(false), actions.setMusicOnOff(false), actions.setHindiLanuage(true), actions.setShowIntro(true),
      actions.setDeviceID('abc'), actions.setUserProfileData({ id: 4 }), actions.setPastWinners([{ name: 'A' }]),
    ]) s = ThemeReducer(s, a);
    const out = ThemeReducer(s, actions.setLogout());
    expect(out).toEqual(initialState);
    expect(out.getSoundOffOn).toBe(true);
    expect(out.showIntro).toBe(false);
    expect(out.getUserDataDetails).toEqual([]);
    // toEqual treats a key set to undefined as missing, so only this check proves that the key
    // itself is gone.
    expect('getPastWinners' in out).toBe(false);
  });
});

describe('step-goal merge', () => {
  it.each([
    ['new values keep their order', [{ RSteps: 500 }, { RDistance: 0.25 }, { RCalories: 25 }], [{ RSteps: 800 }, { RDistance: 0.4 }, { RCalories: 40 }], [{ RSteps: 800 }, { RDistance: 0.4 }, { RCalories: 40 }]],
    ['an empty list takes the payload', [], [{ RSteps: 800 }, { RDistance: 0.4 }], [{ RSteps: 800 }, { RDistance: 0.4 }]],
    ['a list value picks its first element', [{ RSteps: 500 }], [{ RSteps: [900, 1000] }], [{ RSteps: 900 }]],
    ['a list value with no entry is appended as it is', [], [{ RSteps: [900, 1000] }], [{ RSteps: [900, 1000] }]],
  ])('%s', (_name, current, payload, expected) => {
    // List and entries are frozen, so a merge that wrote into them would throw in strict mode
    // instead of passing unnoticed.
    const frozen = Object.freeze(current.map((e) => Object.freeze({ ...e })));
    expect(mergePedometer(frozen, payload)).toEqual(expected);
  });

  it('goes through the reducer without changing the old list', () => {
    // The list starts empty, so this first payload is taken over as it is; the second then
    // replaces 500 by 700 in a new list.
    const s = ThemeReducer(undefined, actions.setPedomterData([{ RSteps: 500 }]));
    const old = s.getPedomterData;
    const next = ThemeReducer(s, actions.setPedomterData([{ RSteps: 700 }]));
    expect(next.getPedomterData).toEqual([{ RSteps: 700 }]);
    expect(old).toEqual([{ RSteps: 500 }]);
  });
});
