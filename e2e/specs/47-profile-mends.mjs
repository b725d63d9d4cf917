// The missing-details form reached from Home's banner, and the report's day asked in the device's own time zone.
import { hasShown } from '../harness.mjs';
import { reachTabs, seedSignedIn, T, users } from '../roads.mjs';

export const tests = {
  async 'a user without a name completes it from the banner and the record keeps it'({ page, url, standIn }) {
    await standIn.seed({ users: [{ id: 1, name: null }] });
    // The rest spread leaves the name key out altogether and keeps the password and login token
    // out of the stored details, so the page's record agrees with the nameless row just seeded.
    const { password: _password, login_token: _token, name: _name, ...nameless } = users[0];
    await seedSignedIn(page, { extra: { getUserDataDetails: { ...nameless, image_path: '' } } });
    await reachTabs(page, url);
    await page.getByTestId('banner-new_join').waitFor(T);
    // The press waits until the loading marker is gone, with a longer limit of its own.
    await page.getByTestId('banner-loading').waitFor({ state: 'hidden', timeout: 20000 });
    await page.getByTestId('banner-press').click();
    await page.getByText('OOPS!!!').waitFor(T);
    // count() does not wait, so it is read only after the form's heading is visible; earlier it
    // would be 0 for a form not yet drawn.
    if (await page.getByTestId('missing-email').count()) throw new Error('only the name is missing: no e-mail field');

    // a hyphen passes when only the name is asked for
    await page.getByTestId('missing-name').fill('Jo-Ann');
    await page.getByTestId('missing-details-update').click();
    await hasShown(page, 'Details updated successfully');
    await page.getByText('OOPS!!!').waitFor({ state: 'hidden', timeout: 15000 });

    // The last such request is compared as ordered pairs, so name must come before user_id, and
    // the id counts as the string '1'.
    const sent = (await standIn.requests()).filter((r) => r.path === 'update_name_email').at(-1);
    if (JSON.stringify(sent.fields) !== JSON.stringify([['name', 'Jo-Ann'], ['user_id', '1']])) {
      throw new Error(`update_name_email fields: ${JSON.stringify(sent.fields)}`);
    }
    // The stored record is polled because it may be written after the message shows; a missing
    // root gives undefined and the polling goes on.
    await page.waitForFunction(async () => {
      const raw = localStorage.getItem('persist:root');
      const record = raw ? JSON.parse(raw).record : undefined;
      return record?.getUserDataDetails?.name === 'Jo-Ann';
    }, null, T);
  },

  async 'shortly after midnight east of UTC the report asks for the local date it marks'({ page, url, standIn }) {
    const cdp = await page.context().newCDPSession(page);
    // The zone is set before the app loads, so dates computed at launch already use it.
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Kolkata' });
    // 01:00 on 11 March in Kolkata; the UTC date is still the 10th
    await page.clock.setFixedTime(new Date(Date.UTC(2025, 2, 10, 19, 30)));
    await seedSignedIn(page, { extra: { isAlarmEnabled: false } });
    await reachTabs(page, url);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-entry-Report').click();
    await page.getByTestId('calendar-day-2025-03-11').getByTestId('calendar-mark-today').waitFor(T);
    const log = await standIn.waitForRequest('selectDate_exercise');
    // Fields are name and value pairs, so the value is at index 1. A date cut from the UTC time
    // would read 2025-03-10 and fail the check below.
    const asked = log.find((r) => r.path === 'selectDate_exercise').fields.find(([name]) => name === 'date')?.[1];
    if (asked !== '2025-03-11') throw new Error(`the report should ask for 2025-03-11, asked for ${asked}`);
  },
};
