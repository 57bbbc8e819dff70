// The web host's dialogs and screen changes as a person meets them: where the in-app share sheet and
// alert stand, what a tap, a wheel turn, a key or Back does while one is up, where focus goes, and
// that one tap opens one screen.
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { browserTests, cardsOf, indexRows, openRow, shared, tileOfIndex } from './harness.mjs';

/**
 * Each test gets a page from appTest and may pass options such as a window size or a beforeStart
 * function. The tests act on the page at once and leave closing it to the harness.
 */
const appTest = browserTests();

/**
 * Takes the browser's share function away, which makes the app fall back on its own sheet. Tests
 * pass it as beforeStart, so it is in place before they touch the page.
 */
const noBrowserSheet = () => (navigator.share = undefined);
/**
 * Run through page.evaluate, which sends the function's source to the browser, so it can use
 * nothing from this module. After it, a share tap leads to the alert instead of the sheet, also
 * where noBrowserSheet ran before.
 */
const failingSheet = () => {
  navigator.share = () => Promise.reject(new Error('The share sheet is not available'));
};

// The longest share message of the app and the index row of its page.
const longest = indexRows
  .flatMap((row, r) => cardsOf(row.route).map((card) => ({ row: r + 1, card })))
  .reduce((a, b) => (b.card.message.length > a.card.message.length ? b : a));

/**
 * A card has two share buttons of the same name; first() picks one, as a click or a focus needs a
 * single match. The number is the trimmed label.
 */
const shareButton = (page, number) => page.getByRole('button', { name: `Share tip ${number}`, exact: true }).first();
/**
 * Matches the sheet and the alert alike, so a count of 0 rules out both.
 */
const dialog = (page) => page.locator('[role="dialog"], [role="alertdialog"]');

// Where the open dialog stands: inside the frame and the window, and topmost at its buttons'
// centres and at its text's first word.
const dialogLayout = (page) =>
  page.evaluate(() => {
    // A dialog must be open when this runs: with none, box is null and the evaluation throws.
    const box = document.querySelector('[role="dialog"], [role="alertdialog"]');
    const frame = document.getElementById('frame').getBoundingClientRect();
    const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    // Half a pixel of slack on each side absorbs fractional layout. With the outer left edge at
    // 40, a box at 39.7 passes and one at 39.4 does not.
    const within = (r, o) => r.left >= o.left - 0.5 && r.top >= o.top - 0.5 && r.right <= o.right + 0.5 && r.bottom <= o.bottom + 0.5;
    // Asks the browser which element lies at the centre of the rectangle. If another layer covers
    // that point, or it lies outside the window, where elementFromPoint gives null, contains
    // returns false.
    const topmost = (r) => box.contains(document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2));
    // The selector takes the share-sheet-text or the alert-text node by their common ending. The
    // walker goes down to text nodes because the character offsets below count within one of
    // these.
    const walker = document.createTreeWalker(box.querySelector('[data-testid$="-text"]'), NodeFilter.SHOW_TEXT);
    let firstWord = null;
    while (!firstWord && walker.nextNode()) {
      // Skips leading blanks, and a node of nothing but blanks gives -1 and is passed over. For "
      // \tTip" the result is 2, the place of the T.
      const at = walker.currentNode.data.search(/\S/);
      if (at < 0) continue;
      // A range of one character gives the rectangle of that character. The whole text element
      // would not do: a long text reaches past the visible part of the box, and its centre could
      // lie out of sight.
      const range = document.createRange();
      range.setStart(walker.currentNode, at);
      range.setEnd(walker.currentNode, at + 1);
      firstWord = range.getBoundingClientRect();
    }
    const rect = box.getBoundingClientRect();
    const buttons = [...box.querySelectorAll('[role="button"]')].map((b) => b.getBoundingClientRect());
    // The facts come back as plain values because DOM nodes cannot cross from the page to the
    // test. The length check matters: every() is true for an empty list, so without it a dialog
    // with no buttons would pass both button checks.
    return {
      name: box.getAttribute('aria-label'),
      modal: box.getAttribute('aria-modal'),
      boxInFrame: within(rect, frame),
      boxInWindow: within(rect, view),
      buttonsInBox: buttons.length > 0 && buttons.every((b) => within(b, rect)),
      buttonsTopmost: buttons.every(topmost),
      firstWordInBox: within(firstWord, rect),
      firstWordTopmost: topmost(firstWord),
    };
  });

