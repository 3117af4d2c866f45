/*
 * Copies the project to a temporary folder, runs prebuild there once before the tests, and then
 * reads the generated Android and iOS files back from that copy. Expo's template is unpacked
 * beside it, so that generated images can be told from the template's by their bytes. The tests
 * share one project folder, and the last two prebuild into it again with other settings. The tests
 * that expect the sample ids must therefore run before those two.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { copyProject, prebuild, root } from './prebuild';

// What `expo prebuild` makes of the app's configuration: ids, ad settings, and the
// app's own artwork in place of the template's placeholders.

const SAMPLE_ANDROID = 'ca-app-pub-3940256099942544~3347511713';
const SAMPLE_IOS = 'ca-app-pub-3940256099942544~1458002511';
/**
 * The two given ids differ in their digits, so a configuration that swapped the platforms would
 * fail.
 */
const GIVEN_ANDROID = 'ca-app-pub-1234567890123456~1234567890';
const GIVEN_IOS = 'ca-app-pub-6543210987654321~0987654321';
// The colour behind the mark in images/artwork.mjs.
const brandColour = '#1A759F';

const res = 'android/app/src/main/res';
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const iosAssets = 'ios/Tavrolin/Images.xcassets';

/**
 * These are filled in by beforeAll. The exit status and output of the first prebuild are kept in
 * first, because later prebuilds reuse the project folder.
 */
let project: string;
let template: string;
let first: { status: number | null; output: string };
const read = (file: string) => readFileSync(join(project, file), 'utf8');
const png = (file: string) => PNG.sync.read(readFileSync(join(project, file)));
/**
 * pngjs gives four bytes a pixel, row by row. In an image 1024 wide, the pixel at 8, 8 starts at
 * byte (1024 * 8 + 8) * 4 = 32800. Padding keeps two hex digits for a channel below 16, and upper
 * case makes the text comparable with brandColour.
 */
const pixel = (image: PNG, x: number, y: number) => {
  const at = (image.width * y + x) * 4;
  const [r, g, b, a] = image.data.subarray(at, at + 4);
  return { colour: `#${[r, g, b].map((v) => (v ?? 0).toString(16).padStart(2, '0')).join('')}`.toUpperCase(), alpha: a };
};

beforeAll(() => {
  project = copyProject();
  template = mkdtempSync(join(tmpdir(), 'tavrolin-template-'));
  // Stripping the archive's top folder gives the template's files the same relative paths as the
  // project's, so one path serves for both in the byte comparisons.
  execFileSync('tar', ['-xzf', join(root, 'node_modules/expo/template.tgz'), '-C', template, '--strip-components=1']);
  first = prebuild(project);
});

afterAll(() => {
  // A folder is still undefined here if beforeAll failed before making it.
  for (const dir of [project, template]) if (dir) rmSync(dir, { recursive: true, force: true });
});

test('prebuild succeeds without warnings and leaves the work tree untouched', () => {
  expect(first.status).toBe(0);
  // The output joins stdout and stderr, so a warning on either stream fails the test.
  expect(first.output).not.toMatch(/warn|install .* in your project/i);
  expect(existsSync(join(root, 'android'))).toBe(false);
  expect(existsSync(join(root, 'ios'))).toBe(false);
});

test('the package name and bundle id are the app\'s', () => {
  expect(read('android/app/build.gradle')).toMatch(/applicationId 'com\.tavrolin\.quiz'/);
  const pbxproj = read('ios/Tavrolin.xcodeproj/project.pbxproj');
  // With the g flag, match returns the whole matched texts and not the captured ids. The
  // comparison therefore also fixes their number at two: one more entry, or one with another id,
  // fails.
  expect(pbxproj.match(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)).toEqual([
    'PRODUCT_BUNDLE_IDENTIFIER = "com.tavrolin.quiz";',
    'PRODUCT_BUNDLE_IDENTIFIER = "com.tavrolin.quiz";',
  ]);
});

test('unset ad app ids give the ad network\'s samples; the SKAdNetwork id and the light style are set', () => {
  // The first prebuild was given no settings, and prebuild drops the ad variables from the
  // environment it inherits, so ids set on the developer's machine can't reach this check.
  expect(read('android/app/src/main/AndroidManifest.xml')).toContain(
    `android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${SAMPLE_ANDROID}"`,
  );
  const plist = read('ios/Tavrolin/Info.plist');
  // The id holds no character that is special in a pattern, so it goes in unescaped; \s* takes up
  // the line break and indent between key and value.
  expect(plist).toMatch(new RegExp(`<key>GADApplicationIdentifier</key>\\s*<string>${SAMPLE_IOS}</string>`));
  expect(plist).toMatch(/<key>SKAdNetworkIdentifier<\/key>\s*<string>cstr6suwn9\.skadnetwork<\/string>/);
  expect(plist).toMatch(/<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/);
  expect(read(`${res}/values/strings.xml`)).toContain('name="expo_system_ui_user_interface_style" translatable="false">light<');
});

