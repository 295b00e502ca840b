import { withQuery } from './query';

describe('withQuery', () => {
  it.each([
    ['https://club.example/page', 'https://club.example/page?token=a%20b'],
    ['https://club.example/page?origem=home', 'https://club.example/page?origem=home&token=a%20b'],
    ['https://club.example/page?', 'https://club.example/page?token=a%20b'],
    ['https://club.example/page?a=1&', 'https://club.example/page?a=1&token=a%20b'],
    ['https://club.example/page#placar', 'https://club.example/page?token=a%20b#placar'],
    ['https://club.example/p?a=1#x?y', 'https://club.example/p?a=1&token=a%20b#x?y'],
  ])('adds the parameter to %j as %j', (url, expected) => {
    expect(withQuery(url, { token: 'a b' })).toBe(expected);
  });

  it('leaves the address alone when no parameter is set', () => {
    expect(withQuery('https://club.example/?a=1', { token: undefined, other: null })).toBe(
      'https://club.example/?a=1',
    );
  });
});