/**
 * The full result expected of dialogLayout. Comparing whole objects makes a failure show each fact
 * that is off, not just the first.
 */
const placed = (name) => ({
  name,
  modal: 'true',
  boxInFrame: true,
  boxInWindow: true,
  buttonsInBox: true,
  buttonsTopmost: true,
  firstWordInBox: true,
  firstWordTopmost: true,
});

// The scroll position of the shown screen's scroll view.
const screenScroll = (page) =>
  page.evaluate(() => {
    // An element under display: none has no client rectangles, so this passes over screens kept in
    // the page but hidden that way and takes the first one laid out.
    const screen = [...document.querySelectorAll('#root [role="main"]')].find((m) => m.getClientRects().length > 0);
    // The scroll view is found by its computed style, as the first div in document order with
    // overflow-y auto. A new div of that kind placed before it would be measured instead.
    const scroller = [...screen.querySelectorAll('div')].find((d) => getComputedStyle(d).overflowY === 'auto');
    return scroller.scrollTop;
  });

const isFocused = (locator) => locator.evaluate((node) => node === document.activeElement);
/**
 * closest() also tests the focused element itself, so focus on the dialog box counts as inside.
 * With no focused element the result is false.
 */
const focusInDialog = (page) =>
  page.evaluate(() => !!document.activeElement?.closest('[role="dialog"], [role="alertdialog"]'));

