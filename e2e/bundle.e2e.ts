import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';

// The test controls exist only in E2E builds: the normal web export, built by
// the same run, must not carry a trace of them.
test('a normal web bundle holds no test controls', () => {
  const dist = process.env.E2E_PLAIN_DIST;
  expect(dist, 'the runner passes the normal export').toBeTruthy();
  const jsDir = path.join(dist!, '_expo/static/js/web');
  const bundles = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  expect(bundles.length).toBeGreaterThan(0);
  for (const name of bundles) {
    expect(readFileSync(path.join(jsDir, name), 'utf8')).not.toContain('__e2e');
  }
  const e2eDir = path.join(process.env.E2E_DIST!, '_expo/static/js/web');
  const e2eText = readdirSync(e2eDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(e2eDir, name), 'utf8'))
    .join('');
  expect(e2eText).toContain('__e2e');
});

test('the page is declared Japanese', () => {
  for (const dist of [process.env.E2E_PLAIN_DIST!, process.env.E2E_DIST!]) {
    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toMatch(/<html lang="ja">/);
  }
});
