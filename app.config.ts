import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import type { ShareDomain } from './src/navigation/routes';

// The palette's mainColor, the ground of the first screen the app draws, so the splash hands over
// without a flash. (The config is read by plain Node, which cannot load the palette module.)
export const GROUND = '#1d2026';

// Every kind of share link; a Record so that a new kind of link cannot be left out here.
const SHARE_KINDS: Record<ShareDomain, true> = {
  activity: true,
  user: true,
  album: true,
  song: true,
  artist: true,
  playlist: true,
};

// Share links are the share-link host, a kind, "/" and an id. Android opens them in the app only
// for a verified https host; without one (unset, or the stub's plain http address) the app keeps
// its own scheme alone.
export function shareLinkIntentFilters(
  host: string | undefined,
): NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']> {
  let url: URL;
  try {
    url = new URL(host ?? '');
  } catch {
    return [];
  }
  if (url.protocol !== 'https:' || url.port !== '') return [];
  const base = url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`;
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: Object.keys(SHARE_KINDS).map((kind) => ({
        scheme: 'https',
        host: url.hostname,
        pathPrefix: `${base}${kind}/`,
      })),
    },
  ];
}

// Picking a profile picture asks for the media library first; below Android 13 that is the
// external-storage pair, from 13 on the system photo picker needs no permission at all.
const LEGACY_STORAGE = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];
const LAST_LEGACY_STORAGE_SDK = '32';

const withLegacyStorageOnly: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const names = LEGACY_STORAGE.map((name) => `android.permission.${name}`);
    const others = (manifest['uses-permission'] ?? []).filter(
      (entry) => !names.includes(entry.$['android:name']),
    );
    const capped = names.map((name) => ({
      $: {
        'android:name': name,
        'android:maxSdkVersion': LAST_LEGACY_STORAGE_SDK,
        // the libraries ask for these on every version; the app's cap wins
        'tools:replace': 'android:maxSdkVersion',
      } as AndroidConfig.Manifest.ManifestUsesPermission['$'],
    }));
    manifest['uses-permission'] = [...others, ...capped];
    return mod;
  });

const config: ExpoConfig = {
  name: 'Orvel',
  slug: 'orvel',
  scheme: 'orvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: GROUND,
  icon: './assets/images/app/app-icon.png',
  android: {
    package: 'com.orvel.app',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/images/app/adaptive-icon.png',
      backgroundColor: GROUND,
    },
    permissions: ['INTERNET', 'POST_NOTIFICATIONS', 'VIBRATE', 'ACCESS_NETWORK_STATE'],
    // Asked for by the template or the libraries' own manifests, never used: no recording, no
    // camera, no overlay, no lock-screen player, no local notifications to restore after a reboot.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.MODIFY_AUDIO_SETTINGS',
      'android.permission.CAMERA',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
    intentFilters: shareLinkIntentFilters(process.env.EXPO_PUBLIC_SHARE_LINK_HOST),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/app/favicon.png',
  },
  plugins: [
    'expo-localization',
    ['expo-audio', { recordAudioAndroid: false, microphonePermission: false }],
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
    [
      'expo-splash-screen',
      {
        backgroundColor: GROUND,
        image: './assets/images/app/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
      },
    ],
    'expo-system-ui',
    'expo-web-browser',
    'expo-secure-store',
  ],
  extra: {},
};

export default withLegacyStorageOnly(config);