describe('where a dialog stands', () => {
  // Each size becomes a test of its own, from a small phone to a wide window that is lower than it
  // is broad.
  for (const [width, height] of [[320, 568], [360, 740], [412, 915], [800, 1280], [1280, 800]]) {
    appTest(
      `at ${width}x${height} the sheet with the longest message and the alert stand whole in the frame, on top`,
      { viewport: { width, height }, beforeStart: noBrowserSheet },
      async ({ page }) => {
        // longest.row counts from 1, as openRow does: the first entry of indexRows is row 1.
        await openRow(page, longest.row);
        await shareButton(page, longest.card.number.trim()).click();
        await page.getByRole('dialog', { name: 'Share' }).waitFor();
        assert.deepEqual(await dialogLayout(page), placed('Share'), 'sheet');
        // The sheet must be gone before the next share tap, which goes to the button beneath it.
        await page.getByRole('button', { name: 'Cancel' }).click();

        // Swaps the missing share function for one that rejects, so the same button now brings up
        // the alert and both dialogs are measured on one page.
        await page.evaluate(failingSheet);
        await shareButton(page, longest.card.number.trim()).click();
        await page.getByRole('alertdialog').waitFor();
        assert.deepEqual(await dialogLayout(page), placed('Alert'), 'alert');
      },
    );
  }

  appTest('a long text scrolls to its end inside the box; the buttons stay in view', { viewport: { width: 360, height: 740 }, beforeStart: noBrowserSheet }, async ({ page }) => {
    const scrolledToEnd = async (testId) => {
      // The wheel acts on what lies under the pointer, so the pointer goes over the text first.
      // Forty turns of 400 ask for 16000 pixels, and turns past the end must do no harm.
      await page.getByTestId('dialog-scroll').hover();
      for (let i = 0; i < 40; i++) await page.mouse.wheel(0, 400);
      await page.waitForTimeout(300);
      return page.evaluate((testId) => {
        const scroller = document.querySelector('[data-testid="dialog-scroll"]');
        const text = document.querySelector(`[data-testid="${testId}"]`);
        const range = document.createRange();
        range.selectNodeContents(text);
        // A range over the text yields rectangles for its pieces line by line; those without
        // height are dropped, and the last one left is the last visible line.
        const rects = [...range.getClientRects()].filter((r) => r.height > 0);
        const last = rects.at(-1);
        const view = scroller.getBoundingClientRect();
        // One pixel of slack at the end, since scrollTop can be fractional while the two heights
        // are whole numbers: 599.5 + 400 reaches 999.5, which counts as the end of 1000.
        return {
          scrolls: scroller.scrollHeight > scroller.clientHeight,
          atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
          lastLineShown: last.top >= view.top - 0.5 && last.bottom <= view.bottom + 0.5,
        };
      }, testId);
    };
    const atEnd = { scrolls: true, atEnd: true, lastLineShown: true };
    // Scrolled, the first words are out of view; the box and its buttons are not.
    const boxAndButtons = async () => {
      const { boxInFrame, boxInWindow, buttonsInBox, buttonsTopmost } = await dialogLayout(page);
      return { boxInFrame, boxInWindow, buttonsInBox, buttonsTopmost };
    };
    const boxAndButtonsPlaced = { boxInFrame: true, boxInWindow: true, buttonsInBox: true, buttonsTopmost: true };

    await openRow(page, longest.row);
    await shareButton(page, longest.card.number.trim()).click();
    // textContent is compared untrimmed, so lost tabs or spaces in the message would fail too.
    assert.equal(await page.getByTestId('share-sheet-text').textContent(), longest.card.message);
    assert.deepEqual(await scrolledToEnd('share-sheet-text'), atEnd, 'sheet');
    assert.deepEqual(await boxAndButtons(), boxAndButtonsPlaced, 'sheet scrolled');
    await page.getByRole('button', { name: 'Cancel' }).click();

    // The error carries the longest message, which gives the alert as much text to scroll as the
    // sheet had. The text goes in as an argument because the function runs in the page.
    await page.evaluate((text) => (navigator.share = () => Promise.reject(new Error(text))), longest.card.message);
    await shareButton(page, longest.card.number.trim()).click();
    assert.equal(await page.getByTestId('alert-text').textContent(), longest.card.message);
    assert.deepEqual(await scrolledToEnd('alert-text'), atEnd, 'alert');
    assert.deepEqual(await boxAndButtons(), boxAndButtonsPlaced, 'alert scrolled');
  });
});

