export type FormatValues = Readonly<Record<string, string | number>>;

const PLACEHOLDER = /\{(\w+)\}/g;

/**
 * Fills every "{name}" whose name is a key of `values`; other placeholders stay as they are.
 * A replacer function is used so that "$" in a value is inserted literally.
 */
export function formatString(template: string, values: FormatValues): string {
  return template.replace(PLACEHOLDER, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? valueText(values[name]) : placeholder,
  );
}

function valueText(value: string | number): string {
  return typeof value === 'number' ? toPlainDecimal(value) : value;
}

/** Decimal digits without exponent notation: 1e21 -> "1000000000000000000000", 1e-7 -> "0.0000001". */
export function toPlainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) {
    return text;
  }
  const [, sign, leadDigit, fraction = '', exponentText] = match;
  const digits = leadDigit + fraction;
  const exponent = Number(exponentText);
  if (exponent >= 0) {
    return sign + digits.padEnd(exponent + 1, '0');
  }
  return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
}
