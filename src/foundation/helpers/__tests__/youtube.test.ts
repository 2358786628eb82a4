import { YOUTUBE_REGEX } from '../youtube';

describe('YOUTUBE_REGEX', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=abc_DEF-123', 'abc_DEF-123'],
    ['https://m.youtube.com/watch?vi=mobileId', 'mobileId'],
    ['https://youtube.com/watch?v=bareDomain', 'bareDomain'],
    ['https://youtu.be/shortLink?si=tracking', 'shortLink'],
    ['https://www.youtube-nocookie.com/embed/noCookie', 'noCookie'],
    ['https://www.youtube.com/embed/embedded#t=3', 'embedded'],
    ['https://www.youtube.com/v/pathV', 'pathV'],
    ['https://www.youtube.com/vi/pathVi', 'pathVi'],
    ['https://www.youtube.com/user/SomeChannel/u/1/userPath', 'userPath'],
    ['https://www.youtube.com/ytscreeningroom?v=screening', 'screening'],
    ['https://www.youtube.com/?v=queryOnly', 'queryOnly'],
    ['HTTPS://WWW.YOUTUBE.COM/WATCH?V=UpperCase', 'UpperCase'],
    ['https://youtu.be/firstLine\nsecond line', 'firstLine'],
    ['https://youtu.be/"quoted', ''],
  ])('%s captures %j', (address, id) => {
    const match = YOUTUBE_REGEX.exec(address);
    expect(match).not.toBeNull();
    expect(match![1]).toBe(id);
  });

  it.each([
    'www.youtube.com/watch?v=noScheme',
    'youtu.be/noScheme',
    'ftp://www.youtube.com/watch?v=wrongScheme',
    'see https://youtu.be/notAtStart',
    'https://vimeo.com/123456',
    'https://www.youtube.com/channel/UCabc',
    'https://www.youtube.com/results?search_query=cats',
    'https://www.example.com/watch?v=otherSite',
  ])('%s does not match', address => {
    expect(YOUTUBE_REGEX.test(address)).toBe(false);
  });
});
