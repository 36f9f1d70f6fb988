import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Orvel',
  slug: 'orvel',
  scheme: 'orvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#121212',
  icon: './assets/images/app/icon.png',
  android: {
    package: 'com.orvel.app',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/app/favicon.png',
  },
  plugins: ['expo-localization', 'expo-audio', 'expo-web-browser', 'expo-secure-store'],
  extra: {},
};

export default config;
