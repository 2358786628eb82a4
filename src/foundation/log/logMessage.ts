import { REDACTED, isSecretKey, redactText } from './redaction';

export const MAX_LOG_MESSAGE_LENGTH = 100;

export const UNPRINTABLE_MESSAGE = 'Undefined Message could not be stringified. ';

type ErrorLike = { message: string; stack: string };

function isErrorLike(value: unknown): value is ErrorLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ErrorLike).stack === 'string' &&
    typeof (value as ErrorLike).message === 'string'
  );
}

/**
 * A JSON-ready copy of the value. Like JSON.stringify with the root's own property names as the
 * property list: those names (non-enumerable ones included) are the only keys written at every
 * level. Secret values are replaced; a cycle throws, as JSON.stringify does.
 */
function toJsonTree(value: unknown, keys: string[], ancestors: object[]): unknown {
  const prepared =
    typeof (value as { toJSON?: unknown } | null)?.toJSON === 'function'
      ? (value as { toJSON: () => unknown }).toJSON()
      : value;
  if (typeof prepared === 'string') {
    return redactText(prepared);
  }
  if (typeof prepared !== 'object' || prepared === null) {
    return prepared;
  }
  if (ancestors.includes(prepared)) {
    throw new TypeError('Converting circular structure to JSON');
  }
  ancestors.push(prepared);
  let tree: unknown;
  if (Array.isArray(prepared)) {
    tree = prepared.map(item => toJsonTree(item, keys, ancestors));
  } else {
    const record: Record<string, unknown> = {};
    for (const key of keys) {
      const child = (prepared as Record<string, unknown>)[key];
      record[key] =
        isSecretKey(key) && child !== undefined ? REDACTED : toJsonTree(child, keys, ancestors);
    }
    tree = record;
  }
  ancestors.pop();
  return tree;
}

function toIndentedJson(value: unknown): string | undefined {
  if (value === null || value === undefined) {
    return undefined;
  }
  try {
    return JSON.stringify(toJsonTree(value, Object.getOwnPropertyNames(value), []), null, 2);
  } catch {
    return undefined;
  }
}

function renderPart(part: unknown): string {
  if (typeof part === 'string') {
    return `${redactText(part)} `;
  }
  if (typeof part === 'function') {
    return `[function ${part.name}()] `;
  }
  if (isErrorLike(part)) {
    return `${redactText(part.message)} `;
  }
  const json = toIndentedJson(part);
  return json === undefined ? UNPRINTABLE_MESSAGE : `\n${json}\n`;
}

/** Every part of one log call rendered and joined, before the cut. */
export function renderLogParts(parts: readonly unknown[]): string {
  return parts.map(renderPart).join('');
}

/** The message of one log call, cut to its first 100 characters. */
export function buildLogMessage(parts: readonly unknown[]): string {
  const message = renderLogParts(parts);
  if (message.length <= MAX_LOG_MESSAGE_LENGTH) {
    return message;
  }
  // Count code points so a cut never splits a surrogate pair.
  return Array.from(message.slice(0, MAX_LOG_MESSAGE_LENGTH * 2))
    .slice(0, MAX_LOG_MESSAGE_LENGTH)
    .join('');
}
