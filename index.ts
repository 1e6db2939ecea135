// Services first: the modules below may reach them while they load.
import './app/shell/entry/boot';

import { registerRootComponent } from 'expo';
import Constants from 'expo-constants';
import { AppRegistry } from 'react-native';

import { Main } from './app/shell/Main';

// The registration name is the app's name in its config; Expo's own runtime looks for "main".
const registrationName = Constants.expoConfig?.name;
if (registrationName) AppRegistry.registerComponent(registrationName, () => Main);
registerRootComponent(Main);
