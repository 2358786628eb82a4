/** The app-menu button; nothing to show until launcher mode exists. */
export function OpenAppMenuButton() {
  return null;
}

/** The app menu and the postpone-time chooser it hosts; nothing to show until they exist. */
export function AppMenuOverlay() {
  return null;
}
