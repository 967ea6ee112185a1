import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import appConfig from '../../../app.json';

// The native hosts start the component by this name (see plugins/withRegistrationName.js).
export function registerApp(component: ComponentType): void {
  const name = Platform.OS === 'ios' ? 'qv2app' : appConfig.expo.name;
  AppRegistry.registerComponent(name, () => component);
}
