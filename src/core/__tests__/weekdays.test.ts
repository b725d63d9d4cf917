/*
 * Fixes the order of the week and the lookups by index, where the workout id is the negative of
 * the index plus one, so index 4 gives "-5".
 */
import { currentWeekDays, eventWeekDays, weekdayName, weekdayWorkoutId } from '../weekdays';

describe('weekday names and codes', () => {
  it('the week is Monday first and the event week ends on Friday', () => {
    expect(currentWeekDays).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
    expect(eventWeekDays).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']);
  });

  it.each<[number, string, string]>([
    [0, 'Monday', '-1'],
    [4, 'Friday', '-5'],
    [6, 'Sunday', '-7'],
  ])('weekday index %i is %s with workout id %s', (index, name, id) => {
    expect(weekdayName(index)).toBe(name);
    expect(weekdayWorkoutId(index)).toBe(id);
  });

  // Besides both ends of the range, a fraction and the text "2" must not be taken for an index.
  it.each<[unknown]>([[-1], [7], [1.5], ['2'], [undefined]])('index %p names no weekday', (index) => {
    expect(weekdayName(index)).toBeUndefined();
  });
});
