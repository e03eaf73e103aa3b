// What the committed Android and iOS projects must hold: permissions and reason texts, the maps key
// placeholder, no cleartext traffic, push set-up, launcher icons, the notification icon and the splash.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DOMParser } from '@xmldom/xmldom';
import plist from 'plist';

/** The parts of the Capacitor configuration that decide about cleartext traffic. */
export interface PhoneServerConfig {
  server?: { url?: string; cleartext?: boolean; androidScheme?: string; iosScheme?: string };
  android?: { allowMixedContent?: boolean };
}

/**
 * Edge in pixels of the square launcher icons per density: 48 times 1, 1.5, 2, 3 and 4, so hdpi is
 * 72. The keys also build the folder names, as in mipmap-hdpi and drawable-port-hdpi.
 */
const DENSITIES: Readonly<Record<string, number>> = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

/**
 * A missing file is recorded here and read as '', so callers go on and their own patterns then
 * fail on the empty text: without build.gradle the list gains three entries, this one and those of
 * the two Gradle checks.
 */
function read(root: string, path: string, problems: string[]): string {
  const file = join(root, path);
  if (!existsSync(file)) {
    problems.push(`${path} is missing`);
    return '';
  }
  return readFileSync(file, 'utf8');
}

/** Width and height of a PNG file, from its header; undefined when it is not a PNG. */
export function pngSize(file: string): { width: number; height: number } | undefined {
  const bytes = readFileSync(file);
  // The signature takes 8 bytes, with 'PNG' at 1 to 3; the length and type of the first block
  // follow, 4 bytes each. So the width is at 16, the height at 20, and 24 bytes are the least that
  // hold both.
  if (bytes.length < 24 || bytes.toString('latin1', 1, 4) !== 'PNG') return undefined;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

type PlistDict = Record<string, unknown>;

/**
 * Falls back to {} for a missing, unparsable or non-dictionary file, so the checks for required
 * keys still report while the `in` checks for unwanted keys stay quiet.
 */
function readPlist(root: string, path: string, problems: string[]): PlistDict {
  const text = read(root, path, problems);
  if (!text) return {};
  try {
    const value = plist.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as PlistDict) : {};
  } catch {
    problems.push(`${path} is not a property list`);
    return {};
  }
}

