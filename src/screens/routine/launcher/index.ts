// Launcher mode's pieces; the provider and its context live with the other app-wide contexts.
export { AppItem } from './AppItem';
export { AppMenuOverlay } from './AppMenuOverlay';
export { OpenAppMenuButton } from './OpenAppMenuButton';
