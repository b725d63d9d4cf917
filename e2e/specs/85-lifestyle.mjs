// The lifestyle room's roads: a meditation played, paused and sought; two coach questions and their history; the
// gyms near a granted position; a product found by search and opened.
import { T, persisted, reachTabs, seedSignedIn } from '../roads.mjs';
import { hasShown, shot } from '../harness.mjs';


/** Keeps the addresses the page opens outside instead of loading them (the shop and maps are not on this machine). */
async function catchOpenedLinks(page) {
  // Init scripts run before the page's own code on each load, so this has to be called before the
  // road navigates. The list starts empty again after a reload.
  await page.addInitScript(() => {
    window.__opened = [];
    // The caller gets null, as from a blocked popup, and `String` turns a URL object into text
    // that can be compared.
    window.open = (address) => {
      window.__opened.push(String(address));
      return null;
    };
  });
}

/**
 * The predicate yields the array itself once it holds `count` addresses, and `jsonValue` copies it
 * out of the page. It needs `catchOpenedLinks` first: without it `window.__opened` is undefined
 * and reading its length throws.
 */
const openedLinks = (page, count = 1) =>
  page.waitForFunction((n) => window.__opened.length >= n && window.__opened, count, T).then((h) => h.jsonValue());

/** Keeps every audio element the page plays, so the road can read whether it plays and where. */
async function watchAudio(page) {
  // Patching the prototype also catches players created in script and never attached to the
  // document, which no selector would find. Like `catchOpenedLinks`, it must be installed before
  // the page loads.
  await page.addInitScript(() => {
    window.__audio = new Set();
    const play = HTMLMediaElement.prototype.play;
    // A plain function rather than an arrow, because `this` has to be the element being played.
    // The original's promise is passed back, so the page still sees a refused or interrupted play.
    HTMLMediaElement.prototype.play = function watchedPlay(...args) {
      window.__audio.add(this);
      return play.apply(this, args);
    };
  });
}

/**
 * This navigates, so roads that watch audio or catch links install those hooks before calling it.
 */
async function openTabs(page, url) {
  await seedSignedIn(page, { extra: { isAlarmEnabled: false } });
  await reachTabs(page, url);
}

const textOf = (page, testId) => page.getByTestId(testId).first().textContent();

/** Seconds of an "mm:ss" text. */
const secondsOf = (text) => {
  // "00:33" splits into 0 and 33 and gives 33; "01:05" gives 65.
  const [m, s] = String(text).split(':').map(Number);
  return m * 60 + s;
};

const chatLog = (standIn) => standIn.control('chat');

/**
 * Polls every 50 ms for up to 15 seconds and returns the whole log once it holds at least `count`
 * requests. The count is a total since the log began, so the second question waits for 2, not for
 * 1 more.
 */
