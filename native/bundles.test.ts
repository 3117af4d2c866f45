import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from './prebuild';

// Each phone's Hermes bundle, made as a release build makes it: the native twins
// and all they import must bundle, and the ad SDK's native views must be in it.

const out = mkdtempSync(join(tmpdir(), 'tavrolin-bundles-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

test.each(['android', 'ios'])('%s bundles for Hermes with the native ad SDK', (platform) => {
  const dir = join(out, platform);
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  expect(result.status).toBe(0);
  const bundles = readdirSync(join(dir, '_expo/static/js', platform)).filter((file) => file.endsWith('.hbc'));
  expect(bundles).toHaveLength(1);
  const bytecode = readFileSync(join(dir, '_expo/static/js', platform, bundles[0] ?? ''));
  expect(bytecode.includes('RNGoogleMobileAdsBannerView')).toBe(true);
});
