// The phone hands every move to its own gesture, in order.
export function dropStaleTouchMoves(): void {}
