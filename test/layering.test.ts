/* eslint-disable @typescript-eslint/no-require-imports */
// The layering rule as lint enforces it: a folder may not import the folders above it, and the
// few couplings a design needs are allowed for their one file only.
import { join } from 'node:path';

const { Linter } = require('eslint') as typeof import('eslint');
const config = require('../eslint.config.js');

const ROOT = join(__dirname, '..');
const linter = new Linter({ configType: 'flat', cwd: ROOT });

/** The layering messages that lint gives for `code` written in `file` (a path under src/). */
function layering(file: string, code: string): string[] {
  return linter
    .verify(code, config, { filename: join(ROOT, 'src', file) })
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

test.each([
  // What no longer needs a coupling is refused like any other upward import.
  ['helper/fcm.ts', "import { NotificationController } from '../controller/NotificationController';"],
  ['helper/fcm.ts', "import { Nav } from '../framework/navigation';"],
  ['helper/General.ts', "import { IOS_Permission } from '../widget/IOS_Permission';"],
  ['helper/General.ts', "import { readStoredLanguage } from '../auth/provider/storedState';"],
  ['provider/HomeProvider.ts', "import { LocaleController } from '../controller/LocaleController';"],
  ['screen/Home/Home.tsx', "import { StoredKey } from '../../auth/provider/storedKeys';"],
])('%s may not hold %s', (file, code) => {
  expect(layering(file, `${code}\nvoid 0;\n`)).toEqual([expect.stringContaining('the layering rule')]);
});

test.each([
  ['provider/CareerGuideProvider.ts', "import { LocaleController } from '../controller/LocaleController';"],
  [
    'main/pushMessages.ts',
    "import { NotificationDetail } from '../screen/NotificationDetail/NotificationDetail.route';",
  ],
  ['controller/LocaleController.ts', "import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';"],
  ['screen/Home/Home.tsx', "import { IOS_Permission } from '../../widget/IOS_Permission';"],
])('%s may hold %s', (file, code) => {
  expect(layering(file, `${code}\nvoid 0;\n`)).toEqual([]);
});
