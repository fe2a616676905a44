import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Korvanta',
  slug: 'korvanta',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  android: { package: 'in.norvale.korvanta' },
  ios: { bundleIdentifier: 'in.norvale.korvanta' },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/norvale-logo2.png' },
};

export default config;
