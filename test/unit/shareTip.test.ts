/*
 * Checks what sharing a tip sets off: a request to the share sheet, silence when it is shared or
 * dismissed, and one alert when it fails. Sheet and alert are both mocked, so a test first sets
 * the sheet's outcome, then calls shareTip and waits with settle() before it looks at the calls.
 */
import { showModalAlert } from '../../src/platform/modalAlert';
import { openShareSheet } from '../../src/platform/shareSheet';
import { shareTip } from '../../src/topicpage/shareTip';

jest.mock('../../src/platform/shareSheet', () => ({ openShareSheet: jest.fn() }));
jest.mock('../../src/platform/modalAlert', () => ({ showModalAlert: jest.fn() }));

const share = openShareSheet as jest.Mock;
const alert = showModalAlert as jest.Mock;
/**
 * shareTip returns nothing to await; a zero timer runs after the promise callbacks already queued.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // mockReset drops the set outcome as well as the recorded calls, so no failure carries over into
  // the next test.
  share.mockReset();
  alert.mockReset();
});

test('hands the message over exactly, and nothing else', async () => {
  share.mockResolvedValue('shared');
  const message = `\n${'\t'.repeat(9)}Honey   \n\nSpread it thin.  `;
  expect(shareTip(message)).toBeUndefined();
  await settle();
  expect(share).toHaveBeenCalledWith(message);
  expect(share.mock.calls[0]).toHaveLength(1);
});

test.each(['shared', 'dismissed'])('%s: nothing follows', async (outcome) => {
  share.mockResolvedValue(outcome);
  shareTip('m');
  await settle();
  expect(alert).not.toHaveBeenCalled();
});

test.each([
  ['a request that reports a failure', () => share.mockRejectedValue(new Error('No app can share this'))],
  ['a sheet that cannot be started', () => share.mockImplementation(() => { throw new Error('No app can share this'); })],
])('%s shows one alert with its message, and the next tap tries again', async (_case, arrange) => {
  arrange();
  shareTip('m');
  await settle();
  expect(alert.mock.calls).toEqual([['No app can share this']]);
  // The second request succeeds, so the alert count must stay at one while the share count reaches
  // two.
  share.mockResolvedValue('shared');
  shareTip('m');
  await settle();
  expect(share).toHaveBeenCalledTimes(2);
  expect(alert).toHaveBeenCalledTimes(1);
});

test('a failure that is not an Error still shows its text', async () => {
  share.mockRejectedValue('sheet busy');
  shareTip('m');
  await settle();
  expect(alert).toHaveBeenCalledWith('sheet busy');
});

test('two quick taps start two requests', () => {
  // This promise never settles, so the second tap comes while the first request is still open.
  share.mockReturnValue(new Promise(() => undefined));
  shareTip('a');
  shareTip('a');
  expect(share).toHaveBeenCalledTimes(2);
});
