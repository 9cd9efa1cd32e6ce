/**
 * Generates the native projects the way a phone build does (`expo prebuild`, offline, no installs)
 * into temporary folders, once without settings and once with sample settings, and reads what the
 * config plugins wrote. Run with `npm run prebuild:check`; nothing is left in the repository.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

/**
 * The promise rejects when the command exits with a non-zero code or runs past its timeout, so a
 * failed command fails the hook or test that awaits it without a check of the exit code.
 */
const run = promisify(execFile);
const REPOSITORY = resolve(__dirname, '..');
const PROJECT_FILES = ['package.json', 'app.config.ts', 'assets'];

/** Fake values in the shape of real ones: nothing here reaches a real service. */
const SAMPLE = {
  branchKey: 'key_live_sampleBranchKey0000000000',
  branchTestKey: 'key_test_sampleBranchKey0000000000',
  facebookAppId: '1234567890123456',
  facebookClientToken: 'sampleclienttoken0000000000000000',
  domains: ['www.zelvo.example', 'zelvo.app.link'],
};

/**
 * Kept as text, not as an object, because a later test compares the file in the generated Android
 * project with this exact string.
 */
const SAMPLE_GOOGLE_SERVICES_JSON = JSON.stringify({
  project_info: { project_number: '000000000000', project_id: 'zelvo-sample' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.zelvo.mobile' },
      },
      api_key: [{ current_key: 'sample-api-key' }],
    },
  ],
  configuration_version: '1',
});

/**
 * Compared character for character with the copy in the generated iOS project, so the line breaks,
 * including the last one, are part of the expected value.
 */
