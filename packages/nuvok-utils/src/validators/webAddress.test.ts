/*
 * Exercises the three readers of a link, which share one parse: the cleaned address, its host, and
 * whether the link already equals its cleaned form.
 */
import { isWebAddress, webAddressHost, webAddressOf } from './webAddress';

describe('web addresses', () => {
  it.each([
    ['https://aldevar.example/noticias?id=1#topo', 'https://aldevar.example/noticias?id=1#topo'],
    ['HTTP://127.0.0.1:8787/', 'HTTP://127.0.0.1:8787/'],
    ['  https://aldevar.example\n', 'https://aldevar.example'],
    ['ht\ttps://aldevar.example', 'https://aldevar.example'],
    ['http://a.aa[', null],
    ['http://256.1.1.1/', null],
    ['http://aldevar.example:70000/', null],
    ['https://aldevar.example/a b', null],
    ['javascript:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['aldevarapp://open/screen/tabs', null],
    ['intent://scan#Intent;end', null],
    ['//aldevar.example', null],
    ['', null],
  ])('%j is read as %j', (link, address) => {
    expect(webAddressOf(link)).toBe(address);
  });

  it.each([
    [' https://aldevar.example', false],
    ['https://aldevar.example', true],
    [42, false],
    [undefined, false],
  ])('isWebAddress(%j) is %s: only an address written as it will be opened', (link, expected) => {
    expect(isWebAddress(link)).toBe(expected);
  });

  // The port stays part of the host, while a final dot is dropped, so both spellings of a name
  // compare equal.
  it.each([
    ['https://Socio.Aldevar.example/matchday?x=1', 'socio.aldevar.example'],
    ['http://127.0.0.1:8787/member-area/', '127.0.0.1:8787'],
    ['https://aldevar.example./', 'aldevar.example'],
    // What a browser would read as another host never counts as the club's.
    ['https://aldevar.example@evil.example/', null],
    ['https://aldevar.example.evil.example/', 'aldevar.example.evil.example'],
    ['Calendar', null],
    [undefined, null],
  ])('the host of %j is %j', (link, host) => {
    expect(webAddressHost(link)).toBe(host);
  });
});
