import { kannadaFaceRules } from './kannadaFace';

describe('the Kannada faces of the web build', () => {
  const rules = kannadaFaceRules('/assets/kn-regular.ttf', '/assets/kn-bold.ttf').split('\n');

  it.each([
    [0, 'OpenSans-Regular', '/assets/kn-regular.ttf'],
    [1, 'OpenSans-Bold', '/assets/kn-bold.ttf'],
  ])('lends the app face %#, %s, its Kannada letters from %s', (index, family, uri) => {
    expect(rules[index]).toContain(`font-family:"${family}"`);
    expect(rules[index]).toContain(`src:url("${uri}") format("truetype")`);
    // Only Kannada letters come from it: Latin text keeps OpenSans, and the file is fetched
    // only when a Kannada letter is drawn.
    expect(rules[index]).toMatch(/unicode-range:U\+0C80-0CFF[,;]/);
    expect(rules[index]).not.toMatch(/U\+0000|U\+0020-007F/);
  });
});
