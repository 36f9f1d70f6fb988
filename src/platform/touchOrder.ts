// Keeps a finger's moves in the order they happened, for the responders that add them up (the tab
// views' pager): nothing to do on the phone, a guard against a late move in the browser (see the
// platform files). This file is what TypeScript resolves; the bundler picks the platform file.
export { dropStaleTouchMoves } from './touchOrder.native';
