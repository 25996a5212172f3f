/*
 * Drives CodeChecks with scripted answers and compares the exact lists of codes sent and outcomes
 * reported. Tests feed texts through `changed`, let pending promises run, then read both lists; a
 * report from `setUp` stays open, holding back further checks, until `close` is called.
 */
import { CodeChecks, type CodeCheckOutcome } from './codeChecks';

/** Checks answered by `answer`, reports closed when the test says so. */
function setUp(answer: (code: string) => CodeCheckOutcome) {
  const checked: string[] = [];
  const reported: string[] = [];
  let closeReport = () => {};
  const checks = new CodeChecks({
    length: 6,
    check: async (code) => {
      checked.push(code);
      return answer(code);
    },
    report: (outcome, code) => {
      reported.push(`${outcome} ${code}`);
      return new Promise<void>((resolve) => (closeReport = resolve));
    },
  });
  // A zero timeout fires after the queued promise callbacks, so by then CodeChecks has run on to
  // its open report or to its end.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // `close` reads `closeReport` when called and so resolves the latest report; passing the
  // variable itself would hand out the initial no-op.
  return { checks, checked, reported, close: () => closeReport(), settle };
}

/** What the code input reports when `typed` is typed box by box over `code`, from box 1. */
function typedOver(code: string, typed: string): string[] {
  const digits = code.split('');
  return typed.split('').map((digit, index) => {
    // Earlier overwrites stay in the array: 222222 over 111111 gives 211111, 221111 and so on to
    // 222222.
    digits[index] = digit;
    return digits.join('');
  });
}

test('typing the right code over a refused one checks it once, after the dialog is closed', async () => {
  const { checks, checked, reported, close, settle } = setUp((code) => (code === '486821' ? 'accepted' : 'refused'));
  for (const code of ['4', '48', '486', '4868', '48682', '486822']) checks.changed(code);
  await settle();
  expect(checked).toEqual(['486822']);
  expect(reported).toEqual(['refused 486822']);

  // Closing alone sends nothing, as the current text still equals the last code tried.
  close();
  await settle();
  for (const code of typedOver('486822', '486821')) checks.changed(code);
  await settle();
  // Box by box the code reads 486822 five times: a refused code is never sent again.
  expect(checked).toEqual(['486822', '486821']);
  expect(reported).toEqual(['refused 486822']);
});

test('typing under an open dialog starts no check; the code typed meanwhile is checked once it closes', async () => {
  const { checks, checked, reported, close, settle } = setUp(() => 'refused');
  checks.changed('111111');
  await settle();
  for (const code of typedOver('111111', '222222')) checks.changed(code);
  await settle();
  expect(checked).toEqual(['111111']);
  expect(reported).toHaveLength(1);
  close();
  await settle();
  // Only the newest text is kept, so the five mixed codes such as 211111 are never sent.
  expect(checked).toEqual(['111111', '222222']);
  expect(reported).toEqual(['refused 111111', 'refused 222222']);
});

test('a check that got no answer may be sent again with the same code; a short code is never sent', async () => {
  let outcome: CodeCheckOutcome = 'failed';
  const { checks, checked, reported, close, settle } = setUp(() => outcome);
  checks.changed('12345');
  checks.changed('123456');
  await settle();
  expect(reported).toEqual(['failed 123456']);
  close();
  await settle();
  // The callback given to `setUp` reads this variable at each check, so the next answer changes; a
  // failed code is not remembered as refused.
  outcome = 'accepted';
  checks.changed('123456');
  await settle();
  expect(checked).toEqual(['123456', '123456']);
  expect(reported).toHaveLength(1);
});

test('a code typed while a check is under way waits for it; a check that throws counts as no answer', async () => {
  let release = () => {};
  const checked: string[] = [];
  const reported: string[] = [];
  const checks = new CodeChecks({
    length: 2,
    check: async (code) => {
      checked.push(code);
      if (code === '11') {
        await new Promise<void>((resolve) => (release = resolve));
        throw new Error('lost');
      }
      return 'accepted';
    },
    report: async (outcome, code) => {
      reported.push(`${outcome} ${code}`);
    },
  });
  checks.changed('11');
  checks.changed('12');
  // No wait is needed: `changed` runs synchronously into the check, which also sets `release`
  // before it is called below.
  expect(checked).toEqual(['11']);
  release();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(reported).toEqual(['failed 11']);
  expect(checked).toEqual(['11', '12']);
});
