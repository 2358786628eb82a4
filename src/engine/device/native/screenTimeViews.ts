import { requireNativeComponent, type ViewProps } from 'react-native';

/** iOS Screen Time control hosted by the block-list screens. */
export const ControlView = requireNativeComponent<ViewProps>('ControlView');

/** The native block-list view; no screen shows it yet. */
export const BlockListView = requireNativeComponent<ViewProps>('BlockListView');
