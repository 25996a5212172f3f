import { Assets } from '../config/assets';
import { authorName, displayName, forumPhotoSource, isLocalPhoto } from './forumPhotos';

describe('the name on a reply or a card', () => {
  it.each([
    ['Sokha', 'Chan', 'Sokha Chan'],
    ['Sokha', null, 'Sokha'],
    [undefined, 'Chan', 'Chan'],
    ['  ', ' Chan ', 'Chan'],
    [null, undefined, 'Anonymous'],
    ['', '   ', 'Anonymous'],
  ])('%j and %j give %j', (first, last, shown) => {
    expect(displayName(first, last)).toBe(shown);
  });

  it('shows a question without a first name as Anonymous', () => {
    expect([
      authorName({ firstName: 'Dara', lastName: 'Ly' }),
      authorName({ lastName: 'Ly' }),
      authorName(undefined),
    ]).toEqual(['Dara Ly', 'Anonymous', 'Anonymous']);
  });
});

describe('the picture of a forum photo', () => {
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', true, true],
    [' DATA:image/jpeg;base64,/9j/4AAQ ', true, true],
    ['https://photos.example/1.png', true, false],
    ['http://photos.example/1.png', true, false],
    ['data:text/html;base64,PGgxPg==', false, true],
    ['file:///sdcard/1.png', false, true],
    ['javascript:alert(1)', false, true],
    ['', false, true],
    [null, false, true],
  ])('%j: loaded %s, sent from this phone %s', (url, loaded, local) => {
    const source = forumPhotoSource(url);
    expect(source).toEqual(loaded ? { uri: (url ?? '').trim() } : Assets.placeholder);
    expect(isLocalPhoto(url)).toBe(local);
  });
});