function androidProblems(root: string, problems: string[]): void {
  const main = 'android/app/src/main';
  const manifestText = read(root, `${main}/AndroidManifest.xml`, problems);
  const manifest = manifestText ? new DOMParser().parseFromString(manifestText, 'text/xml') : undefined;
  const elements = (tag: string) => (manifest ? Array.from(manifest.getElementsByTagName(tag)) : []);
  const attribute = (tag: string, name: string, attr: string) =>
    elements(tag).find((e) => e.getAttribute('android:name') === name)?.getAttribute(attr) ?? undefined;
  const permissions = new Set(elements('uses-permission').map((e) => e.getAttribute('android:name')));
  for (const permission of ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION']) {
    if (!permissions.has(`android.permission.${permission}`)) problems.push(`AndroidManifest.xml does not ask for ${permission}`);
  }
  // Single quotes keep ${MAPS_API_KEY} literal here. Gradle fills it in at build time, and a real
  // key written into the manifest is reported just like a missing entry.
  if (attribute('meta-data', 'com.google.android.geo.API_KEY', 'android:value') !== '${MAPS_API_KEY}') {
    problems.push('AndroidManifest.xml lacks the maps key placeholder ${MAPS_API_KEY}');
  }
  const application = elements('application')[0];
  // Searches the raw text, so the mere presence of either name counts, whatever its value.
  if (/usesCleartextTraffic|networkSecurityConfig/.test(manifestText)) {
    problems.push('AndroidManifest.xml allows cleartext traffic');
  }
  if (attribute('meta-data', 'com.google.firebase.messaging.default_notification_icon', 'android:resource') !== '@drawable/notification_icon') {
    problems.push('AndroidManifest.xml does not give push messages the notification icon');
  }
  // Without an application element the left side is already undefined and unequal, so the right
  // side, which has no `?.`, runs only when there is one.
  if (application?.getAttribute('android:icon') !== '@mipmap/ic_launcher' || application.getAttribute('android:roundIcon') !== '@mipmap/ic_launcher_round') {
    problems.push('AndroidManifest.xml does not use the launcher icons');
  }

  const gradle = read(root, 'android/app/build.gradle', problems);
  // Matches the line character for character: a change of spacing, quotes or order in build.gradle
  // needs the same change here.
  if (!/manifestPlaceholders = \[MAPS_API_KEY: \(findProperty\('MAPS_API_KEY'\) \?: System\.getenv\('MAPS_API_KEY'\) \?: ''\)\]/.test(gradle)) {
    problems.push("app/build.gradle does not fill MAPS_API_KEY from a Gradle property or the environment ('' when absent)");
  }
  // `[\s\S]*` crosses line ends, so this asks only that the file name is mentioned somewhere
  // before the plugin is applied.
  if (!/file\('google-services\.json'\)[\s\S]*apply plugin: 'com\.google\.gms\.google-services'/.test(gradle)) {
    problems.push('app/build.gradle does not apply the Firebase plugin when google-services.json is there');
  }
  // Needs a line of exactly this text; a wider pattern that also covers the file does not count.
  if (!read(root, 'android/.gitignore', problems).split('\n').includes('app/google-services.json')) {
    problems.push('android/.gitignore does not keep google-services.json out of the repository');
  }

  const res = `${main}/res`;
  for (const [density, size] of Object.entries(DENSITIES)) {
    for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_background']) {
      const path = `${res}/mipmap-${density}/${name}.png`;
      const file = join(root, path);
      if (!existsSync(file)) {
        problems.push(`${path} is missing`);
        // Skips the size check, since pngSize would throw on a file that is not there.
        continue;
      }
      const actual = pngSize(file);
      // A file that is no PNG gives undefined, which differs from every size, so it is reported
      // here too. For xhdpi only 96×96 passes.
      if (actual?.width !== size || actual.height !== size) problems.push(`${path} is not ${size}×${size}`);
    }
    // Splash pictures are checked for presence only: four variants in five densities make 20
    // files, and the two without a density follow after the loop.
    for (const variant of ['port', 'land', 'port-night', 'land-night']) {
      const path = `${res}/drawable-${variant}-${density}/splash.png`;
      if (!existsSync(join(root, path))) problems.push(`${path} is missing`);
    }
  }
  for (const path of [`${res}/drawable/splash.png`, `${res}/drawable-night/splash.png`]) {
    if (!existsSync(join(root, path))) problems.push(`${path} is missing`);
  }
  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    const adaptive = read(root, `${res}/mipmap-anydpi-v26/${name}.xml`, problems);
    // Both the plain and the round icon must name the same two layers, background before
    // foreground, as the pattern runs in that order.
    if (!/<adaptive-icon[\s\S]*<background>[\s\S]*@mipmap\/ic_launcher_background[\s\S]*<foreground>[\s\S]*@mipmap\/ic_launcher_foreground/.test(adaptive)) {
      problems.push(`mipmap-anydpi-v26/${name}.xml is not an adaptive icon of the two layers`);
    }
  }

  const icon = read(root, `${res}/drawable/notification_icon.xml`, problems);
  if (icon) {
    const fills = [...icon.matchAll(/android:(?:fillColor|strokeColor)="([^"]*)"/g)].map((m) => m[1].toUpperCase());
    // The length test is needed because `some` is false for an empty list, so a drawable that sets
    // no colour would otherwise pass.
    if (!icon.includes('<vector') || fills.length === 0 || fills.some((c) => c !== '#FFFFFFFF' && c !== '#FFFFFF')) {
      problems.push('drawable/notification_icon.xml is not a white vector drawable');
    }
  }
  // Android prefers a folder whose qualifiers fit the device over plain drawable, so a copy in
  // drawable-hdpi would replace the vector there. The dot in the prefix leaves names such as
  // notification_icon_large.png alone.
  const others = existsSync(join(root, res))
    ? readdirSync(join(root, res)).filter(
        (dir) => dir !== 'drawable' && existsSync(join(root, res, dir)) && readdirSync(join(root, res, dir)).some((f) => f.startsWith('notification_icon.')),
      )
    : [];
  if (others.length > 0) problems.push(`notification_icon has copies per density: ${others.join(', ')}`);
}

