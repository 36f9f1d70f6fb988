// Stack options of a card that a finger drags away (the speed-rating cards). The drag itself comes
// from the stack's gesture module: the phone's own, or in the browser the build's (stackGesture.web.tsx).
// The phone needs no more; the browser needs the options that let the drag be seen (see the platform
// files). This file is what TypeScript resolves; the bundler picks the platform file.
export { DRAGGED_CARD_OPTIONS } from './cardDrag.native';
