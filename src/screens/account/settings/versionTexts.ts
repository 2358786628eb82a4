import DeviceInfo from 'react-native-device-info';

/**
 * The readable version ("2.3.1.415", version and build joined by a dot) as the Settings menu shows
 * it: "2.3.1(415)". A text without a dot is shown as it is.
 */
export function formatReadableVersion(readable: string): string {
  const lastDot = readable.lastIndexOf('.');
  if (lastDot < 0) {
    return readable;
  }
  return `${readable.slice(0, lastDot)}(${readable.slice(lastDot + 1)})`;
}

/** The Settings menu's foot: the version with the build number in brackets. */
export function menuVersionText(): string {
  return formatReadableVersion(DeviceInfo.getReadableVersion());
}

/** The foot of the other settings screens: the version without the build number. */
export function versionWithoutBuild(): string {
  return DeviceInfo.getVersion();
}