async function waitForChat(standIn, count) {
  const deadline = Date.now() + 15000;
  for (;;) {
    const log = await chatLog(standIn);
    if (log.length >= count) return log;
    if (Date.now() > deadline) throw new Error(`the chat stand-in got ${log.length} request(s), not ${count}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * `GymListing` is opened only by a push message naming it, and the browser gets no push: the road opens the route
 * the way the push handler does, by name and without parameters, from the screen on show.
 */
async function openByName(page, route) {
  await page.evaluate((name) => {
    const node = document.querySelector('[data-testid="BottomTab"]');
    // React DOM hangs its internal node on the element under `__reactFiber$` plus a random suffix,
    // so the key is found by its prefix.
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    // Climbs from the tabs towards the root and uses the nearest ancestor that was given a
    // `navigation` prop. If the tabs are not drawn, the loop never starts and the error below is
    // thrown.
    for (let fiber = key ? node[key] : null; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation?.navigate) {
        navigation.navigate(name);
        return;
      }
    }
    throw new Error('no navigator found above the tabs');
  }, route);
}

export const tests = {
  async 'a meditation plays from the stand-in, pauses and seeks'({ page, url, standIn }) {
    await watchAudio(page);
    await openTabs(page, url);
    await page.getByTestId('focus-item-0').click(T);
    const mindset = (await standIn.waitForRequest('mindsetdata')).find((e) => e.path === 'mindsetdata');
    const sent = mindset.fields.map(([k]) => k).join(',');
    if (sent !== 'workout_mindset_id,health_level,version') throw new Error(`the meditation request should send its three fields in order, sent ${sent}`);
    await page.getByTestId('meditation-0').click(T);
    await page.getByTestId('meditation-player').waitFor(T);

    const fetched = async () => (await standIn.media()).some((m) => m.file === 'meditation-morning-calm.wav');
    for (let i = 0; !(await fetched()); i++) {
      if (i > 200) throw new Error('the player never fetched the meditation clip from the stand-in');
      await page.waitForFunction(() => true);
    }
    await page.waitForFunction(() => document.querySelector('[data-testid="slider-length"]')?.textContent === '00:45', null, T);
    await page.waitForFunction(() => [...window.__audio].some((a) => !a.paused && a.src.includes('meditation-morning-calm.wav')), null, T);
    // Zero-padded "mm:ss" texts sort in time order, so a string comparison is enough: "00:10"
    // comes after "00:02". While the element is missing, the "00:00" fallback keeps the wait
    // going.
    await page.waitForFunction(() => (document.querySelector('[data-testid="slider-elapsed"]')?.textContent ?? '00:00') >= '00:02', null, T);
    if (!(await page.getByTestId('meditation-previous').isDisabled())) throw new Error('previous should be disabled on the first meditation');

    await page.getByTestId('meditation-play').click();
    await page.getByTestId('icon-play').waitFor(T);
    // `every` is true of an empty set, but the earlier wait for a playing clip has already proved
    // that the set holds the player.
    await page.waitForFunction(() => [...window.__audio].every((a) => a.paused), null, T);

    // a tap at three quarters of the track seeks to about 00:33 and plays on
    const track = await page.getByTestId('slider-track').boundingBox();
    // Three quarters of the 45-second clip is 33.75 s. The box and the mouse share viewport
    // coordinates, and half the height puts the tap on the middle of the line.
    await page.mouse.click(track.x + track.width * 0.75, track.y + track.height / 2);
    await page.getByTestId('icon-pause').waitFor(T);
    // The tap is made while paused, so this requires both the jump and the resumed playback. The
    // limit of 30 leaves room below 33.75 for an imprecise tap.
    await page.waitForFunction(
      () => [...window.__audio].some((a) => !a.paused && a.currentTime >= 30),
      null,
      T,
    );
    await page.waitForFunction(() => (document.querySelector('[data-testid="slider-elapsed"]')?.textContent ?? '') >= '00:30', null, T);
    const shown = secondsOf(await textOf(page, 'slider-elapsed'));
    // The clip keeps running after the seek, so the reading may already be past 33; 30 to 40 is
    // the accepted span.
    if (shown > 40) throw new Error(`the seek should land near 00:33, reads ${shown} s`);
    // the thumb and the played part of the track stand where the time is
    await page
      .waitForFunction(() => {
        const rect = (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        const [line, thumb] = [rect('slider-track'), rect('slider-thumb')];
        const [m, s] = (document.querySelector('[data-testid="slider-elapsed"]')?.textContent ?? '0:0').split(':').map(Number);
        // Elapsed time as a share of the 45-second clip, laid along the track: at 00:34 on a 300
        // px line the thumb's centre belongs about 227 px from the left. The tolerance of 8% is
        // then 24 px, or 3.6 seconds of audio.
        const wanted = line.x + (line.width * (m * 60 + s)) / 45;
        return Math.abs(thumb.x + thumb.width / 2 - wanted) < line.width * 0.08;
      }, null, T)
      .catch(async (error) => {
        // The boxes are measured again after the wait has failed, so the message shows where the
        // thumb really stood.
        const boxes = await page.evaluate(() => ['slider-track', 'slider-thumb'].map((id) => JSON.stringify(document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect())));
        throw new Error(`the thumb should stand at the elapsed time, boxes ${boxes}: ${error.message}`);
      });
    await shot(page, '85-meditation-player');

    // back releases the track and the list reloads
    await page.getByTestId('header-back').first().click();
    // The first `mindsetdata` request was made when the list was opened, so the reload is proved
    // only by a second one.
    await standIn.waitForRequest('mindsetdata', 2);
    // A player whose source was taken away counts as released, even if it does not report itself
    // paused.
    await page.waitForFunction(() => [...window.__audio].every((a) => a.paused || !a.src), null, T);
  },

  async 'two coach questions are answered by the chat service and kept in the history after a reload'({ page, url, standIn }) {
    await openTabs(page, url);
    await page.getByTestId('home-coach').click(T);
    await hasShown(page, 'Hello! I am your personal fitness instructor.');

    await page.getByTestId('coach-send').click();
    await hasShown(page, 'Please Enter Message');

    await page.getByTestId('coach-input').fill('How do I start squats?');
    await page.getByTestId('coach-send').click();
    await page.getByText('Coach answer 1: keep going with "How do I start squats?".').waitFor(T);
    let log = await waitForChat(standIn, 1);
    const roles = log[0].body.messages.map((m) => m.role).join(',');
    if (roles !== 'system,system,user') throw new Error(`the first request should carry system, greeting and question, carries ${roles}`);
    if (log[0].key !== 'standin-chat-key' || !log[0].host) throw new Error('the chat request should carry the key and host of the build');
    // The messages are taken out so that the rest can be compared as one string, which also fixes
    // the order of the options, not just their values.
    const { messages: _m, ...options } = log[0].body;
    if (JSON.stringify(options) !== '{"web_access":false,"system_prompt":"","temperature":0.9,"top_k":5,"top_p":0.9,"max_tokens":256}') {
      throw new Error(`the request's options differ: ${JSON.stringify(options)}`);
    }

    await page.getByTestId('coach-input').fill('And after that?');
    await page.getByTestId('coach-send').click();
    await page.getByText('Coach answer 2: keep going with "And after that?".').waitFor(T);
    log = await waitForChat(standIn, 2);
    // Five are the three of the first request, the first answer and the new question: the
    // conversation so far is sent again each time.
    if (log[1].body.messages.length !== 5) throw new Error(`the second request should carry 5 messages, carries ${log[1].body.messages.length}`);

    // Five records here are the greeting, two questions and two answers; the other system message
    // is not among them. Waiting for the stored copy matters, because a reload before it is
    // written would lose the last answer.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('persist:root') ?? '{}').record?.getAIMessageHistory?.length === 5, null, T);
    if ((await persisted(page, 'getRerwardCount')) !== 2) throw new Error('two questions should be counted');

    await page.reload();
    await reachTabs(page, url);
    await page.getByTestId('home-coach').click(T);
    await page.getByTestId('header-icon').click(T);
    await page.getByText('AI Message History').waitFor(T);
    for (const text of ['How do I start squats?', 'And after that?', 'Coach answer 2: keep going with "And after that?".']) {
      await page.getByText(text, { exact: true }).first().waitFor(T);
    }
    await shot(page, '85-coach-history');
  },

  async 'the gyms near a granted position list with an ad after the eighth and directions open'({ page, url, standIn }) {
    await catchOpenedLinks(page);
    await openTabs(page, url);
    // granted only once on the tabs: a granted position at launch leads through the permission screen
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 28.61, longitude: 77.2 });
    await openByName(page, 'GymListing');
    const asked = (await standIn.waitForRequest('getnearbygyms')).find((e) => e.path === 'getnearbygyms');
    // The coordinates arrive as text, and comparing the serialised pairs checks their order and
    // that no other field was sent.
    if (JSON.stringify(asked.fields) !== JSON.stringify([['latitude', '28.61'], ['longitude', '77.2']])) {
      throw new Error(`the gym request should send the position, sent ${JSON.stringify(asked.fields)}`);
    }
    await page.getByTestId('gym-0').waitFor(T);
    await page.getByText('Stand-in Gym 1', { exact: true }).waitFor(T);
    await page.getByText('06:00 AM - 10:00 PM').first().waitFor(T);
    // the fourth gym's features are broken JSON: its card shows, without chips
    await page.getByTestId('gym-3').waitFor(T);
    // The anchored pattern takes only the ad slots themselves. Their numbers count from zero, so
    // `gym-ad-7` follows the eighth card, and the exact list also rules out an ad after the
    // twelfth.
    const ads = await page.getByTestId(/^gym-ad-\d+$/).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    if (JSON.stringify(ads) !== '["gym-ad-7"]') throw new Error(`12 gyms should have one ad slot, after the 8th card; found ${ads}`);
    await shot(page, '85-gyms');

    await page.getByTestId('gym-directions-0').click();
    const [opened] = await openedLinks(page);
    if (!/^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&destination=28\.61,77\.2$/.test(opened)) throw new Error(`directions should lead to the gym, opened ${opened}`);
  },

  async 'a product category found by search lists its products and a product opens its link'({ page, url, standIn }) {
    await catchOpenedLinks(page);
    await openTabs(page, url);
    await page.getByTestId('tile-4').click(T);
    await page.getByTestId('store-type-0').waitFor(T);
    // Screens lower in the stack stay drawn, so `last` picks the search box of the one on top; the
    // product list below relies on this too. The capitals check that the search ignores case.
    await page.getByTestId('product-search').last().fill('EQUIP');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="store-type-"]').length === 1, null, T);
    await page.getByText('Equipment', { exact: true }).click();
    const asked = (await standIn.waitForRequest('productdata')).find((e) => e.path === 'productdata');
    if (JSON.stringify(asked.fields) !== JSON.stringify([['type_id', '2']])) throw new Error(`the product request should send type_id 2 alone, sent ${JSON.stringify(asked.fields)}`);
    // The fourth product is awaited before searching, so that the later count of one comes from
    // the filter and not from a list still being drawn.
    await page.getByTestId('product-3').waitFor(T);
    await page.getByTestId('product-search').last().fill('mat');
    // The search box's own test id also begins with `product-`, so it is left out of the count.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="product-"]:not([data-testid="product-search"])').length === 1, null, T);
    await shot(page, '85-products');
    await page.getByText('Yoga Mat', { exact: true }).click();
    const [opened] = await openedLinks(page);
    if (opened !== 'https://shop.movra.example/products/yoga-mat') throw new Error(`the product's own link should open, opened ${opened}`);
  },
};
