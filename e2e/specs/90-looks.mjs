// How the screens look on a phone-sized page: pictures held inside their boxes, texts not covered and readable on
// what is behind them, the offers line shown to its end, banners above sheets, fields that keep their icons.
import path from 'node:path';
import { PNG } from 'pngjs';
import { hasShown, shot } from '../harness.mjs';
import fs from 'node:fs';
import { openLogInForm, passIntro, reachTabs, seedSignedIn, shortExercise, signUpWithCode, T, users, WEEKDAYS } from '../roads.mjs';

/**
 * Resolved against the working directory, so the specs have to be started from the folder that
 * holds node_modules.
 */
const AXE = path.resolve('node_modules/axe-core/axe.min.js');
/**
 * `seedSignedIn` takes an account by its position in `users`. findIndex gives -1 for an address
 * that is not listed, so the addresses used below have to stay in that list.
 */
const indexOf = (email) => users.findIndex((u) => u.email === email);

/**
 * The pictures under `root` that lie outside the box they are drawn in. The web draws a picture as a box holding
 * an <img>; that box must lie within its parent's.
 */
async function picturesOutOfTheirBoxes(page, root) {
  // The callback runs inside the page and its result is serialised on the way back, so each misfit
  // is returned as a finished line of text and not as an element.
  return page.locator(root).first().evaluate((el) => {
    const out = [];
    for (const img of el.querySelectorAll('img')) {
      const picture = img.parentElement.getBoundingClientRect();
      const box = img.parentElement.parentElement.getBoundingClientRect();
      // A picture without a width or height, as under `display: none`, is not drawn and has no
      // place to judge.
      if (picture.width === 0 || picture.height === 0) continue;
      // One pixel of slack on each side absorbs fractional layout: in a box whose left edge is at
      // 10, a picture at 9.5 passes and one at 8.5 does not.
      const inside = picture.left >= box.left - 1 && picture.top >= box.top - 1 && picture.right <= box.right + 1 && picture.bottom <= box.bottom + 1;
      if (!inside) {
        const at = (r) => `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}`;
        // Keeps the bare file name for the message: a source ending in `/img/star.png?v=1` is
        // reported as `star.png`.
        out.push(`${img.src.split('/').pop().split('?')[0]} at ${at(picture)} in a box at ${at(box)}`);
      }
    }
    return out;
  });
}

async function expectPicturesInside(page, root, where) {
  // All misfits are gathered first, so one failure names each of them. A root that holds no <img>
  // gives an empty list and passes, so the screen has to be drawn before this is called.
  const out = await picturesOutOfTheirBoxes(page, root);
  if (out.length) throw new Error(`on ${where} pictures spill out of their boxes:\n  ${out.join('\n  ')}`);
}

/**
 * Each text is on top where it is drawn: at points along every line of it, the topmost element is the text itself
 * (a picture drawn over it would be found there instead).
 */
async function expectTextsOnTop(page, texts, where, scope = page) {
  for (const text of texts) {
    // A string is looked up by its exact words within `scope`, and the first match is taken; a
    // locator is used as it is, and `scope` plays no part for it.
    const target = typeof text === 'string' ? scope.getByText(text, { exact: true }).first() : text;
    // elementFromPoint answers null for a point outside the viewport, and null is not counted as a
    // cover below, so the text has to be in view before it is probed.
    await target.scrollIntoViewIfNeeded();
    const cover = await target.evaluate((el) => {
      // hit-testing skips what takes no touches (a banner's text may not): the text is made to take them for the test
      const touches = el.style.pointerEvents;
      el.style.pointerEvents = 'auto';
      const range = document.createRange();
      range.selectNodeContents(el);
      // A range over the contents gives a rectangle per drawn line, where the element's own box
      // could include empty space. A text wrapped onto two lines is therefore probed at six
      // points.
      for (const line of range.getClientRects()) {
        for (const share of [0.1, 0.5, 0.9]) {
          // Three points at half the line's height: a line starting at 20 and 100 wide is probed
          // at x = 30, 70 and 110.
          const x = line.left + line.width * share;
          const y = line.top + line.height / 2;
          const top = document.elementFromPoint(x, y);
          // `contains` is true for the element itself too, so a hit on the text or on something
          // nested in it is fine; only a foreign element is a cover.
          if (top && !el.contains(top)) {
            // The early return has to put the inline style back as well, or the element would go
            // on taking touches for the rest of the test.
            el.style.pointerEvents = touches;
            return `${top.outerHTML.slice(0, 160)} at ${Math.round(x)},${Math.round(y)}`;
          }
        }
      }
      el.style.pointerEvents = touches;
      return null;
    });
    const name = typeof text === 'string' ? `"${text}"` : await target.innerText();
    if (cover) throw new Error(`on ${where} ${name} is covered by ${cover}`);
  }
}

