/*
 * Checks the web build's share sheet against three kinds of browser: one with a share sheet, one
 * with only a clipboard and one with neither. Each test puts its own `navigator` on the global
 * object before sharing, since `shareSheet` looks it up on every call.
 */
import { recordedShares, shareSheet } from '../platform/share';

afterEach(() => {
  // Emptied in place because `shareSheet` pushes into this same exported array; a share left in it
  // would break the next test's exact comparison.
  recordedShares.length = 0;
  Reflect.deleteProperty(globalThis, 'navigator');
});

test('without a share sheet in the browser the share is recorded', async () => {
  // `configurable: true` is what lets `afterEach` delete the property again.
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  await shareSheet.share({ message: 'https://a.test/p \n\nTitle', subject: 'a.test/p' });
  expect(recordedShares).toEqual([{ message: 'https://a.test/p \n\nTitle', subject: 'a.test/p' }]);
});

test("the browser's share sheet gets the subject as its title and the message as its text", async () => {
  const webShare = jest.fn().mockResolvedValue(undefined);
  Object.defineProperty(globalThis, 'navigator', { value: { share: webShare }, configurable: true });
  await shareSheet.share({ message: 'text', subject: 'a.test/p' });
  expect(webShare).toHaveBeenCalledWith({ title: 'a.test/p', text: 'text' });
  expect(recordedShares).toEqual([]);
});

describe('without a share sheet the link goes to the clipboard', () => {
  test.each<[string, unknown, string]>([
    ['copied', { writeText: jest.fn().mockResolvedValue(undefined) }, 'copied'],
    ['the copy refused', { writeText: jest.fn().mockRejectedValue(new Error('NotAllowedError')) }, 'unavailable'],
    ['no clipboard', undefined, 'unavailable'],
  ])('%s', async (_case, clipboard, outcome) => {
    Object.defineProperty(globalThis, 'navigator', { value: { clipboard }, configurable: true });
    expect(shareSheet.hasSheet()).toBe(false);
    await expect(shareSheet.share({ message: 'https://a.test/p \n\nT', link: 'https://a.test/p' })).resolves.toBe(
      outcome,
    );
    const writeText = (clipboard as { writeText?: jest.Mock } | undefined)?.writeText;
    // The message also holds the title, so this proves that `link` wins over `message`.
    if (writeText) expect(writeText).toHaveBeenCalledWith('https://a.test/p');
  });
});
