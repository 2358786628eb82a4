// The browser has no native views: the simulated device draws placeholders in their place.
export { BlockListView, ControlView } from '@platform/nativeModules/screenTimeViews';
