// Renders Home in Node from the app's own components (web/homePage.tsx), for the page
// of the web export. The app is bundled for Node as Expo's Metro bundles it for the
// browser, so that the markup is the one the app's script draws: react-native is
// react-native-web, a platform's `.web.*` twin comes before the plain file of its
// extension, a package's browser build before its main, the modules Expo swaps for its own shims
// on the web are swapped here too (react-native-web's AppContainer draws no element
// of its own), and a picture is the asset the export wrote, under the same address.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative, sep } from 'node:path';

import { build } from 'esbuild';

/**
 * The module of a picture: the asset the export wrote for it, with its address on the
 * site and its size. A package's picture that the app never draws has no asset in
 * the export; reading its address fails the render.
 */
function exportedPicture(file, root, dist) {
  const folder = relative(root, dirname(file)).split(sep).join('/');
  const name = basename(file, extname(file));
  const assets = join(dist, 'assets', folder);
  const exported = existsSync(assets)
    ? readdirSync(assets).find((asset) => new RegExp(`^${name.replace(/[.+]/g, '\\$&')}\\.[0-9a-f]{32}\\.png$`).test(asset))
    : undefined;
  if (exported === undefined) {
    const missing = `The export has no asset for ${relative(root, file)}`;
    return `module.exports = { get uri() { throw new Error(${JSON.stringify(missing)}); } };`;
  }
  // A PNG's width and height are the first two fields of its header chunk.
  const png = readFileSync(join(assets, exported));
  const picture = { uri: `/assets/${folder}/${exported}`, width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
  return `module.exports = ${JSON.stringify(picture)};`;
}

// The shims of the installed Expo CLI, by their packages' paths.
const requireHere = createRequire(import.meta.url);
const expoCli = dirname(requireHere.resolve('@expo/cli/package.json', { paths: [dirname(requireHere.resolve('expo/package.json'))] }));
const shims = join(expoCli, 'static', 'shims');

const expoShims = {
  name: 'expo-web-shims',
  setup(bundler) {
    const packages = readdirSync(shims).join('|');
    bundler.onLoad({ filter: new RegExp(`[\\\\/]node_modules[\\\\/](${packages})[\\\\/]`) }, ({ path }) => {
      const shim = join(shims, path.replace(/.*[\\/]node_modules[\\/]/, ''));
      return existsSync(shim) ? { contents: readFileSync(shim, 'utf8'), loader: 'js' } : undefined;
    });
  },
};

/** Home's markup and react-native-web's style sheet, as the app draws them at "/". */
export async function prerenderHome(root, dist) {
  const pictures = {
    name: 'exported-pictures',
    setup(bundler) {
      bundler.onLoad({ filter: /\.png$/ }, ({ path }) => ({
        contents: exportedPicture(path, root, dist),
        loader: 'js',
      }));
    },
  };
  const { outputFiles } = await build({
    entryPoints: [join(root, 'web', 'homePage.tsx')],
    bundle: true,
    write: false,
    // resolved as for a browser, run in Node
    platform: 'browser',
    format: 'cjs',
    target: 'node20',
    outfile: 'homePage.cjs',
    alias: { 'react-native': 'react-native-web' },
    // Metro's order: for each of its source extensions, the web twin, then the plain file
    resolveExtensions: ['ts', 'tsx', 'mjs', 'js', 'jsx', 'json', 'cjs'].flatMap((ext) => [`.web.${ext}`, `.${ext}`]),
    mainFields: ['browser', 'module', 'main'],
    jsx: 'automatic',
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_OS': '"web"' },
    logLevel: 'warning',
    plugins: [expoShims, pictures],
  });
  // Rendered in a Node of its own, which ends with the render: what the app's modules
  // leave behind (the scheduler's message port) would keep the build's process open.
  const folder = mkdtempSync(join(tmpdir(), 'tavrolin-prerender-'));
  try {
    const bundle = join(folder, 'homePage.cjs');
    writeFileSync(bundle, outputFiles[0].text);
    const render = `process.stdout.write(JSON.stringify(require(${JSON.stringify(bundle)}).renderHome()), () => process.exit(0));`;
    const rendered = spawnSync(process.execPath, ['-e', render], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
    if (rendered.status !== 0) throw new Error('The render of Home failed');
    return JSON.parse(rendered.stdout);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
