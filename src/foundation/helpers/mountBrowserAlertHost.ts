import { AppRegistry } from 'react-native';
import { BrowserAlertHost } from './BrowserAlertHost';

const HOST_NAME = 'TandrevelBrowserAlertHost';

/**
 * Browser build only: renders the alert host in its own layer above the app, so alerts show on
 * every screen without the app's element tree knowing about them.
 */
export function mountBrowserAlertHost(): void {
  const layer = document.createElement('div');
  layer.id = 'alert-layer';
  layer.style.cssText = 'position:fixed;inset:0;pointer-events:none;z-index:10000;display:flex;';
  document.body.appendChild(layer);
  AppRegistry.registerComponent(HOST_NAME, () => BrowserAlertHost);
  AppRegistry.runApplication(HOST_NAME, { rootTag: layer });
}
