/*
 * Tests the check of the Android and iOS projects by damaging them: a temporary copy of the
 * committed projects is broken in one place and must then yield exactly the one matching problem.
 * The committed projects themselves, and configurations that break a rule, are checked in place,
 * since nothing is edited there. The copies are recorded in a list that the clean-up after each
 * test works through. The committed projects have to pass the check, or the other cases fail with
 * them.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import config from '../capacitor.config.ts';
import { phoneProjectProblems, type PhoneServerConfig } from './phone-projects-check.ts';

const repo = join(import.meta.dirname, '..');
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO = 'ios/App/App/Info.plist';
const RES = 'android/app/src/main/res';

/**
 * Filled by copyProjects and emptied after each test, a failed one included, so that no copy
 * outlives its test.
 */
let copies: string[] = [];
afterEach(() => {
  for (const dir of copies) rmSync(dir, { recursive: true, force: true });
  copies = [];
});

/** A copy of the committed projects without the copied web app. */
function copyProjects(): string {
  const dir = mkdtempSync(join(tmpdir(), 'phone-projects-'));
  copies.push(dir);
  for (const top of ['android', 'ios']) {
    cpSync(join(repo, top), join(dir, top), {
      recursive: true,
      // The pattern is tied to the end of the path, so it matches a directory itself, and cpSync
      // then skips that directory with all it holds. It accepts the separators of both Windows and
      // POSIX paths.
      filter: (src) => !/[\\/](public|build|node_modules|capacitor-cordova-(android|ios)-plugins|symlinks)$/.test(src),
    });
  }
  return dir;
}

function edit(dir: string, path: string, change: (text: string) => string): void {
  const file = join(dir, path);
  const before = readFileSync(file, 'utf8');
  const after = change(before);
  // A replace that finds no match returns the text unchanged. Without this error the case would go
  // on with an undamaged project and fail with a less telling message.
  if (after === before) throw new Error(`the edit of ${path} changed nothing`);
  writeFileSync(file, after);
}

describe('phoneProjectProblems', () => {
  it('finds nothing wrong with the committed projects and configuration', () => {
    expect(phoneProjectProblems(repo, config)).toEqual([]);
  });

  // Each row holds a name, the damage and the message expected. A replace with a string, or with a
  // pattern that lacks the g flag, changes only the first match, so the signing row takes the
  // setting out of one place and leaves any other. '${MAPS_API_KEY}' stands in plain quotes: it is
  // text to find, not a template.
  it.each<[string, (dir: string) => void, RegExp]>([
    ['cleartext allowed', (d) => edit(d, MANIFEST, (t) => t.replace('<application', '<application android:usesCleartextTraffic="true"')), /cleartext/],
    ['fine location not asked', (d) => edit(d, MANIFEST, (t) => t.replace(/<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" \/>/, '')), /ACCESS_FINE_LOCATION/],
    ['the maps key written in', (d) => edit(d, MANIFEST, (t) => t.replace('${MAPS_API_KEY}', 'AIzaSyExample')), /maps key placeholder/],
    ['the maps key not from Gradle', (d) => edit(d, 'android/app/build.gradle', (t) => t.replace(/manifestPlaceholders.*\n/, '')), /MAPS_API_KEY/],
    ['the Firebase plugin applied always', (d) => edit(d, 'android/app/build.gradle', (t) => t.replace("file('google-services.json')", 'null')), /Firebase plugin/],
    ['a launcher density missing', (d) => unlinkSync(join(d, RES, 'mipmap-xxxhdpi/ic_launcher_round.png')), /mipmap-xxxhdpi\/ic_launcher_round\.png is missing/],
    ['a launcher icon of the wrong size', (d) => cpSync(join(d, RES, 'mipmap-mdpi/ic_launcher.png'), join(d, RES, 'mipmap-hdpi/ic_launcher.png')), /mipmap-hdpi\/ic_launcher\.png is not 72×72/],
    ['the adaptive icon without its foreground', (d) => edit(d, `${RES}/mipmap-anydpi-v26/ic_launcher.xml`, (t) => t.replace(/<foreground>[\s\S]*<\/foreground>/, '')), /adaptive icon/],
    ['a coloured notification icon', (d) => edit(d, `${RES}/drawable/notification_icon.xml`, (t) => t.replace('#FFFFFFFF', '#FF0B9FDB')), /white vector/],
    ['a notification icon per density', (d) => cpSync(join(d, RES, 'mipmap-hdpi/ic_launcher.png'), join(d, RES, 'mipmap-hdpi/notification_icon.png')), /copies per density: mipmap-hdpi/],
    ['the dark splash missing', (d) => unlinkSync(join(d, RES, 'drawable-night/splash.png')), /drawable-night\/splash\.png is missing/],
    ['no location reason', (d) => edit(d, INFO, (t) => t.replace(/<key>NSLocationWhenInUseUsageDescription<\/key>\s*<string>[^<]*<\/string>/, '')), /location while in use/],
    ['a photo reason', (d) => edit(d, INFO, (t) => t.replace('<dict>', '<dict><key>NSPhotoLibraryUsageDescription</key><string>x</string>')), /NSPhotoLibraryUsageDescription/],
    ['no remote-notification mode', (d) => edit(d, INFO, (t) => t.replace('<string>remote-notification</string>', '<string>fetch</string>')), /remote-notification/],
    ['an ATS exception', (d) => edit(d, INFO, (t) => t.replace('<dict>', '<dict><key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoads</key><true/></dict>')), /App Transport Security/],
    ['no push entitlement', (d) => edit(d, 'ios/App/App/App.entitlements', (t) => t.replace('aps-environment', 'other')), /push entitlement/],
    ['entitlements not signed in', (d) => edit(d, 'ios/App/App.xcodeproj/project.pbxproj', (t) => t.replace('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;', '')), /App\.entitlements in Debug and Release/],
    ['a Podfile', (d) => writeFileSync(join(d, 'ios/App/Podfile'), "platform :ios, '15.0'\n"), /Swift packages/],
    ['the Firebase settings not ignored', (d) => edit(d, 'ios/.gitignore', (t) => t.replace('App/App/GoogleService-Info.plist', '')), /GoogleService-Info\.plist/],
  ])('reports %s', (_name, damage, problem) => {
    const dir = copyProjects();
    // Shows that the copy is sound first, so that a problem found afterwards comes from the
    // damage.
    expect(phoneProjectProblems(dir, config)).toEqual([]);
    damage(dir);
    // The list must hold exactly one element: damage that also set off a second check would fail
    // here.
    expect(phoneProjectProblems(dir, config)).toEqual([expect.stringMatching(problem)]);
  });

  it.each<[string, PhoneServerConfig]>([
    ['server.cleartext', { server: { cleartext: true } }],
    ['server.url', { server: { url: 'http://192.168.1.4:5173' } }],
    ['an http scheme', { server: { androidScheme: 'http' } }],
    ['mixed content', { android: { allowMixedContent: true } }],
  ])('reports a configuration with %s', (_name, bad) => {
    // The projects on disk have no problems of their own, so the single one comes from the
    // configuration; its wording is not checked.
    expect(phoneProjectProblems(repo, bad)).toHaveLength(1);
  });
});
