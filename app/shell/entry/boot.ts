// Imported first by the entry file: every module after it may reach the services as it loads.
import { startApp } from './startApp';

startApp();
