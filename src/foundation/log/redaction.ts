// Secrets never reach a log line: values stored under these names are replaced, and texts that
// carry a bearer token or a "name: value" pair with one of these names are masked too.
export const REDACTED = '[redacted]';

const SECRET_NAMES = [
  'authorization',
  'accessToken',
  'refreshToken',
  'idToken',
  'id_token',
  'password',
  'kAppPassword',
  'access_token',
  'refresh_token',
];

const SECRET_KEYS = new Set(SECRET_NAMES.map(name => name.toLowerCase()));

const BEARER_TOKEN = /\b(Bearer)\s+[\w\-.~+/]+=*/gi;

const NAMED_SECRET = new RegExp(
  `(["']?\\b(?:${SECRET_NAMES.join('|')})\\b["']?\\s*[:=]\\s*["']?)(?!${escapeForRegExp(REDACTED)}|Bearer\\s)[^"'\\s,;&}]+`,
  'gi',
);

function escapeForRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

export function redactText(text: string): string {
  return text.replace(BEARER_TOKEN, `$1 ${REDACTED}`).replace(NAMED_SECRET, `$1${REDACTED}`);
}
