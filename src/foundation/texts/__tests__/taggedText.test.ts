import { splitTaggedText } from '../taggedText';

describe('splitTaggedText', () => {
  it.each([
    ['no tags at all', 'Time: 7:30. Done.', [{ text: 'Time: 7:30. Done.' }]],
    [
      'two tagged runs',
      'A <bold>B</bold> c <bold1>D</bold1>',
      [{ text: 'A ' }, { text: 'B', tag: 'bold' }, { text: ' c ' }, { text: 'D', tag: 'bold1' }],
    ],
    [
      'a tagged run at the very start and a line break inside',
      '<fix>Fix\nit</fix>: now',
      [{ text: 'Fix\nit', tag: 'fix' }, { text: ': now' }],
    ],
    ['an unclosed tag', 'Tap <fix>here to add', [{ text: 'Tap <fix>here to add' }]],
    ['a mismatched closing tag', '<bold>x</bold1>', [{ text: '<bold>x</bold1>' }]],
    ['a lone "<"', 'a < b and c > d', [{ text: 'a < b and c > d' }]],
    ['the empty text', '', []],
  ])('splits %s', (_case, text, runs) => {
    expect(splitTaggedText(text)).toEqual(runs);
  });
});
