import * as Keychain from 'react-native-keychain';

/** Fields of the identity provider's token answer; they live in secure storage only. */
export const TOKEN_FIELDS = [
  'accessToken',
  'refreshToken',
  'idToken',
  'tokenType',
  'expiresIn',
  'expiresAt',
  'scope',
] as const;

export type StoredTokens = Partial<Record<(typeof TOKEN_FIELDS)[number], unknown>>;

const SERVICE = 'tandrevel.credentials';
const ACCOUNT = 'identity-provider';

export function splitTokens<T extends Record<string, unknown>>(
  user: T,
): { tokens: StoredTokens; rest: Record<string, unknown> } {
  const tokens: StoredTokens = {};
  const rest: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(user)) {
    if ((TOKEN_FIELDS as readonly string[]).includes(field)) {
      if (value !== undefined) {
        tokens[field as keyof StoredTokens] = value;
      }
    } else {
      rest[field] = value;
    }
  }
  return { tokens, rest };
}

export async function loadTokens(): Promise<StoredTokens> {
  const entry = await Keychain.getGenericPassword({ service: SERVICE });
  if (!entry) {
    return {};
  }
  try {
    return JSON.parse(entry.password) as StoredTokens;
  } catch {
    return {};
  }
}

/** Stores the tokens, or deletes the entry when the user holds no access token (signed out). */
export async function saveTokens(tokens: StoredTokens): Promise<void> {
  if (tokens.accessToken === undefined || tokens.accessToken === null) {
    await Keychain.resetGenericPassword({ service: SERVICE });
    return;
  }
  await Keychain.setGenericPassword(ACCOUNT, JSON.stringify(tokens), { service: SERVICE });
}
