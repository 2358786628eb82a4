import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

/** Size and style inputs of a drawing (the props of its root `Svg`). */
export type DrawingProps = ComponentProps<typeof Svg>;