describe('the page beneath a dialog', () => {
  appTest('a tap and a wheel turn beside the box reach nothing beneath', { beforeStart: noBrowserSheet }, async ({ page }) => {
    await openRow(page, 1);
    await page.getByTestId('topic-page').hover();
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(300);
    const scrolled = await screenScroll(page);
    // The page has to stand away from the top first. At 0, a sheet that threw the page back to the
    // top would go unnoticed.
    assert.ok(scrolled > 0, 'the page scrolled before the sheet');

    await shareButton(page, 2).click();
    const box = await page.getByRole('dialog', { name: 'Share' }).boundingBox();
    // Another card's share button, beside the box.
    const other = await page.getByTestId('topic-page').getByRole('button').evaluateAll((buttons, box) => {
      // Takes the first button that lies wholly above or below the box. With a box from y 200 to
      // 500, a button from 150 to 190 or from 520 on qualifies, while one from 190 to 230 does
      // not.
      const beside = buttons.map((b) => b.getBoundingClientRect()).find((r) => r.top > 0 && (r.bottom < box.y || r.top > box.y + box.height));
      return { x: beside.left + beside.width / 2, y: beside.top + beside.height / 2 };
    }, box);
    // A raw mouse click at the point, because a locator's click would wait until the button can
    // receive it, which a covering layer prevents.
    await page.mouse.click(other.x, other.y);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(400);
    // Read while the sheet is still up, so that the value shows what the wheel did and not what
    // closing the sheet did.
    const scrollUnderSheet = await screenScroll(page);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.waitForTimeout(300);
    // Had the tap reached the other share button, a further sheet could be left after one Cancel;
    // hence the count beside the scroll position.
    assert.deepEqual(
      { scroll: scrollUnderSheet, sheetsAfterCancel: await dialog(page).count() },
      { scroll: scrolled, sheetsAfterCancel: 0 },
    );
  });

  appTest('Escape and Back answer the dialog and leave the screen beneath as it was', { beforeStart: noBrowserSheet }, async ({ page }) => {
    await openRow(page, 1);
    await page.getByTestId('topic-page').hover();
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(300);
    const scrolled = await screenScroll(page);

    // Each entry holds a name, the way to close and the way to open. Their order matters: the
    // third makes sharing fail, and the fourth relies on this to get an alert and not the sheet.
    const closes = [
      ['Escape on the sheet', () => page.keyboard.press('Escape'), () => shareButton(page, 2).click()],
      ['Back on the sheet', () => page.goBack(), () => shareButton(page, 2).click()],
      ['Escape on the alert', () => page.keyboard.press('Escape'), async () => {
        await page.evaluate(failingSheet);
        await shareButton(page, 2).click();
      }],
      ['Back on the alert (the sheet still fails)', () => page.goBack(), () => shareButton(page, 2).click()],
    ];
    for (const [name, close, open] of closes) {
      await open();
      await dialog(page).waitFor();
      await close();
      await page.waitForTimeout(300);
      assert.equal(await dialog(page).count(), 0, `${name}: the dialog is closed`);
      assert.equal(await page.getByTestId('topic-page').count(), 1, `${name}: the screen beneath stays`);
      assert.equal(await screenScroll(page), scrolled, `${name}: and keeps its place`);
    }
    // With no dialog open, a single Back must close the page itself, so the four closed dialogs
    // may leave no step of their own to go back through.
    await page.goBack();
    await page.getByTestId('topic-page').waitFor({ state: 'detached' });
  });
});

describe('keyboard and focus', () => {
  appTest('focus moves into the sheet, stays there and returns to the share button', { beforeStart: noBrowserSheet }, async ({ page }) => {
    await openRow(page, 1);
    const share = shareButton(page, 2);
    // Opened from the keyboard, so that the share button holds the focus which must return to it
    // at the end.
    await share.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Share' });
    await sheet.waitFor();
    assert.ok(await isFocused(sheet.getByRole('button', { name: 'Copy' })), 'focus on Copy');
    await page.keyboard.press('Tab');
    assert.ok(await isFocused(sheet.getByRole('button', { name: 'Cancel' })), 'Tab reaches Cancel');
    // Starting on Cancel, three steps forward and four back are more than lie between Copy and
    // Cancel, so focus slipping out at either end would be caught. Where it lands inside the sheet
    // is left open.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      assert.ok(await focusInDialog(page), `${key} left the sheet`);
    }
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    assert.ok(await isFocused(share), 'focus back on the share button');
  });

  appTest('Enter on OK closes the alert and shares nothing more', async ({ page }) => {
    await openRow(page, 1);
    await page.evaluate(() => (window.__shareMode = 'fail'));
    const share = shareButton(page, 1);
    await share.focus();
    await page.keyboard.press('Enter');
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    // Read before the second Enter, as OK disappears with the alert. It is asserted after the
    // counts, so a failure first tells what the key press did.
    const okFocused = await isFocused(alert.getByRole('button', { name: 'OK' }));
    await page.keyboard.press('Enter');
    await page.waitForTimeout(300);
    // The one share is the failed attempt. If Enter had gone to the share button beneath, there
    // would be two.
    assert.deepEqual({ alerts: await alert.count(), shares: (await shared(page)).length }, { alerts: 0, shares: 1 });
    assert.ok(okFocused, 'focus on OK');
    assert.ok(await isFocused(share), 'focus back on the share button');
  });

  appTest('a Copy the browser refuses shows the alert with its message', { beforeStart: noBrowserSheet }, async ({ page }) => {
    await openRow(page, 1);
    await page.evaluate(() => {
      // Only the clipboard write is replaced. The rejection carries a message of its own, which
      // the alert must show word for word.
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    });
    await shareButton(page, 2).click();
    await page.getByRole('button', { name: 'Copy' }).click();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    assert.equal(await page.getByTestId('alert-text').textContent(), 'Write permission denied.');
    await alert.getByRole('button', { name: 'OK' }).click();
    // Covers the sheet as well: closing the alert must not bring back the sheet from which Copy
    // was tapped.
    assert.equal(await dialog(page).count(), 0);
    assert.ok(await isFocused(shareButton(page, 2)), 'focus back on the share button');
  });
});

