// Runs `expo prebuild` on a copy of the project in a temporary folder, so that the
// work tree is left as it was. The copy shares the project's node_modules.
const { execFileSync, spawnSync } = require('node:child_process');
const { cpSync, mkdirSync, mkdtempSync, symlinkSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { dirname, join, resolve } = require('node:path');

// eslint-disable-next-line no-undef -- a CommonJS module, loaded by jest
const root = resolve(__dirname, '..');

/** A fresh copy of the project's files, tracked or not yet tracked, without what git ignores. */
function copyProject() {
  const dir = mkdtempSync(join(tmpdir(), 'tavrolin-prebuild-'));
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], { cwd: root })
    .toString()
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    mkdirSync(join(dir, dirname(file)), { recursive: true });
    try {
      cpSync(join(root, file), join(dir, file));
    } catch {
      // a tracked file deleted in the work tree
    }
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

/** `expo prebuild --no-install --clean` for both platforms in `dir`, with these settings. */
function prebuild(dir, env = {}) {
  const settings = ['EXPO_PUBLIC_BANNER_AD_UNIT_ID', 'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID', 'ADS_ANDROID_APP_ID', 'ADS_IOS_APP_ID'];
  const base = Object.fromEntries(Object.entries(process.env).filter(([name]) => !settings.includes(name)));
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...base, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  return { status: result.status, output: `${result.stdout}\n${result.stderr}` };
}

module.exports = { copyProject, prebuild, root };
