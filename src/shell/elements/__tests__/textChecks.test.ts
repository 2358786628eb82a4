import { isMinsZeroOrEmpty } from '../isMinsZeroOrEmpty';
import { isValidEmail } from '../isValidEmail';

describe('isMinsZeroOrEmpty', () => {
  it.each([
    ['0:45', true],
    ['00:30', true],
    ['0:00', true],
    ['10:00', false],
    ['1:05', false],
    ['', false],
    ['0', false],
    [0, false],
    [45, false],
    [null, false],
    [undefined, false],
  ])('%p gives %s', (value, expected) => {
    expect(isMinsZeroOrEmpty(value)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  it.each([
    'user@example.com',
    'first.last+tag@mail.example.co',
    "o'neil@sub-domain.example.org",
    'A_B@EXAMPLE.IO',
  ])('accepts %s', address => {
    expect(isValidEmail(address)).toBe(true);
  });

  it.each([
    '',
    'plainaddress',
    '@example.com',
    'user@',
    'user@example',
    'user@.example.com',
    'user@example..com',
    'user@-example.com',
    'user@example.c',
    'user@example.123',
    '.user@example.com',
    'user.@example.com',
    'us..er@example.com',
    'user name@example.com',
    'user@exa mple.com',
    ' user@example.com',
    'user@example.com ',
    `${'a'.repeat(65)}@example.com`,
    `user@${'a'.repeat(250)}.com`,
  ])('rejects %p', address => {
    expect(isValidEmail(address)).toBe(false);
  });
});
