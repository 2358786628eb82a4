/** A browser has no system font scaling to switch off (its zoom scales the whole page). */
export function disableSystemFontScaling(): void {}
