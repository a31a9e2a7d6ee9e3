/*
 * Table of server and app versions in that order: numeric comparison, short forms filled with
 * zeros ("2" is 2.0.0), pre-releases ranking below their release, and unusable input giving false
 * on either side.
 */
import { isNewerVersion } from './isNewerVersion';

test.each<[unknown, unknown, boolean]>([
  ['2.0.0', '1.9.9', true],
  ['1.10.0', '1.9.0', true],
  ['1.0.0', '1.0.0', false],
  ['1.9.0', '1.10.0', false],
  ['2', '1.9.9', true],
  ['1.1', '1.0.9', true],
  ['2.0.0-beta.1', '1.9.0', true],
  ['2.0.0-beta.1', '2.0.0', false],
  ['', '1.0.0', false],
  [null, '1.0.0', false],
  [200, '1.0.0', false],
  ['v2.0.0', '1.0.0', true],
  ['2.0.x', '1.0.0', false],
  ['1.2.3.4', '1.0.0', false],
  ['2.0.0', '', false],
])('server %p against app %p: %p', (server, app, expected) => {
  expect(isNewerVersion(server, app)).toBe(expected);
});
