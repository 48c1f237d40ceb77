import { Linking } from 'react-native';

import { dialNumber, isStoreOrWebAddress, isWebAddress, openWebAddress } from './externalLinks';

describe('addresses from the back end', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=x', true, true],
    ['http://example.in/offer', true, true],
    ['HTTPS://EXAMPLE.IN', true, true],
    ['market://details?id=com.yatoraseva.client', false, true],
    ['itms-apps://apps.apple.com/app/id1', false, true],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['tel:+919900000001', false, false],
    ['https://', false, false],
    ['https://exa mple.in', false, false],
    // Read as the browser reads them: the host before a backslash is the host loaded.
    ['http://pay.invalid\\@127.0.0.1:8080/', false, false],
    ['https://a.example\\b.example/', false, false],
    ['https://user:secret@example.in/', false, false],
    ['https://example.in@evil.example/', false, false],
    ['https://exa\tmple.in/', false, false],
    ['https:\\evil.example', false, false],
    ['market://details\\@evil.example', false, false],
    ['market://user@details?id=x', false, false],
    ['https://[::1]:8443/pay', true, true],
    ['', false, false],
    [null, false, false],
    [42, false, false],
  ])('%p: web %p, web or store %p', (url, web, store) => {
    expect(isWebAddress(url)).toBe(web);
    expect(isStoreOrWebAddress(url)).toBe(store);
  });
});

describe('handing addresses to the system', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    ['https://example.in/a ', ['https://example.in/a']],
    ['HTTPS://Example.IN', ['https://example.in/']],
    ['http://pay.invalid\\@127.0.0.1:8080/', []],
    ['javascript:alert(1)', []],
    ['tel:+919900000001', []],
    [undefined, []],
  ])('opens the web address %p: %p', (url, opened) => {
    openWebAddress(url);
    expect(openURL.mock.calls.map(([u]) => u)).toEqual(opened);
  });

  it.each([
    ['+91 99000 00001', ['tel:+91 99000 00001']],
    [9900000002, ['tel:9900000002']],
    ['   ', []],
    [null, []],
  ])('dials %p: %p', (number, opened) => {
    dialNumber(number);
    expect(openURL.mock.calls.map(([u]) => u)).toEqual(opened);
  });
});
