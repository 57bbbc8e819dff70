/*
 * Checks the outgoing links by parsing them as URLs, and checks that opening a link stays silent
 * when the platform refuses it.
 */
import { Linking } from 'react-native';
import { feedbackLink, otherApps, storeLink } from '../../src/menus/makers';
import { openLink } from '../../src/platform/openLink';

afterEach(() => jest.restoreAllMocks());

test('the feedback link: /send with phone (digits only) then text, percent-encoded', () => {
  const url = new URL(feedbackLink());
  expect(url.protocol).toBe('https:');
  expect(url.pathname).toBe('/send');
  expect([...url.searchParams.keys()]).toEqual(['phone', 'text']);
  expect(url.searchParams.get('phone')).toMatch(/^\d+$/);
  // Parsed parameters read "+" and "%20" alike as a space, so the encoding has to be checked on
  // the raw string.
  expect(feedbackLink()).toContain('%20');
});

test('each store link: /store/apps/details with its one key id', () => {
  const ids = otherApps.map((app) => {
    const url = new URL(storeLink(app));
    expect(url.pathname).toBe('/store/apps/details');
    expect([...url.searchParams.keys()]).toEqual(['id']);
    return url.searchParams.get('id');
  });
  // Repeated ids collapse in the set, so six different ones are needed.
  expect(new Set(ids).size).toBe(6);
});

test.each([
  ['rejects', () => Promise.reject(new Error('no app for this link'))],
  ['throws', () => { throw new Error('no opener'); }],
])('a link opener that %s fails without a word', async (_case, opener) => {
  jest.spyOn(Linking, 'openURL').mockImplementation(opener as () => Promise<void>);
  expect(() => openLink('https://example.invalid/')).not.toThrow();
  // A rejection comes after openLink has returned; this turn of the event loop gives an unhandled
  // one time to surface.
  await new Promise((resolve) => setTimeout(resolve, 0));
});