function iosProblems(root: string, problems: string[]): void {
  const app = 'ios/App/App';
  const info = readPlist(root, `${app}/Info.plist`, problems);
  const reason = info.NSLocationWhenInUseUsageDescription;
  // A text of nothing but spaces counts as no reason.
  if (typeof reason !== 'string' || !reason.trim()) {
    problems.push('Info.plist gives no reason for the location while in use');
  }
  for (const key of ['NSLocationAlwaysAndWhenInUseUsageDescription', 'NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']) {
    if (key in info) problems.push(`Info.plist asks for ${key}, which no plugin in use needs`);
  }
  const modes = info.UIBackgroundModes;
  if (!Array.isArray(modes) || !modes.includes('remote-notification')) {
    problems.push('Info.plist lacks the "remote-notification" background mode');
  }
  if ('NSAppTransportSecurity' in info) problems.push('Info.plist makes an App Transport Security exception');

  const entitlements = readPlist(root, `${app}/App.entitlements`, problems);
  // Any string passes, be it "development" or "production".
  if (typeof entitlements['aps-environment'] !== 'string') problems.push('App.entitlements lacks the push entitlement');
  const project = read(root, 'ios/App/App.xcodeproj/project.pbxproj', problems);
  // The setting stands once per build configuration, so 2 covers Debug and Release; 1 or 3 is
  // reported. Without any match `match` gives null, hence the `?? []`.
  if ((project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g) ?? []).length !== 2) {
    problems.push('the App target does not sign with App.entitlements in Debug and Release');
  }
  if (existsSync(join(root, 'ios/App/Podfile'))) problems.push('ios/App/Podfile: the plugins are to come as Swift packages');
  // Called only for the entry it adds when the file is missing; the content is not looked at.
  read(root, 'ios/App/CapApp-SPM/Package.swift', problems);
  if (!read(root, 'ios/.gitignore', problems).split('\n').includes('App/App/GoogleService-Info.plist')) {
    problems.push('ios/.gitignore does not keep GoogleService-Info.plist out of the repository');
  }

  const iconFile = join(root, `${app}/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`);
  const iconSize = existsSync(iconFile) ? pngSize(iconFile) : undefined;
  // A missing file and one that is no PNG both leave iconSize undefined and share this message
  // with a wrong size.
  if (iconSize?.width !== 1024 || iconSize.height !== 1024) problems.push('the iOS app icon is not a 1024×1024 picture');
  const splash = read(root, `${app}/Assets.xcassets/Splash.imageset/Contents.json`, problems);
  // JSON.parse would throw on the '' that stands for a missing file, which `read` has already
  // reported.
  if (splash) {
    const images = (JSON.parse(splash) as { images: { filename?: string; appearances?: { value: string }[] }[] }).images;
    const dark = images.filter((i) => i.appearances?.some((a) => a.value === 'dark'));
    // Fails when all or none are dark: three light and three dark pictures pass, six light ones do
    // not, and an empty list fails because 0 equals 0.
    if (images.length === dark.length || dark.length === 0) problems.push('the iOS splash lacks its light or dark picture');
    for (const image of images) {
      // An empty name would make the path the image set folder itself, which exists, so the name
      // is tested first.
      if (!image.filename || !existsSync(join(root, `${app}/Assets.xcassets/Splash.imageset/${image.filename}`))) {
        problems.push(`the iOS splash picture ${image.filename ?? '(unnamed)'} is missing`);
      }
    }
  }
}

function configProblems(config: PhoneServerConfig, problems: string[]): void {
  if (config.server?.cleartext) problems.push('capacitor.config.ts allows cleartext (server.cleartext)');
  if (config.server?.url) problems.push('capacitor.config.ts loads the app from a server (server.url)');
  // An unset scheme is undefined and passes; when both are 'http' the message is listed twice.
  for (const scheme of [config.server?.androidScheme, config.server?.iosScheme]) {
    if (scheme === 'http') problems.push('capacitor.config.ts serves the app over http');
  }
  if (config.android?.allowMixedContent) problems.push('capacitor.config.ts allows mixed content');
}

/** Everything wrong with the phone projects under `root`; empty when they hold what they must. */
export function phoneProjectProblems(root: string, config: PhoneServerConfig): string[] {
  const problems: string[] = [];
  androidProblems(root, problems);
  iosProblems(root, problems);
  configProblems(config, problems);
  return problems;
}
