// On the phone the held touchable keeps the touch to its end: the lift reaches nothing that the hold
// opened above it.
export function ignoreLiftAfterHold(): void {}
