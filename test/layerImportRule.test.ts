/**
 * @jest-environment node
 */
import { Linter } from 'eslint';
import path from 'node:path';

// The project's own ESLint configuration, applied as `eslint .` applies it.
const root = path.resolve(__dirname, '..');
const config = require('../eslint.config.js') as Linter.Config[];
const linter = new Linter({ cwd: root, configType: 'flat' });

/**
 * Reads the TypeScript plugin's rule, whose id differs from the core `no-restricted-imports`, so a
 * refusal by the core rule does not show up here.
 */
function layerMessages(code: string, filePath: string): string[] {
  return linter
    .verify(code, config, { filename: path.join(root, filePath) })
    .filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((message) => message.message);
}

describe('the layers import downwards only', () => {
  // The third column tells the refusals apart, so a row cannot pass on another rule's message.
  // Five rows import from a higher layer, one of them by `import type`, which is refused too. The
  // sixth reaches past another feature's `index.ts`, and the seventh climbs out of its folder by a
  // relative path.
  test.each([
    ["import { Card } from '@/ui/kit/Card';", 'src/core/api/sample.ts', 'downwards only'],
    ["import type { X } from '@/account';", 'src/core/store/sample.ts', 'downwards only'],
    ["import { routeTable } from '@/app/navigation/routeTable';", 'src/ui/home/Sample.tsx', 'downwards only'],
    ["import { CouponCard } from '@/rewards';", 'src/ui/kit/Sample.tsx', 'downwards only'],
    ["import { AppContainer } from '@/app/AppContainer';", 'src/stores/Sample.tsx', 'downwards only'],
    ["import { X } from '@/rewards/coupons/CouponDetailScreen';", 'src/ordering/Sample.tsx', 'its index.ts'],
    ["import { X } from '../../ui/kit/Spacer';", 'src/account/signUp/Sample.tsx', '"@/" alias'],
  ])('%s in %s is refused', (code, filePath, reason) => {
    expect(layerMessages(code, filePath).join('\n')).toContain(reason);
  });

  // Near twins of the refused rows mark the limits. `CouponDetailScreen` may be imported by its
  // deep path from `src/app`, though not from `src/ordering`; a relative path is fine within one
  // folder; and a test file in `src/core` may import from `@/app`.
  test.each([
    ["import { apiClient } from '@/core/api/apiClient';", 'src/ui/home/Sample.tsx'],
    ["import { Spacer } from '@/ui/kit/Spacer';", 'src/rewards/Sample.tsx'],
    ["import { StoreHomeHeader } from '@/stores';", 'src/rewards/Sample.tsx'],
    ["import { CouponDetailScreen } from '@/rewards/coupons/CouponDetailScreen';", 'src/app/Sample.tsx'],
    ["import { useCoupon } from './useCoupon';", 'src/rewards/coupons/Sample.tsx'],
    ["import { renderSignedInApp } from '@/app/testing/renderSignedInApp';", 'src/core/api/sample.test.ts'],
  ])('%s in %s is allowed', (code, filePath) => {
    expect(layerMessages(`${code}\nexport {};\n`, filePath)).toEqual([]);
  });
});
