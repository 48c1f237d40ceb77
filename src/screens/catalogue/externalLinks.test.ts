/*
 * Runs each value through both address checks, whose store variant also accepts every web address.
 */
import { isStoreOrWebAddress, isWebAddress } from './externalLinks';

describe('addresses from the back end', () => {
  // Letter case in the scheme is ignored, a scheme without a host fails, and whitespace inside an
  // address rejects it. Values that are not text yield false instead of throwing.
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
    ['', false, false],
    [null, false, false],
    [42, false, false],
  ])('%p: web %p, web or store %p', (url, web, store) => {
    expect(isWebAddress(url)).toBe(web);
    expect(isStoreOrWebAddress(url)).toBe(store);
  });
});
