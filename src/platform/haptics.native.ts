import * as Haptics from 'expo-haptics';

export function impactLight(): void {
  // A phone without a haptic engine simply feels nothing.
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
