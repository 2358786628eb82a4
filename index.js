import { startApp } from './src/foundation/entry/startup';

startApp();
