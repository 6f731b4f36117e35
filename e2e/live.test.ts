/*
 * Drives the web build in a phone-sized Chromium through the live tab and compares what it shows
 * with what the demo site serves. The expected values (channel groups, video addresses, schedule
 * titles) are fetched straight from the demo site before the app opens, and its request log is
 * cleared afterwards, so those fetches never count as the app's own. The subtests share one page
 * and run in order, each starting from the tab, playlist or player the one before left behind.
 * Most waits poll the page's video elements, while the request log shows what was fetched and in
 * what order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { CHANNEL_GROUP_SIZE, SCHEDULE_ITEM_COUNT } from '../site/src/fixtures/known';
import { demo, eventually, headlineOf, launch, openApp, pictureInPicture, RECORD_SCHEME, requestedPaths, scrollerAround, SITE, wheelOver } from './lib';

let browser: Browser;
before(async () => {
  browser = await launch();
  await demo.reset();
});
// Returning the promise makes the runner wait until the browser has closed.
after(() => browser.close());

interface Episode {
  id: string;
  headline: string;
  path: string;
}

/**
 * Card title on screen to the category_name of its records. The two differ for the first card, so
 * records must be matched by the value and cards found by the key.
 */
const GROUPS = { 早安藍鵲視: '早安新聞', 午間新聞: '午間新聞', 晚間新聞: '晚間新聞' } as const;

/** The channel document's records of each group, in document order. */
async function channelGroups(): Promise<Record<string, Episode[]>> {
  const doc = (await (await fetch(`${SITE}/jsonapi/channel.json`)).json()) as {
    data: { id: string; attributes: { article_headline: string; category_name: string }; links: { self: string } }[];
  };
  // A category with no records gives an empty list here rather than an error; the length check
  // against CHANNEL_GROUP_SIZE is what catches it.
  return Object.fromEntries(
    Object.entries(GROUPS).map(([card, name]) => [
      card,
      doc.data
        .filter((record) => record.attributes.category_name === name)
        .map((record) => ({ id: record.id, headline: record.attributes.article_headline, path: record.links.self })),
    ]),
  );
}

/** The video of each episode, from its article document (read before the journey: the demo site logs it). */
async function videoSources(episodes: Episode[]): Promise<Map<Episode, string>> {
  // Keyed by the Episode object itself, not its id: a lookup works only with the very objects
  // passed in, so a second channelGroups() call would give episodes this map does not know.
  const sources = new Map<Episode, string>();
  for (const episode of episodes) {
    const doc = (await (await fetch(SITE + episode.path)).json()) as { data: { attributes: { article_video_src: string } }[] };
    sources.set(episode, `${RECORD_SCHEME}${doc.data[0]!.attributes.article_video_src}`);
  }
  return sources;
}

/** The schedule's titles as the demo site gives them now (they follow its clock). */
async function scheduleTitles(): Promise<string[]> {
  const xml = await (await fetch(`${SITE}/b5/table/new.xml`)).text();
  // Only a title standing directly after its item tag counts, which leaves out a title of the feed
  // itself. The text is taken raw, with no entities decoded.
  return [...xml.matchAll(/<item><title>([^<]*)<\/title>/g)].map((match) => match[1]!);
}

/** How the schedule shows a title: the first word, two spaces, the other words run together. */
const shownTitle = (title: string) => {
  // "06:00 晨間 新聞" becomes "06:00", two spaces, then "晨間新聞".
  const [first, ...rest] = title.split(' ');
  return `${first}  ${rest.join('')}`;
};

const bottomTab = (page: Page, name: string) => page.getByRole('tablist').last().getByRole('tab').filter({ hasText: name });
const card = (page: Page, title: string) => page.getByRole('region', { name: title });
const sheet = (page: Page) => page.getByRole('dialog');

/** The player showing a source, by its address, once it has played a little. */
const playing = (page: Page, source: string) =>
  page.evaluate((src) => [...document.querySelectorAll('video')].some((video) => video.currentSrc === src && !video.paused && video.currentTime > 0), source);

/** The headline of the playlist row marked as playing. */
async function playingRow(page: Page): Promise<string | null> {
  // Anything but exactly one marked row gives null, so a poll made while the mark is moving
  // between rows simply tries again. The label's last word is cut off by headlineOf, leaving the
  // headline to compare.
  const rows = page.getByRole('button').filter({ has: page.getByRole('img', { name: '播放中' }) });
  return (await rows.count()) === 1 ? (headlineOf(await rows.getAttribute('aria-label')) ?? null) : null;
}

