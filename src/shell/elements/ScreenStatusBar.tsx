import React from 'react';
import { StatusBar } from 'react-native';
import { PALETTE, SCHEME } from '../theme';

/** A white status bar with dark content, in either colour scheme. */
export function ScreenStatusBar() {
  return <StatusBar backgroundColor={PALETTE.WHITE} barStyle={SCHEME.DARK_CONTENT} />;
}
