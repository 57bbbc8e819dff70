// The crawl: from the home menu, by taps only, every index row, every topic page with its texts
// exactly as the content records hold them, both share buttons of every card, the About share and
// every link; Back each time. No page error, console complaint, unhandled rejection or foreign request.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { opened, openApp, shared, setUpBrowserTests, waitForMenu } from './harness.mjs';

const app = setUpBrowserTests();

const tiles = ['SKIN & HEALTH', 'STAIN REMOVER', 'INSECTS PEST & OTHERS', 'QUICK KITCHEN HACK'];

function expectedTexts(topic) {
  return [
    ['title-bar', topic.title],
    ...topic.sections.flatMap((section) => [
      ['section-bar', section.label],
      ...section.cards.flatMap((card) => [
        ['tip-number', card.number],
        ['tip-title', card.title],
        ['tip-text', card.text],
      ]),
    ]),
  ];
}

// The texts the page holds, in page order, untrimmed.
const shownTexts = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="topic-page"] [data-testid]')]
      .filter((node) => ['title-bar', 'section-bar', 'tip-number', 'tip-title', 'tip-text'].includes(node.dataset.testid))
      .map((node) => [node.dataset.testid, node.textContent]),
  );

test('crawl every route, every card and every link', { timeout: 20 * 60_000 }, async () => {
  const { page, problems, foreignRequests, context } = await openApp(app.env);
  await waitForMenu(page);
  let pages = 0;
  let cards = 0;
  for (const [i, index] of app.content.indexes.entries()) {
    await page.getByRole('button', { name: tiles[i], exact: true }).click();
    const rows = page.getByTestId('index-row');
    await rows.first().waitFor();
    assert.equal(await rows.count(), index.rows.length, index.route);
    for (const [r, row] of index.rows.entries()) {
      const topic = app.content.topics[row.route];
      if (!topic) continue; // not written yet: the row does nothing
      await rows.nth(r).click();
      const topicPage = page.getByTestId('topic-page');
      await topicPage.waitFor();
      assert.deepEqual(await shownTexts(page), expectedTexts(topic), row.route);

      const buttons = topicPage.getByRole('button', { name: /^Share tip / });
      const messages = topic.sections.flatMap((s) => s.cards.flatMap((card) => [card.message, card.message]));
      assert.equal(await buttons.count(), messages.length, `${row.route}: two share buttons a card`);
      const sharedBefore = (await shared(page)).length;
      for (let b = 0; b < messages.length; b++) await buttons.nth(b).click();
      assert.deepEqual((await shared(page)).slice(sharedBefore), messages, `${row.route}: messages`);
      pages += 1;
      cards += messages.length / 2;

      await page.goBack();
      await topicPage.waitFor({ state: 'detached' });
    }
    await page.goBack();
    await waitForMenu(page);
  }

  await page.getByRole('button', { name: 'ABOUT', exact: true }).click();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  const tip809 = app.content.topics.insect1.sections[0].cards[0];
  assert.equal((await shared(page)).at(-1), tip809.message);
  await page.getByRole('link', { name: 'Contact us on WhatsApp' }).click();
  await page.goBack();
  await waitForMenu(page);
  await page.getByRole('button', { name: 'APPS', exact: true }).click();
  const tilesOfApps = page.getByRole('link');
  await tilesOfApps.first().waitFor();
  for (let t = 0; t < (await tilesOfApps.count()); t++) await tilesOfApps.nth(t).click();
  await page.goBack();
  await waitForMenu(page);

  const links = (await opened(page)).map(({ url }) => new URL(url));
  assert.equal(links.length, 7);
  assert.deepEqual([links[0].pathname, ...links[0].searchParams.keys()], ['/send', 'phone', 'text']);
  for (const link of links.slice(1)) {
    assert.deepEqual([link.pathname, ...link.searchParams.keys()], ['/store/apps/details', 'id']);
  }
  assert.equal(pages, Object.keys(app.content.topics).length, 'every page reached from its row');
  console.log(`crawled ${pages} pages, ${cards} cards`);
  assert.deepEqual(problems, []);
  assert.deepEqual(foreignRequests, []);
  await context.close();
});
