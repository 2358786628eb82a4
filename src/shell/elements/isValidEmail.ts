const MAX_ADDRESS_LENGTH = 254;
const MAX_LOCAL_PART_LENGTH = 64;
const LOCAL_PART = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const DOMAIN_LABEL = /^[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
const TOP_LEVEL_LABEL = /^[A-Za-z]{2,63}$/;

/**
 * Syntactic check of an address as people type it: dot-separated local part, "@", and a domain of
 * at least two labels ending in an alphabetic top-level label. Quoted local parts and address
 * literals are not accepted.
 */
export function isValidEmail(text: string): boolean {
  if (typeof text !== 'string' || text.length > MAX_ADDRESS_LENGTH) {
    return false;
  }
  const at = text.lastIndexOf('@');
  if (at <= 0) {
    return false;
  }
  const localPart = text.slice(0, at);
  const labels = text.slice(at + 1).split('.');
  return (
    localPart.length <= MAX_LOCAL_PART_LENGTH &&
    LOCAL_PART.test(localPart) &&
    labels.length >= 2 &&
    labels.every(label => DOMAIN_LABEL.test(label)) &&
    TOP_LEVEL_LABEL.test(labels[labels.length - 1])
  );
}
