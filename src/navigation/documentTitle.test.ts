import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each([
    ['Welcome', 'Yatora Seva', 'Yatora Seva'],
    ['AboutUs', 'About Us', 'About Us - Yatora Seva'],
    ['MyWallet', 'My Wallet ', 'My Wallet - Yatora Seva'],
    ['eSeva', '', 'E-Seva - Yatora Seva'],
    ['covidBooking', '', 'Doorstep Food - Yatora Seva'],
    ['Advertisements', undefined, 'Advertisement - Yatora Seva'],
    ['Service', 'Satyanarayana Pooja', 'Satyanarayana Pooja - Yatora Seva'],
    ['Somewhere', undefined, 'Yatora Seva'],
    [undefined, undefined, 'Yatora Seva'],
  ])('%s titled %j is "%s"', (route, title, expected) => {
    // The rows put the route first, while the function takes the title first.
    expect(documentTitle(title, route)).toBe(expected);
  });
});
