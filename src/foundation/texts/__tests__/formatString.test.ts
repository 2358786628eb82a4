import { en } from '../en';
import { formatString, toPlainDecimal } from '../formatString';

describe('formatString', () => {
  it('fills every occurrence of a placeholder with the same value', () => {
    const text = formatString(en.setupTime.sleepTimeDesc, {
      shutdown_time: '17:30',
      sleep_time: '22:00',
    });

    expect(text).toBe(
      'Between 17:30 and 22:00 you can relax on your phone, after 22:00 Tandrevel will help you ' +
        'wind down for the evening. Distracting apps will be blocked so you can sleep well.',
    );
  });

  it('writes numbers in plain decimal form', () => {
    expect(formatString(en.focusMode.duration.minutes, { minutes: 5 })).toBe('5 minutes');
    expect(formatString(en.complete.quantity_input_error, { min: 0, max: 1e21 })).toBe(
      'Number needs to be between 0 and 1000000000000000000000.',
    );
  });

  it('inserts values literally, also "$" patterns and placeholder-like text', () => {
    expect(formatString('{a} / {b}', { a: 'Pay $& $1 $$', b: '{a}' })).toBe('Pay $& $1 $$ / {a}');
  });

  it('leaves placeholders without a value, also names of built-in object members', () => {
    expect(formatString('{activityName} {toString} {time}', { time: 3 })).toBe(
      '{activityName} {toString} 3',
    );
  });
});

describe('toPlainDecimal', () => {
  it.each([
    [0, '0'],
    [-0, '0'],
    [42, '42'],
    [-7, '-7'],
    [2.5, '2.5'],
    [1e21, '1000000000000000000000'],
    [-1.5e22, '-15000000000000000000000'],
    [1e-7, '0.0000001'],
    [-2.25e-8, '-0.0000000225'],
  ])('writes %p as %s', (value, text) => {
    expect(toPlainDecimal(value)).toBe(text);
  });
});
