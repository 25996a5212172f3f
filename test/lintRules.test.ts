/* eslint-disable @typescript-eslint/no-require-imports */
import { ESLint } from 'eslint';

const config = require('../eslint.config.js');

/** The messages lint gives a file of this text at this place. */
async function lint(filePath: string, text: string): Promise<string[]> {
  // With overrideConfigFile set to true ESLint looks up no configuration file, so the rules come
  // from the configuration passed in here and nothing else.
  const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: config });
  // The file at filePath need not exist: the path only decides which blocks of the configuration
  // apply. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(text, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);
}

const WITH_STATE = `import React from 'react';
import { Pressable } from 'react-native';
export const Tap = () => <Pressable accessibilityState={{ disabled: true }} />;
`;
const WITH_ARIA = `import React from 'react';
import { Pressable } from 'react-native';
export const Tap = () => <Pressable aria-disabled disabled />;
`;

test.each(['src/widget/Probe.tsx', 'src/screen/Probe/Probe.tsx', 'src/framework/Probe.tsx'])(
  '%s: accessibilityState is refused, the aria-* props pass',
  async (file) => {
    // Exactly one message is expected, and it has to name the replacement prop, so a reader of the
    // lint output learns what to write instead.
    expect(await lint(file, WITH_STATE)).toEqual([expect.stringMatching(/aria-disabled/)]);
    expect(await lint(file, WITH_ARIA)).toEqual([]);
  },
  30_000,
);
