/** Only the browser build measures its start (see the web sibling). */
export function markFirstScreen(): void {}
