import {
  appendToOfflineQueue,
  isQueueTextEmpty,
  queueDateOf,
  readOfflineQueue,
  removeFromOfflineQueue,
  writeOfflineQueue,
  type OfflineQueue,
} from '../offlineQueue';
import { completion } from './fixtures';

const a = completion({ note_logged: 'a' });
const b = completion({ note_logged: 'b' });
const c = completion({ note_logged: 'c' });

function queueOf(entries: Array<[string, ReturnType<typeof completion>[]]>): OfflineQueue {
  return new Map(entries);
}

describe('offline queue text', () => {
  it.each([
    ['the empty text', '', true],
    ['an empty object', '{}', true],
    ['a text of exactly 10 characters', '{"a":[1]} ', true],
    ['a text of 11 characters', '{"ab":[{}]}', false],
    ['a missing value', undefined, true],
  ])('counts %s as empty: %s', (_case, text, empty) => {
    expect(isQueueTextEmpty(text)).toBe(empty);
  });

  it('reads back what it writes, dates in the order they were first added', () => {
    let queue: OfflineQueue = new Map();
    queue = appendToOfflineQueue(queue, '2024-03-11', a);
    queue = appendToOfflineQueue(queue, '2024-03-10', b);
    queue = appendToOfflineQueue(queue, '2024-03-11', c);

    const text = writeOfflineQueue(queue);
    const read = readOfflineQueue(text);

    expect(text).toBe(JSON.stringify({ '2024-03-11': [a, c], '2024-03-10': [b] }));
    expect(read.ok && [...read.queue.entries()]).toEqual([
      ['2024-03-11', [a, c]],
      ['2024-03-10', [b]],
    ]);
  });

  it('writes a queue without dates as the empty text', () => {
    expect(writeOfflineQueue(new Map())).toBe('');
  });

  it.each([
    ['text that is not JSON', 'definitely not json'],
    ['a list instead of an object', '[{"a":1},{"b":2}]'],
    ['a date that holds no list', '{"2024-03-10": 5}'],
    ['a list that holds no records', '{"2024-03-10": [1, 2]}'],
    ['a list with junk among its records', '{"2024-03-10": [{"activity_id": "a"}, null, 5]}'],
  ])('reports %s as unreadable', (_case, text) => {
    expect(readOfflineQueue(text)).toEqual({ ok: false, error: expect.any(Error) });
  });

  it('keeps a key named like a prototype as plain data', () => {
    const read = readOfflineQueue(JSON.stringify({ ['__proto__']: [a] }));

    expect(read.ok && writeOfflineQueue(read.queue)).toBe(
      '{"__proto__":[' + JSON.stringify(a) + ']}',
    );
  });
});

describe('queueDateOf', () => {
  it.each([
    ['2024-03-10T23:59:59Z', '2024-03-10'],
    ['2024-03-11T00:00:01Z', '2024-03-11'],
    // 20:00 in New York on the 10th is already the 11th in UTC.
    ['2024-03-11T00:00:00-04:00', '2024-03-11'],
  ])('files a failure at %s under %s', (instant, date) => {
    expect(queueDateOf(new Date(instant))).toBe(date);
  });
});

describe('removeFromOfflineQueue', () => {
  it('removes the records read and keeps one appended later, even an identical copy', () => {
    const queued = queueOf([['2024-03-10', [a, b, a]]]);

    const left = removeFromOfflineQueue(queued, '2024-03-10', [a, b]);

    expect([...left.entries()]).toEqual([['2024-03-10', [a]]]);
  });

  it('removes the date once its list is empty and leaves other dates alone', () => {
    const queued = queueOf([
      ['2024-03-09', [c]],
      ['2024-03-10', [a]],
    ]);

    const left = removeFromOfflineQueue(queued, '2024-03-10', [a]);

    expect([...left.entries()]).toEqual([['2024-03-09', [c]]]);
  });

  it('does not touch records that are no longer queued (another sync removed them)', () => {
    const queued = queueOf([['2024-03-10', [b]]]);

    const left = removeFromOfflineQueue(queued, '2024-03-10', [a]);

    expect([...left.entries()]).toEqual([['2024-03-10', [b]]]);
  });
});
