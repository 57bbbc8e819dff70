// Faults a phone throws at the app, bad input, text fidelity and accessible names.
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { backHome, browserTests, cardsOf, opened, openRow, shared } from './harness.mjs';

/**
 * Tests start on the home menu unless they pass menu: false, and can also take the context and the
 * origin from the harness.
 */
const appTest = browserTests();

describe('share sheet', () => {
  appTest('two quick taps start two requests', async ({ page }) => {
    await openRow(page, 1);
    await page.evaluate(() => {
      // Replaces the share function by one that records the call and never settles. The first
      // request is thus still pending at the second tap, and an app that waited for it would
      // record one share, not two.
      navigator.share = (data) => {
        window.__shared.push(data);
        return new Promise(() => undefined); // the chooser stays open
      };
    });
    const button = page.getByRole('button', { name: 'Share tip 5', exact: true }).first();
    await button.click();
    await button.click();
    assert.equal((await shared(page)).length, 2);
  });

  appTest('a share button takes Enter and Space as a tap, once per press', async ({ page }) => {
    // openRow returns the row it opened, so the expected messages come from that row's own route.
    const { route } = await openRow(page, 1);
    const button = page.getByRole('button', { name: 'Share tip 3', exact: true }).first();
    await button.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    // Index 2 is the third card, tip 3. Two presses must give exactly two entries; a key that
    // fired both on press and on release would add more.
    assert.deepEqual(await shared(page), [cardsOf(route)[2].message, cardsOf(route)[2].message]);
  });

  appTest('a failed share shows one alert with its message; a dismissed one shows nothing', async ({ page }) => {
    await openRow(page, 1);
    const share = page.getByRole('button', { name: 'Share tip 1', exact: true }).first();

    // The mode stays in force until it is set again, so each of the three taps in this test has
    // its own line before it.
    await page.evaluate(() => (window.__shareMode = 'abort'));
    await share.click();
    // Leaves time for an alert to appear, since the count that follows does not wait.
    await page.waitForTimeout(200);
    assert.equal(await page.getByRole('alertdialog').count(), 0);

    await page.evaluate(() => (window.__shareMode = 'fail'));
    await share.click();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    assert.equal(await alert.count(), 1);
    assert.equal(await page.getByTestId('alert-text').textContent(), 'The share sheet is not available');
    // The alert has to go first, as the next tap is meant for the button beneath it.
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.evaluate(() => (window.__shareMode = 'share'));
    await share.click();
    // Counts attempts, not successes: one dismissed, one failed and one that went through.
    assert.equal((await shared(page)).length, 3, 'the next tap tries again');
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await page.getByText('ACNE REMEDIES').waitFor();
  });

  appTest(
    'without the browser sheet, the in-app sheet shows the message; Copy copies it exactly, Cancel does nothing',
    { beforeStart: () => (navigator.share = undefined) },
    async ({ page, context, origin }) => {
      // Copy needs the right to write to the clipboard, and the check at the end needs the right
      // to read it.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
      await openRow(page, 1);
      // Row 1 opens the page of new2, and index 1 is its second card, tip 2.
      const card = cardsOf('new2')[1];
      await page.getByRole('button', { name: 'Share tip 2', exact: true }).first().click();
      const sheet = page.getByRole('dialog', { name: 'Share' });
      await sheet.waitFor();
      assert.equal(await page.getByTestId('share-sheet-text').textContent(), card.message);
      await sheet.getByRole('button', { name: 'Cancel' }).click();
      assert.equal(await sheet.count(), 0);

      // The first opening used the card's first share button; this one uses the last, so both are
      // seen to lead to the sheet.
      await page.getByRole('button', { name: 'Share tip 2', exact: true }).last().click();
      await sheet.getByRole('button', { name: 'Copy' }).click();
      // Reads the clipboard back in the page and compares the whole message, with its spaces and
      // line ends.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), card.message);
      assert.equal(await page.getByRole('alertdialog').count(), 0);
    },
  );
});

