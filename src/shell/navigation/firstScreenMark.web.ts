/** The performance mark that `npm run bench:web` reads: the first screen is drawn. */
export const FIRST_SCREEN_MARK = 'tandrevel:first-screen';

export function markFirstScreen(): void {
  if (performance.getEntriesByName(FIRST_SCREEN_MARK).length === 0) {
    performance.mark(FIRST_SCREEN_MARK);
  }
}
