// Bundled pictures and clips. The phone's bundler resolves them to asset ids, the browser build to
// URLs; either is a valid source for an image element or the video player.
declare module '*.png' {
  const source: import('react-native').ImageRequireSource;
  export default source;
}

declare module '*.mp4' {
  const source: number;
  export default source;
}
