import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Builds the web export into `outputDir` with the given build settings, from a
 * transform cache of its own (the settings are compiled into the code).
 */
export function exportWeb(outputDir: string, env: Record<string, string>): void {
  const cacheRoot = path.join(tmpdir(), `zelko-metro-${path.basename(outputDir)}`);
  rmSync(cacheRoot, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', METRO_CACHE_ROOT: cacheRoot, ...env },
  });
  rmSync(cacheRoot, { recursive: true, force: true });
  if (result.status !== 0) throw new Error(`web export into ${outputDir} failed`);
}