test('the live tab: stream, schedule, cards and their playlists', async (t) => {
  const groups = await channelGroups();
  const midday = groups['午間新聞']!;
  const sources = await videoSources(midday);
  const videoOf = (episode: Episode) => sources.get(episode)!;
  const schedule = await scheduleTitles();
  const { page, errors, context } = await openApp(browser, '/');
  await page.getByRole('tab', { name: '首頁', selected: true }).waitFor();
  // The start-up fetches have landed once the home sections show.
  await page.getByRole('region', { name: '焦點新聞' }).waitFor();
  // From here the log holds only what opening the live tab causes; without this, start-up requests
  // would fail the checks that no channel document was fetched.
  await demo.clearLog();

  await t.test('plays the demo stream under its title, fetching no channel document', async () => {
    await bottomTab(page, '直播').click();
    await page.getByText('藍鵲視亞太台直播', { exact: true }).waitFor();
    await eventually('the live stream to play', () =>
      page.evaluate(() => {
        const video = document.querySelector('video');
        return Boolean(video && video.currentSrc.endsWith('/mlt/playlist.m3u8') && video.readyState >= 2 && video.currentTime > 0);
      }),
    );
    const site = await requestedPaths('site');
    assert.ok(site.includes('/mlt/playlist.m3u8'));
    assert.ok(!site.includes('/jsonapi/channel.json'), 'the cards show the start-up channel groups');
    assert.ok(!site.includes('/b5/table/new.xml'), 'no schedule before the button');
  });

  await t.test('the live channel goes into the browser\'s small picture-in-picture window', async () => {
    assert.equal(await pictureInPicture(page, '/mlt/playlist.m3u8'), 'opened');
  });

  await t.test('the three cards list their group in document order', async () => {
    for (const title of Object.keys(GROUPS)) {
      // The card's "更多" button is no record and would upset both the count and the order.
      const items = card(page, title).getByRole('button').filter({ hasNotText: '更多' });
      const shown = (await items.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))).map(headlineOf);
      assert.equal(shown.length, CHANNEL_GROUP_SIZE, title);
      assert.deepEqual(shown, groups[title]!.map((episode) => episode.headline), title);
    }
  });

  await t.test('"節目表" opens the sheet at once; the schedule fills in, the first entry on air', async () => {
    // The one slowed answer leaves a gap of 1.5 seconds in which the sheet must already be open,
    // within 500 ms, and still be empty.
    await demo.fault({ origin: 'site', path: '/b5/table/new.xml', kind: 'slow', delayMs: 1500, times: 1 });
    await page.getByRole('button', { name: '節目表' }).click();
    await sheet(page).waitFor({ timeout: 500 });
    assert.equal(await sheet(page).getByText(/\d\d:\d\d/).count(), 0, 'nothing to show before the feed lands');
    const entries = sheet(page).getByLabel('節目表').locator('div[dir="auto"]');
    await eventually('the schedule', async () => (await entries.count()) === SCHEDULE_ITEM_COUNT);
    const shown = await entries.evaluateAll((nodes) =>
      nodes.map((node) => ({ text: node.textContent, colour: getComputedStyle(node).color, ground: getComputedStyle(node.parentElement!).backgroundColor })),
    );
    assert.deepEqual(shown.map((entry) => entry.text), schedule.map(shownTitle));
    // With two words, a time and one name, joining the rest changes nothing, so the comparison
    // above would pass without testing the rule.
    assert.ok(schedule.some((title) => title.split(' ').length > 2), 'a title of three words or more shows its rule');
    assert.deepEqual([shown[0]!.colour, shown[0]!.ground], ['rgb(255, 255, 255)', 'rgb(29, 79, 130)']);
    for (const entry of shown.slice(1)) {
      // Two spaces after the time, then no white space to the end.
      assert.match(entry.text ?? '', /^\d\d:\d\d {2}\S+$/);
      assert.equal(entry.colour, 'rgb(0, 0, 0)', entry.text ?? '');
    }
    // The reader closes the sheet by touching the screen above it.
    await page.mouse.click(200, 120);
    await sheet(page).waitFor({ state: 'detached' });
  });

  await t.test('a card item opens the playlist titled by the card, at that record, playing it', async () => {
    // The reader brings the card into view first.
    await wheelOver(page, card(page, '早安藍鵲視'), 250);
    await page.waitForTimeout(300);
    // Cleared after the scrolling and just before the press, so that the first /jsonapi/ path
    // logged below belongs to the press.
    await demo.clearLog();
    await card(page, '午間新聞').getByRole('button', { name: midday[1]!.headline }).first().click();
    await page.getByRole('heading', { name: '午間新聞' }).waitFor();
    await page.getByRole('button', { name: '返回' }).waitFor();
    await eventually('the pressed record to play', async () => (await playing(page, videoOf(midday[1]!))) && (await playingRow(page)) === midday[1]!.headline);
    assert.equal(await pictureInPicture(page, videoOf(midday[1]!)), 'opened', 'a programme video goes into the small window too');
    assert.equal((await requestedPaths('site')).filter((path) => path.startsWith('/jsonapi/'))[0], midday[1]!.path, 'its source is fetched first');
    const live = await page.evaluate(() => [...document.querySelectorAll('video')].find((video) => video.currentSrc.endsWith('.m3u8'))?.paused);
    // Strictly true: if the live player had been removed, the value would be undefined and this
    // would fail.
    assert.equal(live, true, 'the live player waits, paused, under the playlist');
  });

  await t.test('the end of a video moves on to the next record', async () => {
    // Nothing is pressed here: the video has to run to its end by itself, within the 8 seconds
    // allowed.
    await eventually('the next record', async () => (await playingRow(page)) === midday[2]!.headline, 8000);
    await eventually('its video', () => playing(page, videoOf(midday[2]!)));
  });

  await t.test('from the last record the list wraps to the first', async () => {
    const last = page.getByRole('button', { name: midday[CHANNEL_GROUP_SIZE - 1]!.headline });
    await wheelOver(page, page.getByRole('button', { name: midday[2]!.headline }), 600);
    await page.waitForTimeout(300);
    await demo.clearLog();
    await last.last().click();
    await eventually('the last record', async () => (await playingRow(page)) === midday[CHANNEL_GROUP_SIZE - 1]!.headline);
    await eventually('the first record after it', async () => (await playingRow(page)) === midday[0]!.headline, 8000);
    await eventually('its video', () => playing(page, videoOf(midday[0]!)));
    // The channel records carry no source: the advance fetches it first, as a press would.
    const articles = (await requestedPaths('site')).filter((path) => path.startsWith('/jsonapi/article/'));
    // Exactly these two, in this order: the pressed record's article, then the first one's after
    // the wrap. A repeated or additional article fetch fails too.
    assert.deepEqual(articles, [midday[CHANNEL_GROUP_SIZE - 1]!.path, midday[0]!.path]);
    const list = await scrollerAround(page.getByRole('button', { name: midday[0]!.headline }).first());
    await eventually('the list back at its top', () => list.evaluate((node) => node.scrollTop === 0));
  });

  await t.test('back on the live tab the stream plays again', async () => {
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByText('藍鵲視亞太台直播', { exact: true }).waitFor();
    await eventually('the live stream to play again', () =>
      page.evaluate(() => [...document.querySelectorAll('video')].some((video) => video.currentSrc.endsWith('.m3u8') && !video.paused)),
    );
  });

  await t.test('leaving the tab closes the screen; coming back builds it anew', async () => {
    await bottomTab(page, '新聞').click();
    // Waiting for no video at all proves the old player is gone, so the single one counted after
    // coming back must be new.
    await eventually('the live player to close', async () => (await page.locator('video').count()) === 0);
    await bottomTab(page, '直播').click();
    await eventually('a new live player', async () => (await page.locator('video').count()) === 1);
    // Slowed again because a quick answer could fill the sheet before the check, hiding whether
    // old entries had been kept.
    await demo.fault({ origin: 'site', path: '/b5/table/new.xml', kind: 'slow', delayMs: 1500, times: 1 });
    await page.getByRole('button', { name: '節目表' }).click();
    await sheet(page).waitFor({ timeout: 500 });
    assert.equal(await sheet(page).getByText(/\d\d:\d\d/).count(), 0, 'the last visit\'s schedule is gone');
    await sheet(page).getByText(shownTitle(schedule[0]!), { exact: true }).waitFor();
  });

  // Covers console errors and uncaught page errors of the whole journey, collected since before
  // the app's address was loaded.
  assert.deepEqual(errors, []);
  await context.close();
});
