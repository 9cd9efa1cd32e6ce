import { type ConfigContext, type ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/**
 * The native build's per-project values come from build settings (environment variables, listed in
 * the README). A service whose settings are missing is left out of the build, and the app runs
 * with it off, as the browser build does.
 */

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/** Schemes that pages in the web view link to and the phone's own apps open. */
const OUTSIDE_SCHEMES = ['mailto', 'tel'];

const CAMERA_PERMISSION_TEXT = 'Zelvo uses the camera for surveys that ask to film you.';
const TRACKING_PERMISSION_TEXT =
  'Zelvo uses this to credit you for offers and surveys you reach through our partners.';

function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

function listSetting(name: string): string[] {
  return (setting(name) ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

function apnsEnvironment(): 'development' | 'production' | undefined {
  const value = setting('ZELVO_APNS_ENVIRONMENT');
  if (value === undefined || value === 'development' || value === 'production') return value;
  throw new Error(`ZELVO_APNS_ENVIRONMENT must be "development" or "production", not "${value}"`);
}

function buildNumber(): number {
  const value = setting('ZELVO_BUILD_NUMBER') ?? '1';
  if (!/^[1-9]\d*$/.test(value)) {
    throw new Error(`ZELVO_BUILD_NUMBER must be a whole number above 0, not "${value}"`);
  }
  return Number(value);
}

/** Android 11+ shows an app only the other apps it declares it will hand links to. */
const withOutsideSchemeQueries: ConfigPlugin<string[]> = (config, schemes) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest as typeof modConfig.modResults.manifest & {
      queries?: { intent?: unknown[] }[];
    };
    const intents = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return modConfig;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const googleServicesJson = setting('ZELVO_GOOGLE_SERVICES_JSON');
  const googleServiceInfoPlist = setting('ZELVO_GOOGLE_SERVICE_INFO_PLIST');
  const firebase = googleServicesJson !== undefined || googleServiceInfoPlist !== undefined;
  const apns = apnsEnvironment();
  const branchKey = setting('ZELVO_BRANCH_KEY');
  const branchTestKey = setting('ZELVO_BRANCH_TEST_KEY');
  const facebookAppId = setting('ZELVO_FACEBOOK_APP_ID');
  const facebookClientToken = setting('ZELVO_FACEBOOK_CLIENT_TOKEN');
  const facebookDisplayName = setting('ZELVO_FACEBOOK_DISPLAY_NAME') ?? 'Zelvo';
  const linkDomains = listSetting('ZELVO_ASSOCIATED_DOMAINS');
  const build = buildNumber();

  if (facebookAppId && !facebookClientToken) {
    throw new Error('ZELVO_FACEBOOK_CLIENT_TOKEN must be set with ZELVO_FACEBOOK_APP_ID');
  }

  const plugins: PluginEntry[] = [
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
    'expo-font',
    'expo-secure-store',
    'expo-system-ui',
    [
      'expo-camera',
      {
        cameraPermission: CAMERA_PERMISSION_TEXT,
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    // Without this text iOS stops the app at the tracking request.
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_PERMISSION_TEXT }],
    // The Firebase pods are resolved through Swift packages, which link only as dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
  ];
  if (firebase) {
    // Crashlytics stops an app whose Firebase starts without the build id its Gradle plugin writes.
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
    );
  }
  if (branchKey) {
    plugins.push([
      '@config-plugins/react-native-branch',
      {
        apiKey: branchKey,
        ...(branchTestKey ? { testApiKey: branchTestKey } : {}),
        ...(linkDomains.length > 0 ? { iosUniversalLinkDomains: linkDomains } : {}),
      },
    ]);
  }
  if (facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: facebookDisplayName,
        scheme: `fb${facebookAppId}`,
        // The app starts the SDK itself, and asks for tracking before anything is collected.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ]);
  }

  const expoConfig: ExpoConfig = {
    ...config,
    name: 'Zelvo',
    slug: 'zelvo',
    scheme: 'zelvo',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    userInterfaceStyle: 'automatic',
    android: {
      package: 'com.zelvo.mobile',
      versionCode: build,
      ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
      adaptiveIcon: { foregroundImage: './assets/images/icon.png', backgroundColor: '#2BD675' },
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: ['android.permission.RECORD_AUDIO'],
      intentFilters:
        linkDomains.length > 0
          ? [
              {
                action: 'VIEW',
                autoVerify: true,
                data: linkDomains.map((host) => ({ scheme: 'https', host })),
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ]
          : [],
    },
    ios: {
      bundleIdentifier: 'com.zelvo.mobile',
      buildNumber: String(build),
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
      ...(linkDomains.length > 0
        ? { associatedDomains: linkDomains.map((host) => `applinks:${host}`) }
        : {}),
      entitlements: apns ? { 'aps-environment': apns } : {},
      infoPlist: {
        LSApplicationQueriesSchemes: OUTSIDE_SCHEMES,
        ...(apns ? { UIBackgroundModes: ['remote-notification'] } : {}),
      },
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins,
    extra: {
      ...config.extra,
      // Read by the native twins: a service the build left out answers as it does in a browser.
      nativeServices: { branch: branchKey !== undefined, facebook: facebookAppId !== undefined },
    },
  };
  return withOutsideSchemeQueries(expoConfig, OUTSIDE_SCHEMES);
};
