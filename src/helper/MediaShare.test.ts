/*
 * Checks sharing where a share sheet exists: what content the mocked sheet receives, and that
 * `shareLink` settles independently of the sheet's own promise.
 */
import { shareSheet } from '../platform/share';
import { MediaShare } from './MediaShare';

jest.mock('../platform/share', () => ({ shareSheet: { share: jest.fn(), hasSheet: jest.fn(() => true) } }));

const share = jest.mocked(shareSheet.share);

// Resetting also drops the mocked result, so each test sets its own; with none, `shareLink` would
// call `.catch` on undefined.
afterEach(() => share.mockReset());

test('shares the address with its scheme, a space, two line breaks and the title; the subject is the bare address', async () => {
  share.mockResolvedValue('sheet');
  await MediaShare.shareLink('Scholarships 2024', 'zivra.example/articles/42');
  expect(share).toHaveBeenCalledWith({
    message: 'https://zivra.example/articles/42 \n\nScholarships 2024',
    subject: 'zivra.example/articles/42',
    link: 'https://zivra.example/articles/42',
  });
});

test('completes without waiting for the user, and a dismissed sheet is no failure', async () => {
  let dismiss: (error: Error) => void = () => undefined;
  // Stays pending until `dismiss` is called, so a `shareLink` that awaited the sheet would hang
  // here.
  share.mockReturnValue(new Promise((_, reject) => (dismiss = reject)));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(MediaShare.shareLink('t', 'a.test/p')).resolves.toEqual({ outcome: 'sheet', link: 'https://a.test/p' });
  dismiss(new Error('AbortError'));
  // Rejection handlers run as microtasks, so one `setImmediate` turn lets the logging happen
  // first.
  await new Promise((resolve) => setImmediate(resolve));
  expect(log).toHaveBeenCalledWith('share sheet closed:', 'AbortError');
  log.mockRestore();
});
