import { registerRootComponent } from 'expo';

import RNRedux from './src/shell/RNRedux';

registerRootComponent(RNRedux);
