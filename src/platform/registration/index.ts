import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

// Web form: the page has no native host asking for a component by name; Expo's
// registration mounts the app into the page's root element.
export function registerApp(component: ComponentType): void {
  registerRootComponent(component);
}
