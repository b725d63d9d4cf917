// The way in as a newcomer sees it: the code sheet, the referral card, an unfinished account finished from the
// log-in, Hindi, the terms page without a connection and a profile picture that cannot be loaded.
import { shot } from '../harness.mjs';
import { T, openLogInForm, passIntro, persisted, submitLogIn } from '../roads.mjs';

/**
 * Returns the computed values of the first match as a plain object keyed by property name. Names
 * must be in hyphenated CSS form, since getPropertyValue gives an empty string for
 * backgroundColor. Colours come back as rgb() or rgba() text, which is the form the checks compare
 * with.
 */
const style = (page, testId, props) =>
  page.getByTestId(testId).first().evaluate((el, names) => {
    const s = getComputedStyle(el);
    return Object.fromEntries(names.map((n) => [n, s.getPropertyValue(n)]));
  }, props);

/** Whether the browser has drawn text with the face `family` (its file loaded and used). */
const faceLoaded = (page, family, sample) =>
  page.waitForFunction(
    ([f, text]) => document.fonts.check(`16px "${f}"`, text) && [...document.fonts].some((ff) => ff.family.replace(/"/g, '') === f && ff.status === 'loaded'),
    [family, sample],
    { timeout: 10000 },
  );

/** Waits until the element stops moving (a sheet's slide-in has ended). */
async function untilSettled(page, testId) {
  // Starting from null means the first reading never counts as rest: it takes two equal readings
  // in a row, about 50 ms apart.
  let last = null;
  // A hundred rounds with a 50 ms pause give the element at least five seconds to stop.
  for (let i = 0; i < 100; i++) {
    const box = await page.getByTestId(testId).first().boundingBox();
    if (box && last && box.y === last.y && box.x === last.x) return;
    // An element without a box stores null here, so the comparison starts over once it appears.
    last = box;
    await page.waitForTimeout(50);
  }
  throw new Error(`${testId} never came to rest`);
}

export const tests = {
  async 'sign-up: the code sheet names the address once, and a refused referral code shows on an opaque card'({ page, url, standIn }) {
    await passIntro(page, url);
    const email = `mira.${Date.now()}@example.com`;
    await page.getByTestId('signup-name').fill('Mira Shah');
    await page.getByTestId('signup-email').fill(email);
    await page.getByTestId('signup-password').fill('Movra@123');
    await page.getByTestId('signup-confirm').fill('Movra@123');
    await page.getByTestId('signup-register').click();
    const sheet = page.getByTestId('code-sheet');
    await sheet.waitFor(T);
    await sheet.getByText(email).waitFor(T);
    await untilSettled(page, 'verify-otp');
    // count() does not wait, so it follows the waits above; a check made too early would find no
    // address at all.
    if ((await sheet.getByText(email).count()) !== 1) throw new Error('the address is named more than once');
    // The computed fontFamily is the list the style asks for, not proof of the file drawn;
    // faceLoaded is the helper that looks at loading.
    const face = await sheet.getByText('Verify Account').evaluate((el) => getComputedStyle(el).fontFamily);
    if (!/Poppins/.test(face)) throw new Error(`the sheet's title face: ${face}`);
    await shot(page, '22-road_code_sheet');

    const code = await standIn.otp(email);
    // One character goes into each box: for a code of 4821, otp-box-0 gets 4 and otp-box-3 gets 1.
    for (let i = 0; i < 4; i++) await page.getByTestId(`otp-box-${i}`).fill(code[i]);
    await page.getByTestId('verify-otp').click();
    await page.getByTestId('referral-sheet').waitFor(T);
    await page.getByTestId('referral-code').fill('NOSUCHCODE');
    await page.getByTestId('referral-apply').click();
    await page.getByTestId('referral-status').getByText('Incorrect code').waitFor(T);

    // the card's own box holds its picture: the first of them with a fill is the card's face
    const card = await page.getByTestId('referral-card').evaluate((el) => {
      // Climbs from the card towards the sheet and stops before it, so the backdrop's own fill is
      // not taken for the card's. If no box on the way has a fill, the result is null.
      for (let box = el; box && box.dataset.testid !== 'referral-sheet'; box = box.parentElement) {
        const s = getComputedStyle(box);
        // Browsers report a fully transparent background as rgba(0, 0, 0, 0), so anything else
        // counts as a fill.
        if (s.backgroundColor !== 'rgba(0, 0, 0, 0)') return { fill: s.backgroundColor, border: s.borderTopStyle };
      }
      return null;
    });
    // A null card fails here too, which lets the next line read its border without a guard.
    if (card?.fill !== 'rgb(255, 255, 255)') throw new Error(`the card is not opaque: ${JSON.stringify(card)}`);
    if (card.border === 'dashed') throw new Error('the card itself has a dashed border');
    const backdrop = await style(page, 'referral-sheet', ['background-color']);
    if (backdrop['background-color'] !== 'rgba(0, 0, 0, 0.6)') throw new Error(`the backdrop: ${JSON.stringify(backdrop)}`);
    const field = await style(page, 'referral-code', ['border-top-style']);
    if (field['border-top-style'] !== 'dashed') throw new Error(`the code field's border: ${JSON.stringify(field)}`);
    // the close button sits over the card's right edge, not beside it
    const closeBox = await page.getByTestId('referral-close').boundingBox();
    const cardBox = await page.getByTestId('referral-card').boundingBox();
    // The button may pass the card's right edge by one pixel at most and must end at or above its
    // top. With a card at x 20, y 200 and 350 wide, a button ending at x 371 and y 192 passes; one
    // ending at y 201 fails.
    if (closeBox.x + closeBox.width > cardBox.x + cardBox.width + 1 || closeBox.y + closeBox.height > cardBox.y) {
      throw new Error(`close button ${JSON.stringify(closeBox)} against the card ${JSON.stringify(cardBox)}`);
    }
    await untilSettled(page, 'referral-code');
    await shot(page, '22-road_referral_refused');
  },

  async 'a page reload with the code sheet open: "Log In" mails a fresh code and finishes the account'({ page, url, standIn }) {
    await passIntro(page, url);
    const email = `tara.${Date.now()}@example.com`;
    await page.getByTestId('signup-name').fill('Tara Nair');
    await page.getByTestId('signup-email').fill(email);
    await page.getByTestId('signup-password').fill('Movra@123');
    await page.getByTestId('signup-confirm').fill('Movra@123');
    await page.getByTestId('signup-register').click();
    await page.getByTestId('code-sheet').waitFor(T);
    // The reload closes the sheet with the account registered but its code never entered, which is
    // the state the log-in has to pick up.
    await page.reload();
    await page.getByTestId('LogSignUp').waitFor(T);
    await page.getByTestId('tab-Log In').click();
    await submitLogIn(page, { email });
    await page.getByTestId('code-sheet').waitFor(T);
    await standIn.waitForRequest('resend_otp');
    const code = await standIn.otp(email);
    for (let i = 0; i < 4; i++) await page.getByTestId(`otp-box-${i}`).fill(code[i]);
    await page.getByTestId('verify-otp').click();
    await page.getByTestId(/^(placeholder-Yourself|Yourself)$/).first().waitFor(T);
    // Reaching the questionnaire does not prove that the id was saved, so the persisted record is
    // checked as well.
    if (!(await persisted(page, 'getUserID'))) throw new Error('the finished account was not stored');
  },

  async 'the Hindi intro draws with the Devanagari face'({ page, url }) {
    await page.goto(url);
    await page.getByTestId('IntroductionScreen1').waitFor(T);
    // Counts the registered faces, loaded or not, so this has to run before the language is
    // switched. The set is spread into an array because a FontFaceSet has no filter method.
    const before = await page.evaluate(() => [...document.fonts].filter((f) => /Devanagari/.test(f.family)).length);
    if (before !== 0) throw new Error('the Hindi faces were loaded before any Hindi was shown');
    await page.getByTestId('intro-language').click();
    const heading = await page.getByTestId('intro-heading').innerText();
    // The range is the Unicode Devanagari block. One such character is enough, so Latin letters or
    // digits in the heading do no harm.
    if (!/[\u0900-\u097F]/.test(heading)) throw new Error(`the heading is not in Hindi: ${heading}`);
    // The heading itself is the sample, because fonts.check answers for the characters it is
    // given.
    await faceLoaded(page, 'NotoSansDevanagari-Bold', heading);
    // A loaded face may still go unused, so the heading's own style must name it too.
    await page.waitForFunction(() => /Devanagari/.test(getComputedStyle(document.querySelector('[data-testid="intro-heading"]')).fontFamily), null, T);
    await shot(page, '22-road_intro_hindi');
  },

  async 'the terms page without a connection says so and offers "Try again"'({ page, url, standIn }) {
    await page.goto(url);
    await openLogInForm(page);
    // a picture address that cannot be loaded: the Profile tab falls back to the default avatar
    await standIn.seed({ users: [{ id: 1, image_path: 'http://127.0.0.1:9/missing.jpg' }] });
    // Logging in comes after the seeding, so the profile the app receives already carries the
    // broken picture address.
    await submitLogIn(page);
    await page.getByTestId(/^(placeholder-BottomTab|BottomTab)$/).first().waitFor(T);
    await page.getByText('Profile', { exact: true }).last().click();
    const photo = page.getByTestId('profile-photo');
    await photo.waitFor(T);
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="profile-photo"]');
      // The test id may sit on the image itself or on a wrapper around it, so both are tried.
      const img = el && (el.tagName === 'IMG' ? el : el.querySelector('img'));
      // A failed image also reports complete, so the width is what proves a picture was decoded.
      // The address is checked as well, so that only a replacement picture passes.
      return img && !/missing\.jpg/.test(img.getAttribute('src') ?? '') && img.complete && img.naturalWidth > 0;
    }, null, T).catch(() => {
      throw new Error('the profile picture did not fall back to the default avatar');
    });
    // the title's face is the app's own Helvetica file, not whatever the system has under that name
    await faceLoaded(page, 'Helvetica-Bold', 'Profile');
    await shot(page, '22-road_profile_avatar');

    // this machine reaches no web site: the page cannot load
    await page.getByText('Terms & Conditions').first().click();
    await page.getByTestId('page-failed').waitFor(T);
    await page.getByText('This page could not be loaded. Check your connection and try again.').waitFor(T);
    await page.getByTestId('page-retry').click();
    await page.getByTestId('page-failed').waitFor(T);
    await shot(page, '22-road_terms_page_offline');
  },
};