const SAMPLE_GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>API_KEY</key><string>sample-api-key</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
<key>BUNDLE_ID</key><string>com.zelvo.mobile</string>
<key>PROJECT_ID</key><string>zelvo-sample</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict></plist>
`;

/**
 * Paths are relative to the temporary folder. A missing file makes `read` throw, so a check that
 * some text is absent can't pass merely because the file was never generated.
 */
interface NativeProject {
  read(path: string): string;
}

/** A copy of the project's config in a temporary folder, prebuilt for both platforms. */
async function prebuild(
  withSettings: (folder: string) => Record<string, string>,
): Promise<NativeProject & { remove(): void }> {
  // The random suffix gives each call its own folder, so the two suites can't read each other's
  // output.
  const folder = mkdtempSync(join(tmpdir(), 'zelvo-prebuild-'));
  for (const file of PROJECT_FILES) {
    cpSync(join(REPOSITORY, file), join(folder, file), { recursive: true });
  }
  // Linked, not copied, to spare copying the whole dependency tree. Removing the folder later
  // deletes the link and leaves the repository's modules in place.
  symlinkSync(join(REPOSITORY, 'node_modules'), join(folder, 'node_modules'), 'dir');
  // `withSettings` runs after the copy and before the first command, so it can put files in the
  // folder for the config to find. Its values are spread last and win over the cleaned
  // environment.
  const env = { ...cleanEnvironment(), ...withSettings(folder) } as NodeJS.ProcessEnv;
  // The platforms run one after the other because both commands work in the same folder. Each has
  // its own limit of 120 seconds.
  for (const platform of ['android', 'ios']) {
    await run('npx', ['expo', 'prebuild', '--platform', platform, '--no-install'], {
      cwd: folder,
      env,
      timeout: 120_000,
    });
  }
  return {
    read: (path) => readFileSync(join(folder, path), 'utf8'),
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}

/** The process environment without any of the app's build settings, offline. */
function cleanEnvironment(): Record<string, string | undefined> {
  // A setting left in the developer's shell would otherwise leak into both suites. With
  // ZELVO_BUILD_NUMBER=7 exported, for instance, the run without settings could no longer be
  // expected to give version code 1.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('ZELVO_')),
  );
  // Spread after the inherited variables, so these three hold even if the shell sets them
  // differently. CI keeps the Expo command from stopping to ask questions.
  return { ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
}

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/Zelvo/Info.plist';
const ENTITLEMENTS = 'ios/Zelvo/Zelvo.entitlements';
const APP_GRADLE = 'android/app/build.gradle';
const ROOT_GRADLE = 'android/build.gradle';
const PODFILE_PROPERTIES = 'ios/Podfile.properties.json';

/** The value that follows a key in a property list, as text. */
function plistValue(plist: string, key: string): string | undefined {
  // Group 1 is the whole element with its tags, and the back reference to group 2 ends it at the
  // first closing tag of the same name. `<key>aps-environment</key><string>production</string>`
  // gives `<string>production</string>`; an empty element such as `<true/>` matches the second
  // alternative. The key goes into the pattern unescaped, and the first occurrence wins. A value
  // that nests an element of its own kind would be cut at the inner closing tag.
  const match = new RegExp(`<key>${key}</key>\\s*(<(\\w+)>[\\s\\S]*?</\\2>|<\\w+/>)`).exec(plist);
  return match?.[1];
}

describe('the native projects without settings', () => {
  let project: Awaited<ReturnType<typeof prebuild>>;
  // One prebuild serves the whole suite, as it is slow and the tests only read from it, so their
  // order doesn't matter.
  before(async () => {
    project = await prebuild(() => ({}));
  });
  after(() => project.remove());

  it('asks for notifications on Android and links out to mail and phone apps', () => {
    const manifest = project.read(MANIFEST);
    assert.match(manifest, /uses-permission android:name="android.permission.POST_NOTIFICATIONS"/);
    assert.match(manifest, /<data android:scheme="mailto"\/>/);
    assert.match(manifest, /<data android:scheme="tel"\/>/);
    // The camera is for filming surveys; the microphone is never asked for.
    assert.match(manifest, /android.permission.RECORD_AUDIO" tools:node="remove"/);
    // The counterpart of the sample run, where associated domains are set and a filter with this
    // attribute must appear.
    assert.doesNotMatch(manifest, /autoVerify/);
  });

  it('leaves the outside services out of the build', () => {
    const manifest = project.read(MANIFEST);
    // The first alternative has no closing quote, so it also catches the longer name
    // `io.branch.sdk.BranchKey.test`.
    assert.doesNotMatch(manifest, /io.branch.sdk.BranchKey|com.facebook.sdk.ApplicationId/);
    assert.doesNotMatch(project.read(ROOT_GRADLE), /google-services|firebase-crashlytics/);
    assert.doesNotMatch(project.read(APP_GRADLE), /com.google.gms.google-services/);
    const plist = project.read(INFO_PLIST);
    // Undefined here means that the key is absent, not that it has an empty value: an empty
    // element would come back as its tag.
    assert.equal(plistValue(plist, 'branch_key'), undefined);
    assert.equal(plistValue(plist, 'FacebookAppID'), undefined);
    assert.equal(plistValue(plist, 'UIBackgroundModes'), undefined);
    assert.doesNotMatch(project.read(ENTITLEMENTS), /aps-environment|applinks:/);
  });

  it('still gives iOS the texts its permission prompts need, and no microphone prompt', () => {
    const plist = project.read(INFO_PLIST);
    // The fallback keeps the argument a string, so a missing key shows up as a failed match.
    assert.match(plistValue(plist, 'NSUserTrackingUsageDescription') ?? '', /Zelvo/);
    assert.match(plistValue(plist, 'NSCameraUsageDescription') ?? '', /Zelvo uses the camera/);
    assert.equal(plistValue(plist, 'NSMicrophoneUsageDescription'), undefined);
    const schemes = plistValue(plist, 'LSApplicationQueriesSchemes') ?? '';
    assert.match(schemes, /<string>mailto<\/string>/);
    assert.match(schemes, /<string>tel<\/string>/);
  });

  it('numbers the build and links the iOS pods as dynamic frameworks', () => {
    // The word boundary matters: without it, version codes such as 10 or 12 would pass too. The
    // `<` after the 1 does the same for the iOS number below.
    assert.match(project.read(APP_GRADLE), /versionCode 1\b/);
    assert.match(plistValue(project.read(INFO_PLIST), 'CFBundleVersion') ?? '', /<string>1</);
    assert.equal(JSON.parse(project.read(PODFILE_PROPERTIES))['ios.useFrameworks'], 'dynamic');
  });
});

describe('the native projects with sample settings', () => {
  let project: Awaited<ReturnType<typeof prebuild>>;
  before(async () => {
    // The two files are written before the settings are returned, so they exist when prebuild
    // starts. Their paths are relative to the temporary folder, which is the command's working
    // directory.
    project = await prebuild((folder) => {
      writeFileSync(join(folder, 'google-services.json'), SAMPLE_GOOGLE_SERVICES_JSON);
      writeFileSync(join(folder, 'GoogleService-Info.plist'), SAMPLE_GOOGLE_SERVICE_INFO_PLIST);
      return {
        ZELVO_GOOGLE_SERVICES_JSON: './google-services.json',
        ZELVO_GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
        ZELVO_APNS_ENVIRONMENT: 'production',
        ZELVO_BRANCH_KEY: SAMPLE.branchKey,
        ZELVO_BRANCH_TEST_KEY: SAMPLE.branchTestKey,
        ZELVO_FACEBOOK_APP_ID: SAMPLE.facebookAppId,
        ZELVO_FACEBOOK_CLIENT_TOKEN: SAMPLE.facebookClientToken,
        ZELVO_ASSOCIATED_DOMAINS: SAMPLE.domains.join(','),
        ZELVO_BUILD_NUMBER: '42',
      };
    });
  });
  after(() => project.remove());

  it('applies the Google services and Crashlytics Gradle plugins and ships the files', () => {
    assert.match(project.read(ROOT_GRADLE), /com.google.gms:google-services/);
    assert.match(project.read(ROOT_GRADLE), /firebase-crashlytics-gradle/);
    const appGradle = project.read(APP_GRADLE);
    assert.match(appGradle, /apply plugin: ['"]com.google.gms.google-services['"]/);
    assert.match(appGradle, /apply plugin: ['"]com.google.firebase.crashlytics['"]/);
    assert.match(appGradle, /versionCode 42\b/);
    // Equality, not a pattern: the file must arrive unchanged.
    assert.equal(project.read('android/app/google-services.json'), SAMPLE_GOOGLE_SERVICES_JSON);
    assert.equal(
      project.read('ios/Zelvo/GoogleService-Info.plist'),
      SAMPLE_GOOGLE_SERVICE_INFO_PLIST,
    );
  });

  it('takes pushes on iOS in the given APNs environment, also in the background', () => {
    assert.equal(
      plistValue(project.read(ENTITLEMENTS), 'aps-environment'),
      '<string>production</string>',
    );
    assert.match(
      plistValue(project.read(INFO_PLIST), 'UIBackgroundModes') ?? '',
      /remote-notification/,
    );
  });

  it('opens the web site links in the app on both platforms', () => {
    const manifest = project.read(MANIFEST);
    // Captures the body of the first auto-verified filter, stopping at its first closing tag. The
    // hosts are then looked for in that body alone, so a host declared in some other filter
    // doesn't count.
    const filter = /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/.exec(
      manifest,
    );
    assert.ok(filter, 'an auto-verified intent filter');
    for (const host of SAMPLE.domains) {
      assert.match(filter[1] ?? '', new RegExp(`android:scheme="https" android:host="${host}"`));
    }
    const domains = plistValue(
      project.read(ENTITLEMENTS),
      'com.apple.developer.associated-domains',
    );
    for (const host of SAMPLE.domains) assert.match(domains ?? '', new RegExp(`applinks:${host}`));
  });

  it('hands Branch its keys', () => {
    const manifest = project.read(MANIFEST);
    // The quote right after `BranchKey` tells the live entry from the test one, whose name goes on
    // with `.test`.
    assert.match(
      manifest,
      new RegExp(`io.branch.sdk.BranchKey" android:value="${SAMPLE.branchKey}"`),
    );
    assert.match(
      manifest,
      new RegExp(`io.branch.sdk.BranchKey.test" android:value="${SAMPLE.branchTestKey}"`),
    );
    // The value is a dictionary, so the live key is looked for inside the returned element.
    const branchKey = plistValue(project.read(INFO_PLIST), 'branch_key') ?? '';
    assert.match(branchKey, new RegExp(`<key>live</key>\\s*<string>${SAMPLE.branchKey}</string>`));
  });

  it('hands the Facebook SDK its app id and client token, without starting it by itself', () => {
    const manifest = project.read(MANIFEST);
    // The manifest refers to string resources, so the check takes two steps: the reference here,
    // then the value in strings.xml.
    assert.match(
      manifest,
      /com.facebook.sdk.ApplicationId" android:value="@string\/facebook_app_id"/,
    );
    assert.match(
      manifest,
      /com.facebook.sdk.ClientToken" android:value="@string\/facebook_client_token"/,
    );
    assert.match(manifest, /com.facebook.sdk.AutoInitEnabled" android:value="false"/);
    const strings = project.read('android/app/src/main/res/values/strings.xml');
    assert.match(strings, new RegExp(`name="facebook_app_id">${SAMPLE.facebookAppId}<`));
    assert.match(
      strings,
      new RegExp(`name="facebook_client_token">${SAMPLE.facebookClientToken}<`),
    );
    const plist = project.read(INFO_PLIST);
    assert.equal(plistValue(plist, 'FacebookAppID'), `<string>${SAMPLE.facebookAppId}</string>`);
    assert.equal(
      plistValue(plist, 'FacebookClientToken'),
      `<string>${SAMPLE.facebookClientToken}</string>`,
    );
    // The app id with `fb` in front, here `fb1234567890123456`, is the URL scheme through which
    // Facebook returns to the app. It is searched for in the whole plist, not under a given key.
    assert.match(plist, new RegExp(`<string>fb${SAMPLE.facebookAppId}</string>`));
  });

  it('keeps the tracking text of the app, not the Facebook default', () => {
    const text = plistValue(project.read(INFO_PLIST), 'NSUserTrackingUsageDescription');
    // Stricter than the check in the run without settings, which accepts any text that mentions
    // the app. It belongs in this suite because the Facebook settings are present here.
    assert.match(text ?? '', /Zelvo uses this/);
  });
});

