import { AppRegistry } from 'react-native';
import { DeviceBadge } from '../src/platform/nativeModules/DeviceBadge';

const BADGE_APP = 'TandrevelSimulatedDeviceBadge';

/**
 * The simulated phone's corner badge (blocking state, floating timer). It belongs to the
 * simulated device, not to the app, so it runs as its own root beside the app.
 */
export function mountDeviceBadge(): void {
  const layer = document.createElement('div');
  layer.id = 'simulated-device-layer';
  // Bottom left, above the tab bar, where it covers the least of the app.
  layer.style.cssText = 'position:fixed;left:8px;bottom:72px;z-index:9000;';
  document.body.appendChild(layer);
  AppRegistry.registerComponent(BADGE_APP, () => DeviceBadge);
  AppRegistry.runApplication(BADGE_APP, { rootTag: layer });
}