describe('links', () => {
  // Two ways for window.open to fail: it throws, or it returns null, as browsers do when they
  // block a new window.
  for (const [fault, opener] of [
    ['throws', () => { throw new Error('no app for this link'); }],
    ['is blocked', () => null],
  ]) {
    appTest(`a link opener that ${fault} shows nothing and leaves no unhandled rejection`, async ({ page }) => {
      // A function cannot be passed to page.evaluate as an argument, so its source text goes over
      // and is rebuilt there. The final call runs just the wrapper, which returns the opener
      // without calling it. An opener may therefore use no outer variables.
      await page.evaluate((source) => (window.open = new Function(`return (${source})`)()), opener.toString());
      await page.getByRole('button', { name: 'ABOUT', exact: true }).click();
      await page.getByRole('link', { name: 'Contact us on WhatsApp' }).click();
      await page.goBack();
      await page.getByRole('button', { name: 'APPS', exact: true }).click();
      await page.getByRole('link').first().click();
      // Gives a late alert the chance to show before the count.
      await page.waitForTimeout(200);
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      assert.equal(await page.getByRole('link').count(), 6, 'the page is unchanged');
    });
  }

  appTest('the contact link is a WhatsApp send link; each more-apps tile opens its own store page', async ({ page }) => {
    await page.getByRole('button', { name: 'ABOUT', exact: true }).click();
    await page.getByRole('link', { name: 'Contact us on WhatsApp' }).click();
    await page.goBack();
    await page.getByRole('button', { name: 'APPS', exact: true }).click();
    const tiles = page.getByRole('link');
    await tiles.first().waitFor();
    for (let i = 0; i < (await tiles.count()); i++) await tiles.nth(i).click();

    // The list keeps the order of the clicks: the contact link was tapped first, and the rest are
    // the store links.
    const [contact, ...stores] = await opened(page);
    // Seven entries, one contact link and six stores. The comparison also fails if there are more
    // or fewer.
    assert.deepEqual([contact, ...stores].map((o) => o.features), Array(7).fill('noopener'));
    const link = new URL(contact.url);
    assert.deepEqual([link.protocol, link.host, link.pathname], ['https:', 'api.whatsapp.com', '/send']);
    assert.deepEqual([...link.searchParams.keys()], ['phone', 'text']);
    assert.match(link.searchParams.get('phone'), /^\d+$/);
    // Looks at the raw address, for reading the text through searchParams would turn + and %20
    // alike into a space.
    assert.ok(!contact.url.includes('+') && contact.url.includes('%20'), 'text percent-encoded with %20');
    const storeLinks = stores.map(({ url }) => new URL(url));
    assert.equal(storeLinks.length, 6);
    for (const store of storeLinks) {
      assert.deepEqual([store.protocol, store.host, store.pathname], ['https:', 'play.google.com', '/store/apps/details']);
      assert.deepEqual([...store.searchParams.keys()], ['id']);
    }
    // Repeated ids fall together in the Set, so six distinct pages are needed for a size of 6.
    assert.equal(new Set(storeLinks.map((l) => l.searchParams.get('id'))).size, 6);
  });
});

describe('splash, Back and reload', () => {
  // With menu: false the page is handed over without waiting for the menu, while the splash is
  // still up.
  appTest('the splash shows for its second; Escape and taps on it open nothing', { menu: false }, async ({ page }) => {
    await page.waitForTimeout(600);
    assert.equal(await page.getByRole('button', { name: 'STAIN REMOVER' }).count(), 0, 'menu before the timer');
    // Escape and both taps come while the splash shows. The check after the menu has appeared
    // makes sure that none of them took effect late and opened an index.
    await page.keyboard.press('Escape');
    await page.mouse.click(100, 300);
    await page.mouse.click(300, 600);
    await page.getByRole('button', { name: 'STAIN REMOVER' }).waitFor();
    assert.equal(await page.getByTestId('category-index').count(), 0);
  });

  appTest('Escape closes the top screen like Back; a reload mid-stack starts on the home splash', async ({ page }) => {
    await openRow(page, 1);
    await page.keyboard.press('Escape');
    await page.getByTestId('topic-page').waitFor({ state: 'detached' });
    // Opens the page again, so that the reload happens with the menu and an index beneath it.
    await page.getByTestId('index-row').first().click();
    await page.getByTestId('topic-page').waitFor();
    await page.reload();
    // 300 ms is well within the splash's second, so a menu found now would mean that the reload
    // had skipped the splash.
    await page.waitForTimeout(300);
    assert.equal(await page.getByRole('button', { name: 'STAIN REMOVER' }).count(), 0, 'splash first');
    await page.getByRole('button', { name: 'STAIN REMOVER' }).waitFor();
    assert.equal(await page.getByTestId('topic-page').count(), 0);
  });
});

