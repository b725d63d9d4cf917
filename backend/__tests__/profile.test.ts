/** @jest-environment node */
import { standInForFile } from '../__testing__/http';

const V = ['version', '1.0.0'] as [string, string];

/**
 * Changes accounts through the profile forms, then reads them back with a separate user-data
 * request, so a reply that merely echoes the form is not enough. Edits and deletions last until
 * the reset before the next test.
 */
const ctx = standInForFile();

const profileOf = async (id: number) => (await ctx.api.get('all_user_data', { version: '1.0.0', user_id: id })).profile;

describe('personal details', () => {
  it('keeps every detail the form sends and answers with the new profile', async () => {
    // This form names the account by `id`; the name and photo forms use `user_id`.
    const r = await ctx.api.post('update_details', [
      ['name', 'Asha V'],
      ['id', 1],
      ['token', 'token-asha-0001'],
      V,
      ['goal', '4'],
      ['injury', 'Knee'],
      ['weight', '66'],
      ['target_weight', '58'],
      ['email', 'asha.v@example.com'],
      ['gender', 'Female'],
      ['experience', 'Experienced'],
      ['workout_plans', 'CustomCreated'],
    ]);
    // The goal is sent as text and comes back as the number 4 with its title, while both weights
    // stay text.
    const expected = {
      name: 'Asha V',
      goal: 4,
      goal_title: 'Tone Up',
      injury: 'Knee',
      weight: '66',
      target_weight: '58',
      email: 'asha.v@example.com',
      gender: 'Female',
      experience: 'Experienced',
      workout_plans: 'CustomCreated',
    };
    expect(r).toMatchObject({ msg: 'User Updated Successfully', profile: expected });
    // The match above ignores extra fields, so the absence of the password needs its own check.
    expect(r.profile.password).toBeUndefined();
    expect(await profileOf(1)).toMatchObject(expected);
  });

  it('an e-mail of another account is refused and nothing changes', async () => {
    // The new name would be acceptable by itself; it must be dropped along with the refused
    // e-mail.
    const r = await ctx.api.post('update_details', [['name', 'Changed'], ['id', 1], ['email', 'ravi@example.com']]);
    expect(r.msg).toBe('email alrady exist');
    expect(await profileOf(1)).toMatchObject({ name: 'Asha Verma', email: 'asha@example.com' });
  });
});

describe('name and e-mail form', () => {
  // The capitals in the second case show that e-mail addresses are compared without regard to
  // case.
  it.each([
    ['an unknown user', [['name', 'X'], ['user_id', 99]], 'user not exist'],
    ['an e-mail of another account', [['user_id', 2], ['email', 'ASHA@example.com']], 'email alrady exist'],
  ] as [string, [string, string | number][], string][])('%s: "%s"', async (_label, fields, msg) => {
    expect((await ctx.api.post('update_name_email', fields)).msg).toBe(msg);
    // User 2 is read in both cases: the first must not touch this account and the second must
    // leave it as it was.
    expect(await profileOf(2)).toMatchObject({ name: 'Ravi Kumar', email: 'ravi@example.com' });
  });

  it('sets only the values sent', async () => {
    const r = await ctx.api.post('update_name_email', [['user_id', 2], ['email', 'ravi.k@example.com']]);
    // The wording of the success message is left open; only the two refusals, which both contain
    // "exist", are ruled out.
    expect(r.msg).not.toMatch(/exist/);
    expect(await profileOf(2)).toMatchObject({ name: 'Ravi Kumar', email: 'ravi.k@example.com' });
  });
});

describe('profile photo', () => {
  it('the uploaded photo becomes the profile picture, served from the stand-in', async () => {
    // Just the eight-byte PNG signature. That is enough because the test compares bytes and never
    // decodes a picture.
    const png = Buffer.from('89504e470d0a1a0a', 'hex');
    const r = await ctx.api.post('update_profile_image', [
      ['token', 'token-asha-0001'],
      V,
      ['user_id', 1],
      { name: 'image', filename: 'me.png', type: 'image/png', data: png },
    ]);
    expect(r.msg).toBe('Profile image updated successfully');
    const { image_path } = await profileOf(1);
    expect(image_path.startsWith(ctx.si.base + '/')).toBe(true);
    const served = await ctx.api.raw(image_path.slice(ctx.si.base.length));
    expect(served.body.equals(png)).toBe(true);
  });
});

describe('account deletion', () => {
  it('the account is gone: log-in is refused, its data and leaderboard row are no more', async () => {
    expect((await ctx.api.get('deleteAccount', { id: 1 })).msg).toBe('Account deleted successfully');
    expect((await ctx.api.post('user_login', [['email', 'asha@example.com'], ['password', 'Movra@123'], V])).msg).toBe(
      'User does not exist',
    );
    expect((await ctx.api.get('all_user_data', { version: '1.0.0', user_id: 1 })).msg).toBe('user not found');
    // The board is requested as user 3, because user 1 no longer exists.
    const board = await ctx.api.get('leader_board', { user_id: 3, version: '1.0.0' });
    expect(board.data.some((r: { id: number }) => r.id === 1)).toBe(false);
    // A second deletion is answered as an unknown user, so repeating the call is not reported as a
    // success.
    expect((await ctx.api.get('deleteAccount', { id: 1 })).msg).toBe('user not exist');
  });

  it('the address can sign up afresh afterwards', async () => {
    await ctx.api.get('deleteAccount', { id: 1 });
    const r = await ctx.api.post('user_registration', [['name', 'Asha'], ['email', 'asha@example.com'], ['password', 'Abc@1234'], ['signuptype', 'form']]);
    // Only the duplicate refusal is ruled out, as this is what a leftover account would cause.
    expect(r.msg).not.toBe('User already exists');
  });
});
