// The players on the simulated screen. A test (or the browser build, after a short load) makes a
// player report what a real one would: ready, buffering, an error, a state; seeks are recorded.

export interface SimulatedPlayer {
  kind: 'video' | 'youtube';
  /** The link or video id it plays. */
  source: string;
  isPlaying: () => boolean;
  seeks: number[];
  fireReady: () => void;
  fireBuffering: (isBuffering: boolean) => void;
  fireError: (message?: string) => void;
  /** YouTube only: a state report such as "playing" or "paused". */
  fireState: (state: string) => void;
}

const mounted = new Set<SimulatedPlayer>();

/** How long the browser build's players take to load; null: only a test makes them ready. */
export const loadDelay = { ms: null as number | null };

export function mountPlayer(player: SimulatedPlayer): () => void {
  mounted.add(player);
  const timer = loadDelay.ms === null ? undefined : setTimeout(player.fireReady, loadDelay.ms);
  return () => {
    clearTimeout(timer);
    mounted.delete(player);
  };
}

export function mountedPlayers(kind?: SimulatedPlayer['kind']): SimulatedPlayer[] {
  return [...mounted].filter(player => !kind || player.kind === kind);
}

export function resetPlayers(): void {
  mounted.clear();
}
