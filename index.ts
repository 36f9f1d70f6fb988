import { handOverAuthRedirect } from './src/platform/authRedirect';

// The sign-in window's return page only hands its answer back; the app's code is not even run there.
if (!handOverAuthRedirect()) {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only when the app starts */
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const RNRedux = (require('./src/shell/RNRedux') as typeof import('./src/shell/RNRedux')).default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  registerRootComponent(RNRedux);
}
