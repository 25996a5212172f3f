/*
 * Checks both branches of `shareSheet.share` by swapping `navigator` for a stub: one without
 * `share`, one with a mock. `recordedShares` is module state common to the tests.
 */
import { recordedShares, shareSheet } from '../platform/share';

afterEach(() => {
  // Emptied in place, since `share` keeps pushing to this same array.
  recordedShares.length = 0;
  // Deleting works because the stubs are defined `configurable`.
  Reflect.deleteProperty(globalThis, 'navigator');
});

test('without a share sheet in the browser the share is recorded', async () => {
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
