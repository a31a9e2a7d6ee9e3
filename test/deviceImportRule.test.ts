/**
 * @jest-environment node
 */
import { Linter } from 'eslint';
import path from 'node:path';

// The project's own ESLint configuration, applied as `eslint .` applies it.
const root = path.resolve(__dirname, '..');
const config = require('../eslint.config.js') as Linter.Config[];
/**
 * `cwd` is the base for the configuration's file patterns, so the sample paths are joined to the
 * same root.
 */
const linter = new Linter({ cwd: root, configType: 'flat' });

/**
 * The code is linted as text under a made-up path, so no sample file has to exist. Messages from
 * other rules are dropped, which lets a sample leave its import unused.
 */
async function restrictedImports(code: string, filePath: string) {
  const messages = linter.verify(code, config, { filename: path.join(root, filePath) });
  return messages.filter((message) => message.ruleId === 'no-restricted-imports');
}

describe('native libraries are reached only through the device adapters', () => {
  // `react-native` is refused by imported name, here `Alert` and `Share`; `View` passes in the
  // last test. The row under `src/core/analytics` shows that being in `src/core` is not enough to
  // be exempt.
  test.each([
    ["import * as SecureStore from 'expo-secure-store';", 'src/account/Sample.ts'],
    ["import { Alert } from 'react-native';", 'src/rewards/Sample.tsx'],
    ["import { Share } from 'react-native';", 'src/stores/Sample.tsx'],
    ["import analytics from '@react-native-firebase/analytics';", 'src/core/analytics/sample.ts'],
  ])('%s outside src/core/device/ is refused', async (code, filePath) => {
    const messages = await restrictedImports(code, filePath);
    // With no message the joined text is empty and the test fails.
    expect(messages.map((message) => message.message).join('\n')).toContain(
      'Use the device adapter under src/core/device/ instead of the native library.',
    );
  });

  test('the same import inside a device adapter is allowed', async () => {
    const messages = await restrictedImports(
      "import * as SecureStore from 'expo-secure-store';\nexport const store = SecureStore;\n",
      'src/core/device/secureStore/index.native.ts',
    );
    expect(messages).toEqual([]);
  });

  test('other imports of react-native stay allowed', async () => {
    const messages = await restrictedImports(
      "import { View } from 'react-native';\nexport const V = View;\n",
      'src/ui/Sample.tsx',
    );
    expect(messages).toEqual([]);
  });
});
