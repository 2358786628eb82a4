import {
  capitalizeFirstCharOfString,
  generateRandomInteger,
  getFileNameFromPath,
} from '../textHelpers';

describe('capitalizeFirstCharOfString', () => {
  it.each([
    ['MORNING', 'Morning'],
    ['evening', 'Evening'],
    ['mIXED case', 'Mixed case'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeFirstCharOfString(text)).toBe(expected);
  });
});

describe('generateRandomInteger', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 5],
    [0.999999, 10],
    [0.5, 8],
  ])('with a draw of %s gives %s for 5..10, both ends reachable', (draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(generateRandomInteger(5, 10)).toBe(expected);
  });
});

describe('getFileNameFromPath', () => {
  it.each([
    ['/sandbox/ExternalCaches/Tandrevel-logs.zip', 'Tandrevel-logs.zip'],
    ['file:///a/b/c.png', 'c.png'],
    ['plain.txt', 'plain.txt'],
    ['/folder/', ''],
  ])('%s gives %j', (path, expected) => {
    expect(getFileNameFromPath(path)).toBe(expected);
  });
});