describe('text fidelity and names', () => {
  // Texts with tabs and stray spaces, as the page holds them (not trimmed): row, test id, nth, text.
  const cases = [
    [1, 'title-bar', 0, ' \t\tACNE REMEDIES '],
    [1, 'section-bar', 0, '\t\t   PREVENT ACNE'],
    [1, 'section-bar', 1, '\t\t SKIN REMEDIES  '],
    [2, 'section-bar', 3, '\t\t\t\t   '],
    [2, 'tip-number', 13, '32 '],
    [3, 'section-bar', 1, 'ANTI AGING REMEDIES  '],
    [23, 'title-bar', 0, '  FOR NERVOUSNESS  '],
    [25, 'tip-number', 14, ' 343'],
    [36, 'section-bar', 0, 'FLATULENCE  CAUSES  '],
    [100, 'tip-number', 0, '798  '],
    [184, 'title-bar', 0, 'OPEN OLD  DRAWER '],
    [193, 'tip-number', 0, '990        '],
  ];
  appTest('labels, title bars and number labels are in the page as written', async ({ page }) => {
    for (const [row, testId, nth, text] of cases) {
      // Rows count from 1 and nth from 0: the entry with row 2 and 13 means the fourteenth number
      // label on the page of row 2.
      await openRow(page, row);
      const node = page.getByTestId('topic-page').getByTestId(testId).nth(nth);
      // Reads textContent directly, because Playwright's text matching folds white space and would
      // let a missing tab pass.
      assert.equal(await node.evaluate((n) => n.textContent), text, `row ${row} ${testId} ${nth}`);
      // openRow starts from the menu, so each case has to end there.
      await backHome(page);
    }
  });

  appTest('image-only buttons and tiles carry an accessible name', async ({ page }) => {
    // A button without the attribute gives null in the list, so the comparison catches a missing
    // name as well as a wrong one or a changed order.
    const homeButtons = await page.getByRole('button').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    assert.deepEqual(homeButtons, ['SKIN & HEALTH', 'STAIN REMOVER', 'INSECTS PEST & OTHERS', 'QUICK KITCHEN HACK', 'ABOUT', 'APPS']);
    const { route } = await openRow(page, 1);
    const shareNames = await page.getByTestId('topic-page').getByRole('button').evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('aria-label')),
    );
    const numbers = cardsOf(route).map((c) => c.number.trim());
    // Two buttons a card, so each number comes twice in a row: 1, 1, 2, 2 and so on.
    assert.deepEqual(shareNames, numbers.flatMap((n) => [`Share tip ${n}`, `Share tip ${n}`]));
    await backHome(page);
    await page.getByRole('button', { name: 'ABOUT', exact: true }).click();
    assert.equal(await page.getByRole('button', { name: 'Share', exact: true }).count(), 1);
    assert.equal(await page.getByRole('link', { name: 'Contact us on WhatsApp' }).count(), 1);
    await page.goBack();
    await page.getByRole('button', { name: 'APPS', exact: true }).click();
    const appNames = await page.getByRole('link').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    // filter(Boolean) drops null and empty names; six must remain.
    assert.equal(appNames.filter(Boolean).length, 6);
    // This test taps neither the contact link nor a store tile, so merely showing these screens
    // must open nothing.
    assert.equal((await opened(page)).length, 0);
  });
});

appTest('the built page allows only its own origin', async ({ page }) => {
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  assert.match(policy, /default-src 'self'/);
  // The policy must name 'self' alone for scripts: after it comes either a semicolon or the end of
  // the string.
  assert.match(policy, /script-src 'self'(;|$)/);
  // No web address and no wildcard may stand anywhere in the policy, whichever directive it
  // belongs to.
  assert.doesNotMatch(policy, /https?:|\*/);
});

