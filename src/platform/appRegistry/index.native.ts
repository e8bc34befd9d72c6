/*
 * Registers the root component under a name and leaves mounting to the native host, which must ask
 * for that same name.
 */
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

export function registerRoot(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
}