describe('screen changes', () => {
  appTest('a double tap on a tile opens one screen; a tap on the shown screen acts at once', async ({ page }) => {
    const tile = page.getByRole('button', { name: tileOfIndex[indexRows[0].index.route], exact: true });
    // Measured before the first tap, because the later taps go to the same spot after the index
    // has taken the tile's place.
    const box = await tile.boundingBox();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Tells whether an index row lies at the tapped point. Without one there, the second tap would
    // have had nothing to open and the test would prove nothing.
    const rowAt = () => page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="index-row"]'), [x, y]);

    for (const [name, tap] of [
      ['quick double tap', () => page.mouse.dblclick(x, y)],
      ['double tap at a finger pace', async () => {
        await page.mouse.click(x, y);
        await page.waitForTimeout(150);
        await page.mouse.click(x, y);
      }],
    ]) {
      // Each pass starts on the menu, to which the Back at the end of the loop returns.
      await tap();
      await page.waitForTimeout(600);
      assert.equal(await page.getByTestId('topic-page').count(), 0, `${name}: the second tap opened a page`);
      assert.ok(await page.getByTestId('category-index').isVisible(), `${name}: the index is shown`);
      assert.ok(await rowAt(), `${name}: a row lies under the tile, open to taps`);
      await page.goBack();
      await page.getByTestId('category-index').waitFor({ state: 'detached' });
    }

    // The counterpart to the double taps: a second tap 600 ms after the first must count. So
    // whatever holds back a tap 150 ms after a screen change has to let go by then.
    await page.mouse.click(x, y);
    await page.waitForTimeout(600);
    await page.mouse.click(x, y);
    await page.getByTestId('topic-page').waitFor({ timeout: 2000 });
  });

  appTest('focus moves into an opened screen, so PageDown scrolls it; Back returns it to the row and the tile', async ({ page }) => {
    // The ninth row overall; row.position is its place within its own index, counted from 0 as
    // nth() needs.
    const row = indexRows[8];
    const tile = page.getByRole('button', { name: tileOfIndex[row.index.route], exact: true });
    // Sends the key without a click or hover first, so the scroll view moves only if opening the
    // screen has already put the focus where the key reaches it.
    const pagedDown = async () => {
      await page.keyboard.press('PageDown');
      await page.waitForTimeout(400);
      return screenScroll(page);
    };

    await tile.click();
    await page.getByTestId('category-index').waitFor();
    assert.ok((await pagedDown()) > 0, 'PageDown scrolls the index');
    const indexAt = await screenScroll(page);
    // Playwright scrolls a target into view before clicking it. The chosen row must therefore
    // still be visible after PageDown, or the index would move after indexAt was read.
    const rowButton = page.getByTestId('index-row').nth(row.position);
    await rowButton.click();
    await page.getByTestId('topic-page').waitFor();
    assert.ok((await pagedDown()) > 0, 'PageDown scrolls the page');

    await page.goBack();
    await page.getByTestId('topic-page').waitFor({ state: 'detached' });
    assert.ok(await isFocused(rowButton), 'Back: focus on the row');
    assert.equal(await screenScroll(page), indexAt, 'Back: the index keeps its place');
    // The index is closed with Escape and the topic page with Back, so both ways out are checked
    // for returning the focus.
    await page.keyboard.press('Escape');
    await page.getByTestId('category-index').waitFor({ state: 'detached' });
    assert.ok(await isFocused(tile), 'Back: focus on the tile');
  });
});
