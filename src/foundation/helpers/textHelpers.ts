/** "MORNING" gives "Morning"; an empty text stays empty. */
export function capitalizeFirstCharOfString(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** A whole number drawn uniformly from min to max, both included. */
export function generateRandomInteger(min: number, max: number): number {
  return Math.floor(min + Math.random() * (max - min + 1));
}

/** The part after the last "/", or the whole text when it holds none. */
export function getFileNameFromPath(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
