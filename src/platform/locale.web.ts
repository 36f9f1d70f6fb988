// The browser's preferred language tag, such as "pt-BR", read directly: the localisation module
// works out number and calendar settings for every listed language, which the app does not use.
export function getDeviceLocale(): string {
  try {
    return navigator.languages?.[0] ?? navigator.language ?? '';
  } catch {
    return '';
  }
}
