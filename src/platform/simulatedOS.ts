import type { OperatingSystem } from '@foundation/helpers/currentOS.types';

export type { OperatingSystem };

const STORAGE_KEY = 'tandrevel.simulatedOS';

/**
 * The browser build simulates a phone. Android unless "?os=ios" is in the address (remembered
 * for later loads) or the remembered choice says iOS; "?os=android" switches back.
 */
function readSimulatedOS(): OperatingSystem {
  const fromQuery = new URLSearchParams(window.location.search).get('os');
  if (fromQuery === 'ios' || fromQuery === 'android') {
    window.localStorage.setItem(STORAGE_KEY, fromQuery);
    return fromQuery;
  }
  return window.localStorage.getItem(STORAGE_KEY) === 'ios' ? 'ios' : 'android';
}

const simulatedOS = readSimulatedOS();

export function currentOS(): OperatingSystem {
  return simulatedOS;
}
