import { PLATFORMS } from '../constants/platforms';
import type { AllowedAppRecord, UserLocalDeviceSettings } from './userTypes';

type Section = Record<string, unknown>;

/**
 * The sections a settings write replaces on the server: with the combined key the current
 * platform's and "MacOS", else the one named (the current platform when none is named).
 */
export function sectionsToWrite(
  platformKey: string | undefined,
  currentPlatform: string,
): string[] {
  if (platformKey === PLATFORMS.CURRENT_PLATFORM_COMBINED_WITH_MACOS) {
    return [currentPlatform, PLATFORMS.MACOS];
  }
  return [platformKey ?? currentPlatform];
}

/**
 * The body of a settings write. The server replaces whole sections, so each section sent is the
 * stored one with the changes copied over it. With the combined key `changes` holds changes by
 * section; otherwise it holds the one section's fields directly.
 */
export function buildDeviceSettingsBody(
  stored: UserLocalDeviceSettings | undefined,
  changes: Record<string, unknown>,
  platformKey: string | undefined,
  currentPlatform: string,
): Record<string, Section> {
  const combined = platformKey === PLATFORMS.CURRENT_PLATFORM_COMBINED_WITH_MACOS;
  const body: Record<string, Section> = {};
  for (const section of sectionsToWrite(platformKey, currentPlatform)) {
    const sectionChanges = combined ? (changes[section] as Section | undefined) : changes;
    body[section] = { ...stored?.[section], ...sectionChanges };
  }
  return body;
}

/** Whether every named section is at hand locally; a write must never replace one it has not seen. */
export function hasSections(
  stored: UserLocalDeviceSettings | undefined,
  sections: string[],
): boolean {
  return sections.every(section => stored?.[section] !== undefined && stored?.[section] !== null);
}

/** Package names of an allowed list that may hold texts, records with `value`, or both. */
export function allowedPackageNames(list: unknown): string[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list
    .map(item => (typeof item === 'string' ? item : (item as AllowedAppRecord | null)?.value))
    .filter((name): name is string => typeof name === 'string');
}
