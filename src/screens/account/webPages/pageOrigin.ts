export interface PageOrigin {
  scheme: string;
  host: string;
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Scheme, then an authority without user information: "a@b" and "a\b" tricks do not parse.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?:[/?#]|$)/i;

/** The scheme, host and port of an address, or null for anything that is not a plain web address. */
export function parseOrigin(address: string | null | undefined): PageOrigin | null {
  const match = ADDRESS.exec(address ?? '');
  if (!match) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) {
    return null;
  }
  return {
    scheme,
    host: match[2].toLowerCase(),
    port: match[3] ? String(Number(match[3])) : DEFAULT_PORTS[scheme],
  };
}

/** Whether a loaded address has exactly the scheme, host and port of the configured page address. */
export function isSameOrigin(
  loadedAddress: string | null | undefined,
  configuredAddress: string,
): boolean {
  const loaded = parseOrigin(loadedAddress);
  const configured = parseOrigin(configuredAddress);
  return (
    loaded !== null &&
    configured !== null &&
    loaded.scheme === configured.scheme &&
    loaded.host === configured.host &&
    loaded.port === configured.port
  );
}
