/** True for a minutes-and-seconds duration text with zero minutes ("0:45", "00:30"). */
export function isMinsZeroOrEmpty(value: unknown): boolean {
  return typeof value === 'string' && (value.startsWith('0:') || value.startsWith('00:'));
}
