// Faults a phone throws at the app, bad input, text fidelity and accessible names.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { opened, openApp, shared, setUpBrowserTests, waitForMenu } from './harness.mjs';

const app = setUpBrowserTests();

const tileOfRow = (n) =>
  n <= 50 ? 'SKIN & HEALTH' : n <= 110 ? 'STAIN REMOVER' : n <= 131 ? 'INSECTS PEST & OTHERS' : 'QUICK KITCHEN HACK';

async function openTopic(page, rowNumber) {
  await page.getByRole('button', { name: tileOfRow(rowNumber), exact: true }).click();
  const index = app.content.indexes.find((i) => i.rows.some((r) => Number(r.number) === rowNumber));
  const position = index.rows.findIndex((r) => Number(r.number) === rowNumber);
  await page.getByTestId('index-row').nth(position).click();
  await page.getByTestId('topic-page').waitFor();
}

const routeOfRow = (n) => app.content.indexes.flatMap((i) => i.rows).find((r) => Number(r.number) === n).route;

describe('share sheet', () => {
  test('two quick taps start two requests', async () => {
    const { page, problems, context } = await openApp(app.env);
    await waitForMenu(page);
    await openTopic(page, 1);
    await page.evaluate(() => {
      navigator.share = (data) => {
        window.__shared.push(data);
        return new Promise(() => undefined); // the chooser stays open
      };
    });
    const button = page.getByRole('button', { name: 'Share tip 5', exact: true }).first();
    await button.click();
    await button.click();
    assert.equal((await shared(page)).length, 2);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('without the browser sheet, the in-app sheet shows the message; Copy copies it exactly, Cancel does nothing', async () => {
    const { page, problems, context } = await openApp(app.env);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(app.env.url).origin });
    await page.evaluate(() => {
      navigator.share = undefined;
    });
    await waitForMenu(page);
    await openTopic(page, 1);
    const card = app.content.topics.new2.sections[0].cards[1];
    await page.getByRole('button', { name: 'Share tip 2', exact: true }).first().click();
    const sheet = page.getByRole('dialog', { name: 'Share' });
    await sheet.waitFor();
    assert.equal(await page.getByTestId('share-sheet-text').textContent(), card.message);
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    assert.equal(await sheet.count(), 0);

    await page.getByRole('button', { name: 'Share tip 2', exact: true }).last().click();
    await sheet.getByRole('button', { name: 'Copy' }).click();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), card.message);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });
});

describe('links', () => {
  for (const [fault, opener] of [
    ['throws', () => { throw new Error('no app for this link'); }],
    ['is blocked', () => null],
  ]) {
    test(`a link opener that ${fault} shows nothing and leaves no unhandled rejection`, async () => {
      const { page, problems, context } = await openApp(app.env);
      await page.evaluate((source) => (window.open = new Function(`return (${source})`)()), opener.toString());
      await waitForMenu(page);
      await page.getByRole('button', { name: 'ABOUT', exact: true }).click();
      await page.getByRole('link', { name: 'Contact us on WhatsApp' }).click();
      await page.goBack();
      await page.getByRole('button', { name: 'APPS', exact: true }).click();
      await page.getByRole('link').first().click();
      await page.waitForTimeout(200);
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      assert.equal(await page.getByRole('link').count(), 6, 'the page is unchanged');
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});

describe('splash, Back and reload', () => {
  test('Back, Escape and taps during the splash do no harm', async () => {
    const { page, problems, context } = await openApp(app.env);
    await page.keyboard.press('Escape');
    await page.mouse.click(100, 300);
    await page.mouse.click(300, 600);
    await waitForMenu(page);
    assert.equal(await page.getByTestId('category-index').count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('Escape closes the top screen like Back; a reload mid-stack starts on the home splash', async () => {
    const { page, problems, context } = await openApp(app.env);
    await waitForMenu(page);
    await openTopic(page, 1);
    await page.keyboard.press('Escape');
    await page.getByTestId('topic-page').waitFor({ state: 'detached' });
    await page.getByTestId('index-row').first().click();
    await page.getByTestId('topic-page').waitFor();
    await page.reload();
    await page.waitForTimeout(300);
    assert.equal(await page.getByRole('button', { name: 'STAIN REMOVER' }).count(), 0, 'splash first');
    await waitForMenu(page);
    assert.equal(await page.getByTestId('topic-page').count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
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
  test('labels, title bars and number labels are in the page as written', async () => {
    const { page, problems, context } = await openApp(app.env);
    await waitForMenu(page);
    for (const [row, testId, nth, text] of cases) {
      if (!app.content.topics[routeOfRow(row)]) continue;
      await openTopic(page, row);
      const node = page.getByTestId('topic-page').getByTestId(testId).nth(nth);
      assert.equal(await node.evaluate((n) => n.textContent), text, `row ${row} ${testId} ${nth}`);
      await page.goBack();
      await page.getByTestId('topic-page').waitFor({ state: 'detached' });
      await page.goBack();
      await waitForMenu(page);
    }
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('image-only buttons and tiles carry an accessible name', async () => {
    const { page, context } = await openApp(app.env);
    await waitForMenu(page);
    const homeButtons = await page.getByRole('button').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    assert.deepEqual(homeButtons, ['SKIN & HEALTH', 'STAIN REMOVER', 'INSECTS PEST & OTHERS', 'QUICK KITCHEN HACK', 'ABOUT', 'APPS']);
    await openTopic(page, 1);
    const shareNames = await page.getByTestId('topic-page').getByRole('button').evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('aria-label')),
    );
    const numbers = app.content.topics.new2.sections.flatMap((s) => s.cards.map((c) => c.number.trim()));
    assert.deepEqual(shareNames, numbers.flatMap((n) => [`Share tip ${n}`, `Share tip ${n}`]));
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'ABOUT', exact: true }).click();
    assert.equal(await page.getByRole('button', { name: 'Share', exact: true }).count(), 1);
    assert.equal(await page.getByRole('link', { name: 'Contact us on WhatsApp' }).count(), 1);
    await page.goBack();
    await page.getByRole('button', { name: 'APPS', exact: true }).click();
    const appNames = await page.getByRole('link').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    assert.equal(appNames.filter(Boolean).length, 6);
    assert.equal((await opened(page)).length, 0);
    await context.close();
  });
});
