/** Profile: details, name and e-mail, photo, the report's exercises by date, and account deletion. */
import type { RouteModule } from './api';
import { USER_NOT_EXIST_MSG } from './tracker';
import { UPLOAD_PREFIX } from '../media';
import { publicProfile, type Rec, type StandInState, type User } from '../state';

const EMAIL_TAKEN_MSG = 'email alrady exist';

/** Values the app sends for "nothing typed" never overwrite what the account holds. */
const given = (v: string | undefined): v is string => v !== undefined && v !== '' && v !== 'undefined' && v !== 'null';

/**
 * The account's own record does not count as taken, so a form that sends the unchanged address
 * back is accepted.
 */
function emailTaken(state: StandInState, email: string, self: User): boolean {
  const other = state.userByEmail(email);
  return !!other && other.id !== self.id;
}

/** The catalogue records of the exercises the user completed on `date`, one per completion. */
function exercisesDoneOn(state: StandInState, userId: number, date: string): Rec[] {
  // An exercise the catalogue lacks is still reported, with its id alone, so no completion
  // disappears from the day.
  const byId = (id: number): Rec => state.boot.exercises.find((e) => e.exercise_id === id) ?? { exercise_id: id };
  // The kind of row is not tested, so plain and event runs both count.
  const fromRows = state.progress.rows
    .filter((r) => r.row.user_id === userId && r.row.exercise_status === 'completed' && r.row.completed_date === date)
    .map((r) => byId(r.row.user_exercise_id));
  // Singles carry no status because they are stored on completion. They follow the rows in the
  // result, which is therefore not in order of time.
  const fromSingles = state.progress.singles.filter((s) => s.user_id === userId && s.date === date).map((s) => byId(s.exercise_id));
  return [...fromRows, ...fromSingles];
}

export const profileRoutes: RouteModule = (api, state) => {
  api.route('update_details', (inp) => {
    // The account's id comes as `id` here and in `deleteAccount`, while the other routes of this
    // module read `user_id`.
    const u = state.userById(inp.get('id'));
    if (!u) return { msg: USER_NOT_EXIST_MSG };
    const email = inp.get('email');
    // Tested before the first assignment, so a refused update leaves the whole account unchanged.
    if (given(email) && emailTaken(state, email, u)) return { msg: EMAIL_TAKEN_MSG };
    const goals = (state.boot.profileOptions.goal ?? []) as Rec[];
    const goal = inp.get('goal');
    // The app may send the goal's id or its title, and both find the same record. With goal 2
    // titled "Lose weight", "2" and "Lose weight" store the same pair.
    const goalRow = given(goal) ? goals.find((g) => String(g.goal_id) === goal || g.goal_title === goal) : undefined;
    // Acts as the list of fields a request may write; other names it sends are ignored. Values are
    // stored as the text received, so a weight of 70 becomes "70".
    for (const key of ['name', 'injury', 'weight', 'target_weight', 'gender', 'experience', 'workout_plans'] as const) {
      const v = inp.get(key);
      if (given(v)) u[key] = v;
    }
    if (given(email)) u.email = email.trim();
    if (given(goal)) {
      // A goal that is not in the catalogue is kept as sent, in both fields, so the id and title
      // never describe different goals.
      u.goal = goalRow?.goal_id ?? goal;
      u.goal_title = goalRow?.goal_title ?? goal;
    }
    return { msg: 'User Updated Successfully', profile: publicProfile(u) };
  });

  api.route('update_name_email', (inp) => {
    const u = state.userById(inp.get('user_id'));
    if (!u) return { msg: USER_NOT_EXIST_MSG };
    const name = inp.get('name');
    const email = inp.get('email');
    if (given(email) && emailTaken(state, email, u)) return { msg: EMAIL_TAKEN_MSG };
    if (given(name)) u.name = name;
    if (given(email)) u.email = email.trim();
    return { msg: 'Details updated successfully', profile: publicProfile(u) };
  });

  api.route('update_profile_image', (inp, req) => {
    const u = state.userById(inp.get('user_id'));
    if (!u) return { msg: USER_NOT_EXIST_MSG };
    // A part named `image` without bytes is passed over, so an empty file cannot replace the
    // current photo.
    const picture = req.uploads?.find((f) => f.name === 'image' && f.data.length > 0);
    if (!picture) return { msg: 'image is required' };
    const name = state.progress.storeUpload(picture.filename, { data: picture.data, mimetype: picture.mimetype });
    // The name comes from `storeUpload`, not from the request, and the full address is stored so
    // that the profile can hand it out unchanged.
    u.image_path = state.base + UPLOAD_PREFIX + name;
    return { msg: 'Profile image updated successfully', image_path: u.image_path };
  });

  api.route('selectDate_exercise', (inp) => {
    const u = state.userById(inp.get('user_id'));
    if (!u) return { msg: USER_NOT_EXIST_MSG, data: [] };
    // Matched as exact text against the stored completion dates, so it has to be written in the
    // same form.
    const date = inp.get('date') ?? '';
    const data = exercisesDoneOn(state, u.id, date);
    return data.length ? { msg: 'success', data } : { msg: 'No data found', data: [] };
  });

  api.route('deleteAccount', (inp) => {
    const u = state.userById(inp.get('id'));
    if (!u) return { msg: USER_NOT_EXIST_MSG };
    // Events, steps and the progress maps are keyed by the id as text, whereas users, rows and
    // singles hold it as a number.
    const key = String(u.id);
    // The account's traces are spread over several stores, and a new store keyed by user has to be
    // cleared here too. The handler never awaits, so no other request sees a half-deleted account.
    state.users = state.users.filter((x) => x.id !== u.id);
    delete state.events[key];
    delete state.steps[key];
    // Without this the board would go on ranking the deleted user, because `rankedRows` starts
    // from these rows and not from the accounts.
    state.boot.leaderboard = state.boot.leaderboard.filter((r) => Number(r.id) !== u.id);
    state.progress.removeRows((_k, r) => r.user_id === u.id);
    state.progress.singles = state.progress.singles.filter((s) => s.user_id !== u.id);
    delete state.progress.dayCoins[key];
    delete state.progress.editedDays[key];
    delete state.progress.earned[key];
    return { msg: 'Account deleted successfully' };
  });
};
