// Reachability reports for Jest: tests push a report with __emit. The browser uses the real package.
import type NetInfoModule from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

type Listener = (state: NetInfoState) => void;

const listeners = new Set<Listener>();
const initialReport = () =>
  ({
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    details: null,
  }) as unknown as NetInfoState;

let current = initialReport();

export function __emit(report: Partial<NetInfoState>): void {
  current = { ...current, ...report } as NetInfoState;
  [...listeners].forEach(listener => listener(current));
}

export function __listenerCount(): number {
  return listeners.size;
}

export function __reset(): void {
  listeners.clear();
  current = initialReport();
}

const NetInfo = {
  /** Like the real package, a new listener is sent the current report first. */
  addEventListener(listener: Listener) {
    listeners.add(listener);
    queueMicrotask(() => {
      if (listeners.has(listener)) {
        listener(current);
      }
    });
    return () => {
      listeners.delete(listener);
    };
  },
  async fetch() {
    return current;
  },
  async refresh() {
    return current;
  },
  configure() {},
  useNetInfo() {
    return current;
  },
};

export const { addEventListener, fetch } = NetInfo;
export default NetInfo as unknown as typeof NetInfoModule;
