import { AppRegistry } from 'react-native';
import { ElementsGallery } from '@shell/elements/ElementsGallery';

const GALLERY_APP = 'TandrevelElementsGallery';

/** Development only: "?gallery" shows the shared elements, "?gallery=dark" or "=light" one scheme. */
export function galleryRequest(): readonly ('light' | 'dark')[] | undefined {
  const value = new URLSearchParams(window.location.search).get('gallery');
  if (value === null) {
    return undefined;
  }
  return value === 'light' || value === 'dark' ? [value] : ['light', 'dark'];
}

export function showGallery(schemes: readonly ('light' | 'dark')[]): void {
  AppRegistry.registerComponent(GALLERY_APP, () => () => ElementsGallery({ schemes }));
  AppRegistry.runApplication(GALLERY_APP, { rootTag: document.getElementById('root') });
}
