// Browsers have no haptic engine the app could use.
export function impactLight(): void {}
