import { registerRootComponent } from 'expo';

import { App, startUp } from './src/main';

startUp();
registerRootComponent(App);
