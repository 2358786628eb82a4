import React from 'react';
import { PostponeTimeChooser } from '@screens/routine/stopBlocking/PostponeTimeChooser';

/** The app-menu button; nothing to show until launcher mode exists. */
export function OpenAppMenuButton() {
  return null;
}

/** The app menu (not built yet) and the postpone-time chooser it hosts. */
export function AppMenuOverlay() {
  return <PostponeTimeChooser />;
}