describe("the app's own native module", () => {
  /** What Expo's autolinking links into the project of `platform`, by package. */
  async function linked(platform: 'android' | 'ios') {
    // Runs in the repository itself, not in a generated project: it only resolves what would be
    // linked and prints it as JSON.
    const { stdout } = await run(
      'npx',
      ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'],
      { cwd: REPOSITORY, timeout: 60_000 },
    );
    const { modules } = JSON.parse(stdout) as { modules: { packageName: string }[] };
    // Gives undefined when the package isn't linked. The optional chaining in the tests passes
    // that on, and the comparison with the expected list then fails.
    return modules.find((module) => module.packageName === 'zelvo-notifications');
  }

  it('is linked on Android with both notification modules', async () => {
    const module = (await linked('android')) as
      { projects: { modules: { classifier: string }[] }[] } | undefined;
    // The classes are nested per project on Android, so they are flattened into one list first.
    // The comparison is strict about order as well as content.
    assert.deepEqual(
      module?.projects.flatMap((project) => project.modules.map(({ classifier }) => classifier)),
      [
        'com.zelvo.notifications.ZelvoNotificationsModule',
        'com.zelvo.notifications.ZelvoNotificationModule',
      ],
    );
  });

  it('is linked on iOS as a pod with both notification modules', async () => {
    const module = (await linked('ios')) as
      { pods: { podName: string }[]; modules: { class: string }[] } | undefined;
    assert.deepEqual(
      module?.pods.map(({ podName }) => podName),
      ['ZelvoNotifications'],
    );
    // On iOS the classes sit directly on the package, beside its pods, and each entry is an object
    // whose `class` holds the name.
    assert.deepEqual(
      module?.modules.map((entry) => entry.class),
      ['ZelvoNotificationsModule', 'ZelvoNotificationModule'],
    );
  });
});
