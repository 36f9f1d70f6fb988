// The system share sheet: the phone's own on Android, the browser's where it has one (see the
// platform files). This file is what TypeScript resolves; the bundler picks the platform file.
export { openShareSheet } from './share.native';
export type { ShareOutcome } from './shareTypes';
