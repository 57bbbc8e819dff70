// The crawl: from the home menu, by taps only, every topic route of the route table from its index
// row, every page with its texts exactly as the content records hold them, both share buttons of
// every card, the About share and every link; Back each time.
import assert from 'node:assert/strict';
import { browserTests, cardsOf, categoryIndexes, opened, routeNames, shared, tileOfIndex, topicContents, topicRoutes, waitForMenu } from './harness.mjs';

const appTest = browserTests();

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

// Where the title bar's text is drawn, against the window, and the document's title.
const titleFit = (page) =>
  page.getByTestId('title-bar').evaluate((title) => {
    const box = title.getBoundingClientRect();
    return {
      inside: box.left >= 0 && box.right <= window.innerWidth && title.scrollWidth <= title.clientWidth,
      documentTitle: document.title,
    };
  });

// A small phone's window: every title must fit its width.
const viewport = { width: 360, height: 740 };

appTest('crawl every route, every card and every link', { timeout: 20 * 60_000, viewport }, async ({ page }) => {
  const reached = [];
  let cards = 0;
  for (const index of categoryIndexes) {
    await page.getByRole('button', { name: tileOfIndex[index.route], exact: true }).click();
    const rows = page.getByTestId('index-row');
    await rows.first().waitFor();
    assert.equal(await rows.count(), index.rows.length, index.route);
    for (const [r, row] of index.rows.entries()) {
      await rows.nth(r).click();
      const topicPage = page.getByTestId('topic-page');
      await topicPage.waitFor({ timeout: 5000 }).catch(() => {
        throw new Error(`index row ${row.number} ("${row.title.trim()}") opened no page for ${row.route}`);
      });
      const topic = topicContents[row.route];
      assert.deepEqual(await shownTexts(page), expectedTexts(topic), row.route);
      assert.deepEqual(await titleFit(page), { inside: true, documentTitle: 'Tavrel' }, `${row.route}: title`);

      const buttons = topicPage.getByRole('button', { name: /^Share tip / });
      const messages = cardsOf(row.route).flatMap((card) => [card.message, card.message]);
      assert.equal(await buttons.count(), messages.length, `${row.route}: two share buttons a card`);
      const sharedBefore = (await shared(page)).length;
      for (let b = 0; b < messages.length; b++) await buttons.nth(b).click();
      assert.deepEqual((await shared(page)).slice(sharedBefore), messages, `${row.route}: messages`);
      reached.push(row.route);
      cards += messages.length / 2;

      await page.goBack();
      await topicPage.waitFor({ state: 'detached' });
    }
    await page.goBack();
    await waitForMenu(page);
  }

  await page.getByRole('button', { name: 'ABOUT', exact: true }).click();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  assert.equal((await shared(page)).at(-1), cardsOf('insect1')[0].message, 'the About share is tip 809');
  await page.getByRole('link', { name: 'Contact us on WhatsApp' }).click();
  await page.goBack();
  await waitForMenu(page);
  await page.getByRole('button', { name: 'APPS', exact: true }).click();
  const tilesOfApps = page.getByRole('link');
  await tilesOfApps.first().waitFor();
  for (let t = 0; t < (await tilesOfApps.count()); t++) await tilesOfApps.nth(t).click();
  await page.goBack();
  await waitForMenu(page);
  assert.equal((await opened(page)).length, 7, 'the contact link and six store links');

  // Every topic route of the route table, each from its own row, in table order.
  assert.deepEqual(reached, routeNames.filter((name) => topicRoutes.includes(name)));
  const expectedCards = topicRoutes.reduce((sum, route) => sum + cardsOf(route).length, 0);
  assert.equal(cards, expectedCards);
  console.log(`crawled ${reached.length} pages, ${cards} cards`);
});
