import { getLocales } from 'expo-localization';

// The device's preferred language tag, such as "pt-BR"; empty when the platform names none.
export function getDeviceLocale(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}
