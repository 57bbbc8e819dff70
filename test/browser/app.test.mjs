// The app as a user meets it: splash, menu, indexes, a topic page, sharing, About and links.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { opened, openApp, shared, setUpBrowserTests, waitForMenu } from './harness.mjs';

/**
 * Shared by the tests below, which read app.env and app.content in their bodies. Each test opens
 * its own page and context through openApp and closes that context as its last step, so no screen
 * or list of shares passes from one test to the next.
 */
const app = setUpBrowserTests();

/**
 * Joins the cards of a route's sections in page order, so a card's index runs on across section
 * borders: the first card of section two follows the last of section one.
 */
const firstCards = (route) => app.content.topics[route].sections.flatMap((s) => s.cards);

describe('start and menu', () => {
  test('the splash shows for its second, then the home menu', async () => {
    const { page, problems, context } = await openApp(app.env);
    await page.waitForTimeout(600);
    // count() reads the page once and does not wait, so zero here means the menu is still absent
    // 600 ms after the page was handed over.
    assert.equal(await page.getByRole('button', { name: 'STAIN REMOVER' }).count(), 0, 'menu before the timer');
    // The tap must fall before waitForMenu: the check for FOR ACNE then shows that it was not
    // passed on to a tile once the menu stood there.
    await page.mouse.click(200, 400); // a tap on the splash opens nothing
    await waitForMenu(page);
    assert.equal(await page.getByText('FOR ACNE').count(), 0, 'the tap opened an index');
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('each tile opens its screen, and Back comes home to the menu', async () => {
    const { page, problems, context } = await openApp(app.env);
    await waitForMenu(page);
    // Tile label, then a text that its screen must show. For ABOUT and APPS the two differ.
    const tiles = [
      ['SKIN & HEALTH', 'SKIN & HEALTH'],
      ['STAIN REMOVER', 'STAIN REMOVER'],
      ['INSECTS PEST & OTHERS', 'INSECTS PEST & OTHERS'],
      ['QUICK KITCHEN HACK', 'QUICK KITCHEN HACK'],
      ['ABOUT', 'COMPANY INFORMATION'],
      ['APPS', 'NIGHT SKY'],
    ];
    for (const [tile, shows] of tiles) {
      await page.getByRole('button', { name: tile, exact: true }).click();
      // last() narrows the match to one node; Playwright would refuse to wait on a locator that
      // matches several.
      await page.getByText(shows, { exact: true }).last().waitFor();
      await page.goBack();
      await waitForMenu(page);
    }
    assert.deepEqual(problems, []);
    await context.close();
  });
});

describe('a topic page', () => {
  test('an index row opens the acne page; each share button hands over its card message exactly', async () => {
    const { page, problems, foreignRequests, context } = await openApp(app.env);
    await waitForMenu(page);
    await page.getByRole('button', { name: 'SKIN & HEALTH' }).click();
    await page.getByText('FOR ACNE').click();
    await page.getByText('ACNE REMEDIES').waitFor();
    const cards = firstCards('new2');
    // Places count from 1 and the array from 0, so place 9 reads cards[8].
    for (const place of [1, 9, 11]) {
      const card = cards[place - 1];
      // The name must be exact, or "Share tip 1" would also match "Share tip 10". The label is
      // trimmed because number labels can hold stray spaces.
      const buttons = page.getByRole('button', { name: `Share tip ${card.number.trim()}`, exact: true });
      await buttons.first().click();
      await buttons.last().click();
      const texts = await shared(page);
      // The list of shares grows through the loop: after the second place it holds four entries,
      // and the last two belong to this card.
      assert.deepEqual(texts.slice(-2), [card.message, card.message], `place ${place}`);
    }
    await page.goBack();
    await page.getByText('FOR ANXIETY').waitFor();
    await page.goBack();
    await waitForMenu(page);
    assert.deepEqual(problems, []);
    assert.deepEqual(foreignRequests, []);
    await context.close();
  });

  test('a failed share shows one alert with its message; a dismissed one shows nothing', async () => {
    const { page, problems, context } = await openApp(app.env);
    await waitForMenu(page);
    await page.getByRole('button', { name: 'SKIN & HEALTH' }).click();
    await page.getByText('FOR ACNE').click();
    const share = page.getByRole('button', { name: 'Share tip 1', exact: true }).first();

    await page.evaluate(() => (window.__shareMode = 'abort'));
    await share.click();
    // An alert that must not come cannot be waited for, so it gets 200 ms to show up before the
    // count.
    await page.waitForTimeout(200);
    assert.equal(await page.getByRole('alertdialog').count(), 0);

    await page.evaluate(() => (window.__shareMode = 'fail'));
    await share.click();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    assert.equal(await alert.count(), 1);
    assert.equal(await page.getByTestId('alert-text').textContent(), 'The share sheet is not available');
    // The alert has to be closed before the share button beneath it can be tapped again.
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.evaluate(() => (window.__shareMode = 'share'));
    await share.click();
    // The dismissed, the failed and the good attempt are all recorded: 1 + 1 + 1.
    assert.equal((await shared(page)).length, 3, 'the next tap tries again');
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await page.getByText('ACNE REMEDIES').waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });
});

test('the built page allows only its own origin', async () => {
  const { page, context } = await openApp(app.env);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  assert.match(policy, /default-src 'self'/);
  // 'self' must be the sole source: a second one after it, as in "script-src 'self' data:", fails
  // the match.
  assert.match(policy, /script-src 'self'(;|$)/);
  assert.doesNotMatch(policy, /https?:|\*/);
  await context.close();
});

describe('About and more apps', () => {
  test('the About share hands over the very message of tip 809; the contact link is a WhatsApp send link', async () => {
    const { page, problems, context } = await openApp(app.env);
    await waitForMenu(page);
    await page.getByRole('button', { name: 'ABOUT', exact: true }).click();
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    const tip809 = firstCards('insect1')[0];
    // Checks that the first insect1 card really is tip 809, so a reordering of the content fails
    // here and not in the message comparison.
    assert.equal(tip809.number.trim(), '809');
    assert.deepEqual(await shared(page), [tip809.message]);

    await page.getByRole('link', { name: 'Contact us on WhatsApp' }).click();
    const [{ url, features }] = await opened(page);
    assert.equal(features, 'noopener');
    const link = new URL(url);
    assert.equal(link.protocol, 'https:');
    assert.equal(link.host, 'api.whatsapp.com');
    assert.equal(link.pathname, '/send');
    assert.deepEqual([...link.searchParams.keys()], ['phone', 'text']);
    assert.match(link.searchParams.get('phone'), /^\d+$/);
    // Tested on the raw string, because searchParams.get decodes both + and %20 to a space and
    // would hide the difference.
    assert.ok(!url.includes('+') && url.includes('%20'), 'text percent-encoded with %20');
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('each more-apps tile opens a store page by id', async () => {
    const { page, problems, context } = await openApp(app.env);
    await waitForMenu(page);
    await page.getByRole('button', { name: 'APPS', exact: true }).click();
    const tiles = page.getByRole('link');
    await tiles.first().waitFor();
    assert.equal(await tiles.count(), 6);
    for (let i = 0; i < 6; i++) await tiles.nth(i).click();
    const links = (await opened(page)).map(({ url }) => new URL(url));
    assert.equal(links.length, 6);
    for (const link of links) {
      assert.equal(link.protocol, 'https:');
      assert.equal(link.host, 'play.google.com');
      assert.equal(link.pathname, '/store/apps/details');
      assert.deepEqual([...link.searchParams.keys()], ['id']);
    }
    // A Set drops repeats, so a size of 6 means that no two tiles lead to the same id.
    assert.equal(new Set(links.map((l) => l.searchParams.get('id'))).size, 6);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