// ---- contrast: the colours behind a text are read off the screen, then axe judges the text on the worst of them

const channel = (c) => {
  // Turns one sRGB channel of 0 to 255 into linear light between 0 and 1. Values up to 10 take the
  // straight branch (10 / 255 is about 0.0392); 128 comes out near 0.216, not 0.5, which is why
  // the bytes cannot be averaged directly.
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
/**
 * The three weights add up to 1, so black gives 0 and white gives 1.
 */
const luminance = ([r, g, b]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
const ratio = (a, b) => {
  // Sorted with the lighter one first, so the order of the arguments does not matter and the
  // result is never below 1. Black with white gives 1.05 / 0.05 = 21, the highest there is.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/** The colour behind `locator`'s glyphs (the text hidden) that stands out least from the text's own colour. */
async function worstGround(page, locator) {
  // Scrolling comes before measuring: the rectangle is in viewport coordinates, the same ones the
  // screenshot's clip uses, and a later scroll would make it point elsewhere.
  await locator.scrollIntoViewIfNeeded();
  const { rect, colour } = await locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    // `visibility` keeps the text's place in the layout, so the screenshot shows exactly the
    // ground it stands on; `display: none` would let the neighbours move in.
    el.style.visibility = 'hidden';
    // The computed colour is a string such as `rgb(255, 255, 255)`. The slice takes red, green and
    // blue and drops an alpha value if there is one.
    return { rect: { x: r.left, y: r.top, width: r.width, height: r.height }, colour: getComputedStyle(el).color.match(/\d+/g).slice(0, 3).map(Number) };
  });
  // The clip is put on whole pixels: x = 10.4 with a width of 50.2 becomes x = 10 with a width of
  // 51.
  const clip = { x: Math.floor(rect.x), y: Math.floor(rect.y), width: Math.ceil(rect.width), height: Math.ceil(rect.height) };
  const picture = PNG.sync.read(await page.screenshot({ clip }));
  // The text has to be visible again before this function returns, since axe judges the real
  // element next.
  await locator.evaluate((el) => (el.style.visibility = ''));
  let worst = null;
  // The decoded picture is a flat run of four bytes per pixel: red, green, blue and alpha. The
  // step of 4 goes from pixel to pixel, and alpha is not read.
  for (let i = 0; i < picture.data.length; i += 4) {
    const pixel = [picture.data[i], picture.data[i + 1], picture.data[i + 2]];
    const r = ratio(pixel, colour);
    // One pixel decides: a single bright spot behind white letters sets the result, however dark
    // the rest is. Among equals the first is kept.
    if (!worst || r < worst.ratio) worst = { pixel, ratio: r };
  }
  return worst;
}

/**
 * Gives each text a plain ground of the worst colour read behind it on the screen and has axe judge its contrast
 * there: axe itself cannot read a colour off a picture.
 */
async function expectReadableOnPictures(page, entries, where) {
  // The script stays in the page once added, so a second call on the same page does not load it
  // again.
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.addScriptTag({ path: AXE });
  const lines = [];
  const faults = [];
  // One text at a time, because each is hidden, marked and recoloured in turn, and two at once
  // could show up in each other's screenshot or axe run.
  for (const { locator, name } of entries) {
    const worst = await worstGround(page, locator);
    lines.push(`${name}: ${worst.ratio.toFixed(2)}:1 on rgb(${worst.pixel.join(',')})`);
    // axe leaves out what is scrolled out of view: each text is judged where it can be seen
    await locator.scrollIntoViewIfNeeded();
    const verdict = await locator.evaluate(async (el, pixel) => {
      // The attribute gives axe a selector that matches this one element. It has to come off again
      // after the run, or the next text's run would judge this one too.
      el.setAttribute('data-looks', '');
      // The plain ground is laid over the picture only while axe runs. It is the worst pixel
      // found, so a pass here holds for the other pixels of the clip as well.
      el.style.backgroundColor = `rgb(${pixel.join(',')})`;
      const result = await window.axe.run({ include: [['[data-looks]']] }, { runOnly: ['color-contrast'] });
      el.removeAttribute('data-looks');
      el.style.backgroundColor = '';
      const why = (list) => list.flatMap((v) => v.nodes.map((n) => n.failureSummary ?? n.any.map((a) => a.message).join('; ')));
      // Results axe calls incomplete, which it could not decide, count as faults along with the
      // violations. `passed` is the number of elements judged good.
      return { faults: [...why(result.violations), ...why(result.incomplete)], passed: result.passes.flatMap((v) => v.nodes).length };
    }, worst.pixel);
    // With neither a fault nor a pass, axe has left the text out. That is reported as a failure
    // too, so that a skipped text cannot look like a readable one.
    if (verdict.faults.length) faults.push(`${name}: ${verdict.faults.join('; ')}`);
    else if (!verdict.passed) faults.push(`${name}: not judged by axe`);
  }
  // Thrown after the loop, so the message carries the measured ratio of every text and not just
  // that of the first one to fail.
  if (faults.length) throw new Error(`on ${where} texts do not read on their pictures (${lines.join(', ')}):\n  ${faults.join('\n  ')}`);
  console.log(`[looks] ${where}: ${lines.join(', ')}`);
}

/**
 * Each key is a test's title and each value an async function that brings the page to its own
 * screen and fails by throwing.
 */
export const tests = {
  async 'Refer & Earn keeps its medals in their boxes, clear of the texts, the code and the share button'({ page, url, standIn }) {
    // Months count from 0, so this is Wednesday 12 March 2025, 9:00 local time. `setFixedTime`
    // holds the date still while timers go on running, so waits and animations still end.
    await page.clock.setFixedTime(new Date(2025, 2, 12, 9, 0, 0));
    await seedSignedIn(page, { index: indexOf('kiran@example.com'), extra: { isAlarmEnabled: false } });
    await reachTabs(page, url);
    await page.getByTestId('invite-button').click(T);
    await standIn.waitForRequest('user_rank');
    // The reply having arrived does not mean it is drawn: the tests of place and colour below wait
    // until the seeded account's code and gain stand on the screen.
    await page.waitForFunction(() => document.querySelector('[data-testid="referral-code-text"]')?.textContent === 'KIRAN2024', null, T);
    await page.waitForFunction(() => document.querySelector('[data-testid="referral-register-card-gain"]')?.textContent === '+2', null, T);
    // The nearest ancestor of the rank banner that also holds the share button. `ancestor::`
    // counts from the inside out, so `[1]` is the smallest block spanning both.
    const screen = '[data-testid="referral-rank-banner"] >> xpath=ancestor::*[.//*[@data-testid="referral-share"]][1]';
    await expectPicturesInside(page, screen, 'Refer & Earn');
    await expectTextsOnTop(page, ['Understand How Referral Works', 'Your Rank', 'Register', 'Join Event', 'Share your invite link'], 'Refer & Earn');
    await expectTextsOnTop(page, [page.getByTestId('referral-code-text'), page.getByTestId('referral-register-card-gain'), page.getByTestId('referral-event-card-gain')], 'Refer & Earn');
    // the white name, rank and coins read on the rank banner's picture
    await expectReadableOnPictures(page, [
      { locator: page.getByTestId('referral-rank-text').locator('xpath=preceding-sibling::*[1]'), name: 'the first name' },
      { locator: page.getByTestId('referral-rank-text'), name: 'the rank' },
      { locator: page.getByTestId('referral-coins'), name: 'the coins' },
    ], 'the rank banner');
    await page.getByTestId('referral-rank-banner').scrollIntoViewIfNeeded();
    await shot(page, '90-referral-top');
    // the share button is pressed where it is drawn, not through a picture over it
    const share = await page.getByTestId('referral-share').boundingBox();
    const onTop = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="referral-share"]') !== null, { x: share.x + share.width / 2, y: share.y + share.height / 2 });
    if (!onTop) throw new Error('the share button is covered');
    // 391 leaves one pixel of rounding over the 390 that the info bubble and password field tests
    // take as the right edge of the screen.
    if (share.x + share.width > 391) throw new Error(`the share button runs off the screen: right edge at ${share.x + share.width}`);
    await page.getByTestId('referral-code-text').scrollIntoViewIfNeeded();
    await shot(page, '90-referral');
  },

  async 'the offer page draws its banners inside their boxes, with every text readable on its picture'({ page, url, standIn }) {
    await page.clock.setFixedTime(new Date(2025, 2, 12, 9, 0, 0));
    await seedSignedIn(page, { index: indexOf('kiran@example.com'), extra: { isAlarmEnabled: false } });
    await reachTabs(page, url);
    await page.getByTestId('home-explore').click(T);
    // A request that is not seen in time is let pass here; the two waits below decide whether the
    // page has its banners.
    await standIn.waitForRequest('get_cardio_status').catch(() => undefined);
    await page.getByTestId('offer-referral').waitFor(T);
    await page.getByTestId('offer-cardio').waitFor(T);
    await expectPicturesInside(page, '[data-testid="offer-page"]', 'the offer page');
    await shot(page, '90-offer-top');
    const band = (id) => page.getByTestId(id);
    const entries = [{ locator: page.getByText('Offer Page', { exact: true }).first(), name: 'the title' }];
    for (const [id, name] of [['offer-cardio', 'cardio'], ['offer-referral', 'referral'], ['offer-breathe', 'breathing']]) {
      const header = band(id).getByText(name === 'cardio' ? 'Cardio Point' : name === 'referral' ? 'Refer and Earn' : 'Breathing Session', { exact: true });
      // the first is the heading above the picture, the second the title on it
      entries.push({ locator: header.nth(1), name: `${name} title` });
      // The pattern is tied to the end of the text and takes either wording, so one locator serves
      // all three banners.
      const text2 = band(id).getByText(/earn (extra|bonus) MovCoins\.$/);
      entries.push({ locator: text2, name: `${name} line` });
      entries.push({ locator: band(id).getByTestId(`${id}-coins`), name: `${name} coins` });
    }
    entries.push({ locator: band('offer-breathe').getByText('30 Sec', { exact: false }), name: 'breathing time' });
    await expectReadableOnPictures(page, entries, 'the offer page');
    // the drawings keep their shape: the picture's own proportions are kept (cover), not stretched to the box
    for (const id of ['offer-cardio', 'offer-referral', 'offer-breathe']) {
      // The computed style is read from the first child of the picture's element, since that
      // child, not the outer box, carries the drawing as its background.
      const size = await band(id).getByTestId(`${id}-picture`).evaluate((el) => getComputedStyle(el.firstElementChild).backgroundSize);
      if (size !== 'cover') throw new Error(`the ${id} picture is drawn with background-size ${size}, not kept in shape`);
    }
    await band('offer-referral').scrollIntoViewIfNeeded();
    await shot(page, '90-offer-referral');
    await band('offer-breathe').scrollIntoViewIfNeeded();
    await shot(page, '90-offer-breathe');
  },

  async "Workout History's corner pictures stay under the texts, and its info bubble on the screen"({ page, url, standIn }) {
    await page.clock.setFixedTime(new Date(2025, 2, 12, 9, 0, 0));
    await seedSignedIn(page, { index: indexOf('kiran@example.com'), extra: { isAlarmEnabled: false } });
    await reachTabs(page, url);
    await page.getByTestId('home-coins').click(T);
    await standIn.waitForRequest('testa_coin_deduction_rec');
    await page.getByTestId('history-tab-Monday').click(T);
    await page.getByTestId('history-deductions').waitFor(T);
    await expectPicturesInside(page, '[data-testid="history-account"]', 'Workout History');
    await expectTextsOnTop(page, [page.getByTestId('history-overview-day'), page.getByTestId('history-overview-date')], 'Workout History');
    await page.getByTestId('history-rewards').scrollIntoViewIfNeeded();
    // The texts are looked up inside this block, so the same words elsewhere on the screen are not
    // picked up by mistake.
    const rewards = page.getByTestId('history-rewards');
    await expectTextsOnTop(page, ['Sign Up', 'Event Joined', '2pts', '5pts', 'My total rewards'], 'Workout History', rewards);
    // the points read on what is behind them: no orange corner under them
    for (const points of ['2pts', '5pts']) {
      const worst = await worstGround(page, rewards.getByText(points, { exact: true }));
      // Strong red with limited green and little blue: rgb(255,165,0) counts as orange, while
      // white does not, because its green and blue are too high.
      const orange = worst.pixel[0] > 200 && worst.pixel[1] < 190 && worst.pixel[2] < 120;
      if (orange) throw new Error(`"${points}" is drawn on orange (rgb(${worst.pixel.join(',')}))`);
    }
    await shot(page, '90-history');
    await page.getByTestId('header-icon').click();
    const bubble = page.getByTestId('history-tooltip');
    await bubble.waitFor(T);
    await expectPicturesInside(page, '[data-testid="history-tooltip"]', 'the info bubble');
    // The edges are returned as pairs of plain numbers, which come back from the page unchanged; a
    // picture's box is again the parent of its <img>.
    const drawn = await bubble.evaluate((el) => [...el.querySelectorAll('img')].map((img) => img.parentElement.getBoundingClientRect()).map((r) => [r.left, r.right]));
    for (const [left, right] of drawn) if (left < 0 || right > 390) throw new Error(`the info bubble runs off the screen: ${left}..${right}`);
    const bubbleText = bubble.getByText(/^History can not be deleted/);
    await expectTextsOnTop(page, [bubbleText], 'the info bubble');
    // Both boxes are measured from the viewport's top-left corner, so they can be compared
    // directly. `toJSON` turns the DOM rectangle into a plain object that can leave the page.
    const [frame, words] = await Promise.all([bubble.locator('img').first().evaluate((img) => img.parentElement.getBoundingClientRect().toJSON()), bubbleText.boundingBox()]);
    // the outline's body ends at 86 % of the picture's height, where its tail begins
    if (words.y + words.height > frame.top + frame.height * 0.86) throw new Error(`the bubble's text runs below its outline: text ends at ${words.y + words.height}, the outline's body at ${frame.top + frame.height * 0.86}`);
    await shot(page, '90-history-bubble');
  },

  async "the day's completion screen draws the cardio picture in its own shape, not stretched to the card"({ page, url, standIn }) {
    // a day of one short exercise: the run ends on the completion screen within seconds
    const exercise = shortExercise(standIn.base, { rest: '2 sec' });
    // Every weekday gets the same exercise under its own title, such as `Quick Wednesday`, which
    // the wait after choosing the tab looks for.
    const plan = Object.fromEntries(WEEKDAYS.map((name) => [name, { title: `Quick ${name}`, total_coins: 25, exercises: [exercise] }]));
    const exercises = JSON.parse(fs.readFileSync(path.resolve('backend/fixtures/exercises.json'), 'utf8').replaceAll('{{base}}', standIn.base));
    // Seeded before the page is opened, so the app finds these plans at its first load. `no` and
    // `yes` hold the same plan, so it makes no difference which of the two is read.
    await standIn.seed({ shortSets: true, boot: { weeklyPlans: { no: plan, yes: plan }, exercises }, dayCoins: { 3: { Monday: 40, Tuesday: -5 } } });
    // Installed without a fixed date, so that time goes on: the exercise and its rest have to run
    // out for the completion screen to come.
    await page.clock.install();
    await seedSignedIn(page, { index: indexOf('kiran@example.com') });
    await reachTabs(page, url);
    await page.getByTestId('tab-MyPlans').click();
    await page.getByTestId('week-tab-Wednesday').click();
    await page.getByText('Quick Wednesday', { exact: true }).waitFor(T);
    await page.getByTestId('plan-start').click();
    // The whole workout plays before this screen appears, hence three minutes and not the usual
    // `T`.
    await page.getByTestId('WorkoutCompleted').waitFor({ timeout: 180000 });
    await page.getByTestId('streak-arrow').click(T);
    await page.getByTestId('card-cardio').waitFor(T);
    // the cards slide in: the picture is looked at once it has come to rest in the middle
    await page.waitForFunction(() => {
      const r = document.querySelector('[data-testid="completed-picture"]')?.getBoundingClientRect();
      // Compares the middle of the picture with the middle of the page: on a page 390 wide, a
      // picture at 24 that is 342 wide has its middle at 195 and is at rest. While the picture is
      // missing, the value is falsy and the wait goes on.
      return r && Math.abs(r.left + r.width / 2 - innerWidth / 2) < 2;
    }, null, T);
    const size = await page.getByTestId('completed-picture').evaluate((el) => getComputedStyle(el.firstElementChild).backgroundSize);
    if (size !== 'cover') throw new Error(`the cardio picture is drawn with background-size ${size}, not kept in shape`);
    await expectPicturesInside(page, '[data-testid="WorkoutCompleted"]', 'the completion screen');
    await shot(page, '90-completed-cardio');
  },

  async "Home's join pop-up draws its picture over the whole card, the button on top"({ page, url, standIn }) {
    await seedSignedIn(page, { index: indexOf('asha@example.com'), extra: { isAlarmEnabled: false } });
    await reachTabs(page, url);
    await standIn.waitForRequest('all_in_one');
    await page.getByTestId('home-greeting').waitFor(T);
    // Wheel events go to whatever lies under the pointer, so it has to be over the scrolling list
    // before the wheel turns.
    await page.getByTestId('home-scroll').hover();
    await page.mouse.wheel(0, 600);
    await page.getByTestId('upcoming-modal-confirm').waitFor(T);
    const [card, picture] = await Promise.all([page.getByTestId('upcoming-modal').boundingBox(), page.getByTestId('upcoming-modal-picture').boundingBox()]);
    // Names the measures that differ by more than a pixel: a card at x = 20 with its picture at x
    // = 22 gives `x`.
    const off = ['x', 'y', 'width', 'height'].filter((k) => Math.abs(card[k] - picture[k]) > 1);
    if (off.length) throw new Error(`the pop-up's picture should cover its card exactly: card ${JSON.stringify(card)}, picture ${JSON.stringify(picture)}`);
    await expectPicturesInside(page, '[data-testid="upcoming-modal"]', 'the join pop-up');
    // The first element in the button with any visible character is its label, whatever the
    // wording.
    await expectTextsOnTop(page, [page.getByTestId('upcoming-modal-confirm').getByText(/\S/).first()], 'the join pop-up');
    await shot(page, '90-join-popup');
  },

  async "Home's offers line scrolls through to its last words, never cut short"({ page, url }) {
    await seedSignedIn(page, { index: indexOf('kiran@example.com'), extra: { isAlarmEnabled: false } });
    await reachTabs(page, url);
    await page.getByTestId('home-offers').waitFor(T);
    const whole = 'Explore Special Offers to Win Exciting Prizes! Check Out the Upcoming Challenges!';
    const cut = await page.getByTestId('marquee').evaluate((row) => {
      // Leaves out copies of the line that are not laid out or whose parent is fully transparent,
      // since their widths say nothing about what is seen.
      const lines = [...row.querySelectorAll('[dir="auto"]')].filter((el) => el.offsetParent !== null && getComputedStyle(el.parentElement).opacity !== '0');
      // A `scrollWidth` beyond `clientWidth` means the words need more room than their box gives;
      // the extra pixel allows for rounding.
      return lines.filter((el) => el.scrollWidth > el.clientWidth + 1).length;
    });
    if (cut) throw new Error('the offers line is cut short (drawn wider than its box)');
    // within one pass, "Challenges!" comes wholly into the strip
    await page.waitForFunction((text) => {
      const row = document.querySelector('[data-testid="marquee"]');
      const strip = row.getBoundingClientRect();
      for (const el of row.querySelectorAll('[dir="auto"]')) {
        if (el.textContent !== text || getComputedStyle(el.parentElement).opacity === '0') continue;
        const node = el.firstChild;
        const range = document.createRange();
        // Range offsets count characters only within a text node, hence `firstChild`. The range
        // covers the last 11 characters, so its rectangle is that of the final word alone.
        range.setStart(node, text.length - 'Challenges!'.length);
        range.setEnd(node, text.length);
        const end = range.getBoundingClientRect();
        if (end.left >= strip.left && end.right <= strip.right) return true;
      }
      return false;
    }, whole, { timeout: 20000 });
    await shot(page, '90-home-offers');
  },

  async "the FAQ chat's support address opens a mail link in the browser"({ page, url }) {
    // the browser hands a link of another scheme to the system, and says so on its console
    const handedOver = [];
    // The listener is in place before the first step, because a console message that comes before
    // anyone listens is lost.
    page.on('console', (m) => {
      const link = m.text().match(/^Launched external handler for '(.*)'\.$/)?.[1];
      if (link) handedOver.push(link);
    });
    await seedSignedIn(page, { index: indexOf('asha@example.com'), extra: { isAlarmEnabled: false } });
    await reachTabs(page, url);
    await page.getByTestId('banner-fade-text').click(T);
    await page.getByTestId('step-guide-faq').click(T);
    await page.getByTestId('faq-18').click(T);
    await page.getByTestId('chat-no').click({ timeout: 15000 });
    await page.getByTestId('chat-mail').click(T);
    const deadline = Date.now() + 10000;
    // Any console message ends the wait, so the loop looks at the list again after each one, with
    // only the time that is left. A timeout is swallowed, and the check below then reports that
    // nothing was opened.
    while (!handedOver.length && Date.now() < deadline) await page.waitForEvent('console', { timeout: deadline - Date.now() }).catch(() => undefined);
    if (!/^mailto:[^@]+@[^@]+$/.test(handedOver[0] ?? '')) throw new Error(`the support address should open a mail link, opened ${handedOver.join(', ') || 'nothing'}`);
  },

  async 'flash messages are drawn above the referral sheet'({ page, url, standIn }) {
    await passIntro(page, url);
    // The time in the address makes it a new one on each run, so the sign-up does not meet an
    // account left by an earlier run.
    await signUpWithCode(page, standIn, { name: 'Ravi Looks', email: `ravi.looks.${Date.now()}@example.com` });
    const onTop = async (text) => {
      // If the same words stand on the page more than once, the last in document order is taken.
      const message = page.getByText(text, { exact: true }).last();
      await message.waitFor({ state: 'visible', timeout: 10000 });
      await expectTextsOnTop(page, [message], 'the referral sheet');
    };
    await onTop('Email verified successfully!');
    // A refused code brings up a second message while the sheet is still open, so both a success
    // and an error are tested above it.
    await page.getByTestId('referral-code').fill('NOSUCH99');
    await page.getByTestId('referral-apply').click();
    await hasShown(page, 'Invalid referral code');
    await onTop('Invalid referral code');
    await shot(page, '90-flash-over-sheet');
  },

  async 'the password eye stays inside its field on the log-in form'({ page, url }) {
    await page.goto(url);
    await openLogInForm(page);
    // The value is long on purpose: an eye pushed out by the text would only show with the field
    // full.
    await page.getByTestId('login-password').fill('a-long-password-that-fills-the-field-1234567890');
    // the form slides in beside the sign-up one: measured once it is in place
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="login-password"]')?.parentElement?.getBoundingClientRect();
      // A left edge from 0 up to 40 means the form has arrived; while it is still off to one side
      // the wait goes on.
      return box && box.left >= 0 && box.left < 40;
    }, null, T);
    const [eye, field] = await Promise.all([
      page.getByTestId('login-password-eye').boundingBox(),
      page.getByTestId('login-password').evaluate((el) => {
        // The field is the parent that encloses both the input and the eye, so that box is
        // measured, not the input's own.
        const r = el.parentElement.getBoundingClientRect();
        return { x: r.left, y: r.top, width: r.width, height: r.height };
      }),
    ]);
    // Two pixels are kept free at the left and right, none above or below: in a field at x = 20
    // that is 350 wide, the eye may end at 368 at most.
    const inside = eye.x >= field.x + 2 && eye.x + eye.width <= field.x + field.width - 2 && eye.y >= field.y && eye.y + eye.height <= field.y + field.height;
    if (!inside) throw new Error(`the eye ${JSON.stringify(eye)} should sit inside the field ${JSON.stringify(field)}`);
    if (field.x + field.width > 390) throw new Error(`the password field runs off the screen: right edge at ${field.x + field.width}`);
    await shot(page, '90-login-password');
  },

  async 'the details form keeps a gap before the text of its e-mail and gender fields'({ page, url }) {
    await seedSignedIn(page, { extra: { isAlarmEnabled: false } });
    await reachTabs(page, url);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('profile-details-card').click(T);
    for (const id of ['details-email', 'details-gender']) {
      await page.getByTestId(id).waitFor(T);
      // Distance from the outline to the first letter: an input at 30 with 12 of padding, in a
      // parent starting at 24, gives 30 + 12 - 24 = 18. `parseFloat` drops the `px`.
      const gap = await page.getByTestId(id).evaluate((el) => el.getBoundingClientRect().left + parseFloat(getComputedStyle(el).paddingLeft) - el.parentElement.getBoundingClientRect().left);
      if (gap < 10) throw new Error(`the text of ${id} starts ${gap} px from the field's outline`);
    }
    await shot(page, '90-details');
  },

  async 'a focused search field draws no square focus ring inside its rounded box'({ page, url }) {
    await seedSignedIn(page, { extra: { isAlarmEnabled: false } });
    await reachTabs(page, url);
    await page.getByTestId('tile-4').click(T);
    const search = page.getByTestId('product-search').last();
    await search.focus();
    const ring = await search.evaluate((el) => ({ style: getComputedStyle(el).outlineStyle, width: getComputedStyle(el).outlineWidth }));
    // A ring is visible only with both a style and a width, so either `none` or `0px` is enough to
    // pass.
    if (ring.style !== 'none' && ring.width !== '0px') throw new Error(`the focused search field draws a focus ring: ${JSON.stringify(ring)}`);
  },
};
