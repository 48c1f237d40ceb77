import { headerOptions } from './headerVariants';

const optionsOf = (name: string) =>
  headerOptions('FlatMenuHeader', { navigation: {} as never, route: { key: name, name } });

describe('headerOptions', () => {
  it.each([
    ['eSeva', 'a header meant to be untitled draws no title element', true],
    ['AboutUs', 'a titled header keeps its title', false],
    ['EditBooking', 'a screen that names itself later keeps the title element', false],
  ])('%s: %s', (name, _case, untitled) => {
    const options = optionsOf(name);
    expect(typeof options.headerTitle === 'function').toBe(untitled);
  });
});