test('the launcher icons and the adaptive icon\'s layers are the app\'s, not the template\'s', () => {
  const adaptive = read(`${res}/mipmap-anydpi-v26/ic_launcher.xml`);
  expect(adaptive).toContain('<background android:drawable="@color/iconBackground"/>');
  expect(adaptive).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
  expect(adaptive).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
  expect(read(`${res}/values/colors.xml`)).toContain(`<color name="iconBackground">${brandColour}</color>`);
  // The two layers are checked for presence alone, while the finished icons must also differ in
  // bytes from the template's file at the same path.
  for (const density of densities) {
    for (const layer of ['ic_launcher_foreground', 'ic_launcher_monochrome']) {
      expect(existsSync(join(project, `${res}/mipmap-${density}/${layer}.webp`))).toBe(true);
    }
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      const file = `${res}/mipmap-${density}/${icon}.webp`;
      expect(readFileSync(join(project, file)).equals(readFileSync(join(template, file)))).toBe(false);
    }
  }
  // The iOS icon: opaque, the brand colour at its edge and the white card in its middle.
  const icon = png(`${iosAssets}/AppIcon.appiconset/App-Icon-1024x1024@1x.png`);
  expect([icon.width, icon.height]).toEqual([1024, 1024]);
  expect(pixel(icon, 8, 8)).toEqual({ colour: brandColour, alpha: 255 });
  expect(pixel(icon, 512, 480).colour).toBe('#FFFFFF');
});

test('the splash shows the app\'s mark on the brand colour', () => {
  expect(read(`${res}/values/colors.xml`)).toContain(`<color name="splashscreen_background">${brandColour}</color>`);
  const logos = [
    ...densities.map((density) => `${res}/drawable-${density}/splashscreen_logo.png`),
    `${iosAssets}/SplashScreenLogo.imageset/image.png`,
  ];
  // The corner must be transparent for the background colour to show around the mark. The second
  // sample is at half the width and just above half the height: in a logo 288 pixels high, row
  // floor(135.36) = 135.
  for (const file of logos) {
    const logo = png(file);
    expect(pixel(logo, 0, 0).alpha).toBe(0);
    expect(pixel(logo, Math.floor(logo.width / 2), Math.floor(logo.height * 0.47))).toEqual({ colour: '#FFFFFF', alpha: 255 });
  }
  // The smallest and the largest density stand for the rest in the comparison with the template.
  for (const density of ['mdpi', 'xxxhdpi']) {
    const file = `${res}/drawable-${density}/splashscreen_logo.png`;
    expect(readFileSync(join(project, file)).equals(readFileSync(join(template, file)))).toBe(false);
  }
  // A colour set lists one entry for each appearance, so a single entry means that dark mode has
  // no splash colour of its own.
  expect(JSON.parse(read(`${iosAssets}/SplashScreenBackground.colorset/Contents.json`)).colors).toHaveLength(1);
});

test('given ad app ids reach the manifest and Info.plist', () => {
  // This rebuilds the shared folder, and --clean replaces the native projects made before. From
  // here on, read returns files with the given ids.
  const given = prebuild(project, { ADS_ANDROID_APP_ID: GIVEN_ANDROID, ADS_IOS_APP_ID: GIVEN_IOS });
  expect(given.status).toBe(0);
  expect(read('android/app/src/main/AndroidManifest.xml')).toContain(`android:value="${GIVEN_ANDROID}"`);
  expect(read('ios/Tavrolin/Info.plist')).toMatch(new RegExp(`<key>GADApplicationIdentifier</key>\\s*<string>${GIVEN_IOS}</string>`));
});

test('a malformed ADS_ANDROID_APP_ID stops prebuild with a message that names it', () => {
  // A slash stands where an app id has its tilde; the digit counts are right, so the separator
  // alone is at fault.
  const malformed = 'ca-app-pub-1234567890123456/1234567890';
  const stopped = prebuild(project, { ADS_ANDROID_APP_ID: malformed });
  // The status would also differ from 0 if the command had been killed or had failed for another
  // cause, so the message is checked too.
  expect(stopped.status).not.toBe(0);
  expect(stopped.output).toContain(
    `ADS_ANDROID_APP_ID is "${malformed}", which is not an ad id of the form ca-app-pub-<16 digits>~<10 digits>`,
  );
});
