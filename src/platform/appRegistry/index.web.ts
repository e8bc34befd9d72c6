import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

/** On the web the page is the host: register, then mount into the page's root element. */
export function registerRoot(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
}
