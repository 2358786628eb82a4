import { buildLogMessage, renderLogParts, UNPRINTABLE_MESSAGE } from '../logMessage';

function namedWork() {}

const circular: Record<string, unknown> = { name: 'loop' };
circular.self = circular;

describe('buildLogMessage', () => {
  it.each<[string, unknown[], string]>([
    ['a text and a boolean', ['Is connected?', true], 'Is connected? \ntrue\n'],
    ['a function by its name', [namedWork], '[function namedWork()] '],
    ['an error by its message, without the stack', ['Label', new Error('Boom')], 'Label Boom '],
    ['a record as indented JSON', [{ a: 1, b: 'x' }], '\n{\n  "a": 1,\n  "b": "x"\n}\n'],
    ['a list as indented JSON', [[1, 2]], '\n[\n  1,\n  2\n]\n'],
    ['a number', [5], '\n5\n'],
    ['a missing value', [undefined], UNPRINTABLE_MESSAGE],
    ['null', ['x', null], `x ${UNPRINTABLE_MESSAGE}`],
    ['a circular record', [circular], UNPRINTABLE_MESSAGE],
    ['no parts', [], ''],
  ])('writes %s', (_case, parts, expected) => {
    expect(buildLogMessage(parts)).toBe(expected);
  });

  it('writes only the top-level property names at every level, non-enumerable ones too', () => {
    const value = { outer: { outer: 1, inner: 2 }, other: true };
    Object.defineProperty(value, 'hidden', { value: 'shown', enumerable: false });

    const written = JSON.parse(buildLogMessage([value]));

    expect(written).toEqual({ outer: { outer: 1 }, other: true, hidden: 'shown' });
  });

  it('cuts the message to its first 100 characters', () => {
    const long = 'x'.repeat(300);

    expect(buildLogMessage([long])).toBe('x'.repeat(100));
    expect(buildLogMessage(['label', { value: long }])).toHaveLength(100);
  });

  it('never splits a character made of two code units', () => {
    const message = buildLogMessage(['a'.repeat(99) + '😀😀']);

    expect(Array.from(message)).toHaveLength(100);
    expect(message.endsWith('😀')).toBe(true);
  });

  describe('secrets', () => {
    it('replaces secret values at any depth, whatever the case of the name', () => {
      const value = {
        accessToken: 'secret-access',
        Authorization: 'Bearer secret-header',
        nested: {
          refreshToken: 'secret-refresh',
          nested: { kAppPassword: 'c2VjcmV0', accessToken: 'deep' },
        },
        refreshToken: 'secret-refresh-top',
        kAppPassword: 'c2VjcmV0',
        password: 'hunter2',
        id: 7,
      };

      const written = JSON.parse(renderLogParts([value]));

      expect(JSON.stringify(written)).not.toMatch(/secret|hunter2|c2VjcmV0|deep/);
      expect(written).toMatchObject({
        accessToken: '[redacted]',
        Authorization: '[redacted]',
        nested: {
          refreshToken: '[redacted]',
          nested: { kAppPassword: '[redacted]', accessToken: '[redacted]' },
        },
        password: '[redacted]',
        id: 7,
      });
    });

    it.each([
      ['a bearer header', 'Authorization: Bearer eyJhbGciOi.payload.sig', 'eyJhbGciOi'],
      ['a JSON text', '{"access_token":"tok-123","expires_in":86400}', 'tok-123'],
      ['a query text', 'refresh_token=rt-456&grant_type=refresh_token', 'rt-456'],
      ['a password pair', 'password: hunter2', 'hunter2'],
    ])('masks %s inside a text', (_case, text, secret) => {
      const message = buildLogMessage([text]);

      expect(message).not.toContain(secret);
      expect(message).toContain('[redacted]');
    });

    it('leaves ordinary texts about passwords alone', () => {
      expect(buildLogMessage(['Password and confirm password does not match'])).toBe(
        'Password and confirm password does not match ',
      );
    });
  });
});
