import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { BrowserAlertHost } from '@foundation/helpers/BrowserAlertHost';
import { DeviceBadge } from '@platform/nativeModules/DeviceBadge';

/** Runs an element as its own root in a fixed layer of the page, outside the app's tree. */
function mountLayer(appKey: string, Component: ComponentType, layerId: string, css: string): void {
  const layer = document.createElement('div');
  layer.id = layerId;
  layer.style.cssText = css;
  document.body.appendChild(layer);
  AppRegistry.registerComponent(appKey, () => Component);
  AppRegistry.runApplication(appKey, { rootTag: layer });
}

/**
 * The browser's stand-ins for what the phone draws above every app: alerts (react-native-web's
 * Alert does nothing) and the simulated phone's corner badge (blocking state, floating timer).
 */
export function mountDeviceLayers(): void {
  mountLayer(
    'TandrevelBrowserAlertHost',
    BrowserAlertHost,
    'alert-layer',
    'position:fixed;inset:0;pointer-events:none;z-index:10000;display:flex;',
  );
  // Bottom left, above the tab bar, where the badge covers the least of the app; never wider
  // than the page, so it stays whole on a narrow phone.
  mountLayer(
    'TandrevelSimulatedDeviceBadge',
    DeviceBadge,
    'simulated-device-layer',
    'position:fixed;left:8px;bottom:72px;z-index:9000;max-width:calc(100vw - 16px);',
  );
}
