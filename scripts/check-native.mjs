// Checks a prebuilt native project for what the phone facilities need: node scripts/check-native.mjs <android|ios> <dir>
// Pushes (Firebase files and plugins, the push entitlement, background modes), the call ringtone, the usage texts
// and the permissions. Prints one line per failed check and exits 1 when any failed.
import fs from 'node:fs';
import path from 'node:path';

/**
 * Both checks and searches resolve their paths against `dir`, and `failures` gathers descriptions
 * in check order, so one run reports everything lacking instead of stopping at the first.
 */
const [platform, dir] = process.argv.slice(2);
const failures = [];
/**
 * A missing file reads as empty text, so the checks on its content fail with their own message
 * instead of the script throwing.
 */
const read = (file) => (fs.existsSync(path.join(dir, file)) ? fs.readFileSync(path.join(dir, file), 'utf8') : '');
const check = (ok, what) => {
  if (!ok) failures.push(what);
};
/**
 * Walks `start` depth first and returns matches relative to `dir`, the form `read` expects, so
 * results can go straight into `.map(read)`. A missing start folder gives an empty list.
 */
const find = (start, test) => {
  const out = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      // Folders named Pods or build are not entered, so copies of a file inside them cannot
      // satisfy a check or upset an exact count.
      if (entry.isDirectory() && entry.name !== 'Pods' && entry.name !== 'build') walk(full);
      else if (test(full)) out.push(path.relative(dir, full));
    }
  };
  if (fs.existsSync(path.join(dir, start))) walk(path.join(dir, start));
  return out;
};

if (platform === 'android') {
  const services = read('android/app/google-services.json');
  check(services.includes('"package_name": "ru.clinic.patient"'), 'android/app/google-services.json for ru.clinic.patient');
  check(
    /com\.google\.gms:google-services/.test(read('android/build.gradle')),
    'the google-services Gradle plugin on the build path',
  );
  check(
    /apply plugin: ["']com\.google\.gms\.google-services["']/.test(read('android/app/build.gradle')),
    'the google-services plugin applied to the app',
  );
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  for (const permission of [
    'CAMERA',
    'RECORD_AUDIO',
    'MODIFY_AUDIO_SETTINGS',
    'POST_NOTIFICATIONS',
    'VIBRATE',
    'BLUETOOTH_CONNECT',
  ]) {
    check(manifest.includes(`android.permission.${permission}`), `the ${permission} permission in the manifest`);
  }
  for (const sound of ['ringtone.mp3', 'incallmanager_ringtone.mp3']) {
    // The whole base name is compared, so incallmanager_ringtone.mp3 does not count as
    // ringtone.mp3. Exactly one match passes: zero or two both fail.
    check(find('android/app/src/main/res/raw', (file) => path.basename(file) === sound).length === 1, `${sound} in res/raw`);
  }
} else if (platform === 'ios') {
  // The leading slash keeps GoogleService-Info.plist out of this list. Texts of all the matches
  // are joined, so a key in any one of them is enough.
  const plist = find('ios', (file) => file.endsWith('/Info.plist') && !file.includes('.xcodeproj'))
    .map(read)
    .join('\n');
  // The lazy group stops at the first closing array tag, so strings from later arrays are not
  // taken for background modes. Without the key, `modes` is empty and both checks below fail.
  const modes = /<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  check(modes.includes('<string>remote-notification</string>'), 'the remote-notification background mode');
  check(modes.includes('<string>audio</string>'), 'the audio background mode');
  for (const text of ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription', 'NSPhotoLibraryUsageDescription']) {
    check(plist.includes(`<key>${text}</key>`), `the ${text} usage text`);
  }
  const entitlements = find('ios', (file) => file.endsWith('.entitlements'))
    .map(read)
    .join('\n');
  check(entitlements.includes('<key>aps-environment</key>'), 'the push entitlement (aps-environment)');
  check(
    find('ios', (file) => path.basename(file) === 'GoogleService-Info.plist').length === 1,
    'GoogleService-Info.plist in the app',
  );
  const project = find('ios', (file) => file.endsWith('project.pbxproj'))
    .map(read)
    .join('\n');
  check(project.includes('GoogleService-Info.plist'), 'GoogleService-Info.plist in the Xcode project');
  check(project.includes('ringtone.mp3'), 'the ringtone in the Xcode project');
  check(project.includes('incallmanager_ringtone.mp3'), 'the in-call ringtone in the Xcode project');
  // Accepts Swift, .m and .mm delegates, hence the two spellings of the configure call below; a
  // header file does not match.
  const delegate = find('ios', (file) => /AppDelegate\.(swift|mm?)$/.test(file))
    .map(read)
    .join('\n');
  check(/FirebaseApp\.configure\(\)|\[FIRApp configure\]/.test(delegate), 'Firebase configured at launch');
  check(/"ios\.useFrameworks":\s*"static"/.test(read('ios/Podfile.properties.json')), 'static frameworks for the Firebase pods');
} else {
  console.error('usage: check-native.mjs android|ios <dir>');
  // Status 2 marks a wrong platform argument, apart from status 1 for failed checks.
  process.exit(2);
}

for (const failure of failures) console.error(`native project lacks: ${failure}`);
if (failures.length > 0) process.exit(1);
console.log(`${platform} native project: push, ringtone, usage texts and permissions in place`);
