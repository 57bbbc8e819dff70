// Assistive technology: axe-core's rules over the five kinds of screen. The colours are fixed by the
// design, so colour contrast is the one rule allowed to fail.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { backHome, browserTests, openRow } from './harness.mjs';

const appTest = browserTests();
/**
 * An ES module has no require of its own, so one is made to find the installed axe-core file. It
 * is read as text because it has to run in the browser page, not in Node.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Returns one line for each broken rule, holding its id, the number of elements and the first
 * one's selector, such as 'image-alt: 2 × img'. An empty array means the screen passes.
 */
async function violations(page) {
  // Defines window.axe, which the next step calls. It runs again for each scan, so a page load in
  // between cannot leave it undefined.
  await page.evaluate(axeSource);
  const found = await page.evaluate(async () => (await window.axe.run(document)).violations);
  return found
    .filter((v) => v.id !== 'color-contrast')
    .map((v) => `${v.id}: ${v.nodes.length} × ${v.nodes[0].target.join(' ')}`);
}

appTest('no screen breaks an accessibility rule but the fixed colours', async ({ page }) => {
  // The order is fixed: each step starts from the screen the one before it left open, which is why
  // several go back first. The home step does nothing, as the test begins there.
  const screens = [
    ['home', async () => undefined],
    ['the skin and health index', async () => {
      await page.getByRole('button', { name: 'SKIN & HEALTH', exact: true }).click();
      // Waits for the new screen, so that axe does not scan the old one.
      await page.getByTestId('category-index').waitFor();
    }],
    ['the acne page', async () => {
      await page.goBack();
      await openRow(page, 1);
    }],
    ['About', async () => {
      await backHome(page);
      await page.getByRole('button', { name: 'ABOUT', exact: true }).click();
      await page.getByRole('link', { name: 'Contact us on WhatsApp' }).waitFor();
    }],
    ['more apps', async () => {
      await page.goBack();
      await page.getByRole('button', { name: 'APPS', exact: true }).click();
      // Playwright's waitFor rejects a locator that matches several elements, so the first link
      // stands for the list.
      await page.getByRole('link').first().waitFor();
    }],
  ];
  for (const [name, open] of screens) {
    await open();
    // The screen's name is the failure message. A failed check ends the loop, so later screens are
    // not scanned in that run.
    assert.deepEqual(await violations(page), [], name);
  }
});
