/**
 * The browser has no "tandrevel://" links, and a router that follows the address bar would put
 * route names there; the browser build keeps its place over reloads by its stored state instead.
 */
export const DEEP_LINKS_ENABLED = false;
