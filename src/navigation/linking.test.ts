/*
 * Tests the web address in both directions: addressOfState turns the screens on show into an
 * address, and stateOfAddress turns an address back into a stack. Two helpers reduce navigation
 * state to plain lists of names and parameters, so the tables can state whole stacks. The
 * directions are not mirror images: a Booking screen is written as /Booking, but that address
 * opens BookingsList, since its record is not in the address.
 */
import { addressOfState, parsedStateOfAddress, stateOfAddress } from './linking';
import { MAIN_STACK_SCREEN } from './navigationService';

/**
 * One screen of the main stack, bottom of the stack first.
 */
type Opened = { name: string; params?: object };

/** The stack an address opens, as names and parameters. */
function stackOf(path: string): Opened[] | undefined {
  const state = stateOfAddress(path);
  // The main stack is looked up by name among the root's routes. If the address gives no state, or
  // none for that stack, the result is undefined, which fails against every expected list.
  const screens = state?.routes.find((r) => r.name === MAIN_STACK_SCREEN)?.state;
  return screens?.routes.map((r) =>
    r.params === undefined ? { name: r.name } : { name: r.name, params: r.params },
  );
}

/** The address of a stack of screens (the drawer closed). */
function addressOf(routes: Opened[]): string {
  // Wraps the list in the shape of the real state: one root route that holds the main stack. The
  // index points at the last route, so the top screen is the one on show and the one the address
  // names. The position in each key keeps keys distinct even if a screen appears twice.
  return addressOfState({
    index: 0,
    routes: [
      {
        name: MAIN_STACK_SCREEN,
        state: {
          index: routes.length - 1,
          routes: routes.map((r, i) => ({ key: `${r.name}-${i}`, ...r })),
        },
      },
    ],
  } as never);
}

describe('the address of the screens on show', () => {
  it.each<[string, Opened[], string]>([
    ['Welcome is the root', [{ name: 'Welcome' }], '/'],
    [
      'a screen with text parameters carries them',
      [
        { name: 'Welcome' },
        { name: 'Register', params: { registerType: 'cook', phoneNumber: '9123456780' } },
      ],
      '/Register?registerType=cook&phoneNumber=9123456780',
    ],
    [
      'a record never goes into the address',
      [
        { name: 'Welcome' },
        { name: 'Booking', params: { rowData: { bookingID: 7 }, userType: 'customer' } },
      ],
      '/Booking',
    ],
    [
      "the payment page's own address stays out of the bar",
      [
        { name: 'Welcome' },
        {
          name: 'PaymentGateway',
          params: {
            url: 'https://pay.example/p/1',
            type: 'finalAmount',
            eSeva: false,
            eSevaType: '',
          },
        },
      ],
      '/PaymentGateway',
    ],
    [
      "the quiz page's address stays out of the bar",
      [{ name: 'Welcome' }, { name: 'QuizView', params: { url: 'https://quiz.example/x' } }],
      '/QuizView',
    ],
    [
      'a parameter of a screen that takes none is left out',
      [{ name: 'Welcome' }, { name: 'BookingsList', params: { navigateTo: 'active', extra: 'x' } }],
      '/BookingsList?navigateTo=active',
    ],
  ])('%s', (_, routes, address) => {
    // The whole address is compared, so a parameter that leaked in would fail the row as surely as
    // one that went missing.
    expect(addressOf(routes)).toBe(address);
  });
});

describe('what an address opens on a reload', () => {
  // Each row gives the test name, the address and the full stack from the bottom up. Every
  // expected stack starts with Welcome, so a screen opened by an address has something to go back
  // to.
  it.each<[string, string, Opened[]]>([
    ['the root opens Welcome', '/', [{ name: 'Welcome' }]],
    [
      'a screen opens above Welcome with its text parameters',
      '/BookingsList?navigateTo=active',
      [{ name: 'Welcome' }, { name: 'BookingsList', params: { navigateTo: 'active' } }],
    ],
    [
      "the result screen's flag is read back as a flag",
      '/TransactionInfo?eSeva=true&eSevaType=samoohika',
      [
        { name: 'Welcome' },
        { name: 'TransactionInfo', params: { eSeva: true, eSevaType: 'samoohika' } },
      ],
    ],
    [
      'a booking opens the bookings list',
      '/Booking',
      [{ name: 'Welcome' }, { name: 'BookingsList' }],
    ],
    [
      'the second reset step opens the first',
      '/ConfirmForgotPassword',
      [{ name: 'Welcome' }, { name: 'ForgotPassword' }],
    ],
    [
      'an E-Seva form opens the E-Seva home',
      '/eSevaBooking',
      [{ name: 'Welcome' }, { name: 'eSeva' }],
    ],
    [
      'a quiz page typed into the bar opens the quiz screen, not the typed page',
      '/QuizView?url=https%3A%2F%2Fevil.example',
      [{ name: 'Welcome' }, { name: 'Quiz' }],
    ],
    [
      'a service without its record opens Welcome',
      '/Service?id=%5Bobject%20Object%5D',
      [{ name: 'Welcome' }],
    ],
    [
      "the payment page opens the payment screen, which asks after the page's order",
      '/PaymentGateway',
      [{ name: 'Welcome' }, { name: 'Payment', params: { checkPending: true } }],
    ],
    [
      'a typed payment screen asks after a pending order too',
      '/Payment',
      [{ name: 'Welcome' }, { name: 'Payment', params: { checkPending: true } }],
    ],
    [
      'the payment screen takes no other parameter from the address',
      '/Payment?checkPending=false&amount=1',
      [{ name: 'Welcome' }, { name: 'Payment', params: { checkPending: true } }],
    ],
    [
      'parameters a screen does not take are dropped',
      '/MyProfile?user=new',
      [{ name: 'Welcome' }, { name: 'MyProfile' }],
    ],
  ])('%s', (_, path, stack) => {
    // Compares values with their types: the flag in the TransactionInfo row must come back as the
    // boolean true, because the text "true" would not match. A parameter that should have been
    // dropped fails the row too.
    expect(stackOf(path)).toEqual(stack);
  });

  it('opens the state it was given for every screen a reload can bring back', () => {
    // These screens come back as themselves, unlike Booking or QuizView, which an address replaces
    // with another screen.
    const screens: Opened[] = [
      { name: 'BookingCart' },
      { name: 'Payment' },
      { name: 'Login' },
      { name: 'Register', params: { registerType: 'customer', phoneNumber: '9000000009' } },
      { name: 'ProfileEdit', params: { user: 'new' } },
      { name: 'TermsConditions', params: { userType: 'purohit' } },
      { name: 'TransactionInfo', params: { eSeva: false, eSevaType: '' } },
    ];
    for (const screen of screens) {
      // The payment screen comes back asking after a pending order (see above).
      const back =
        screen.name === 'Payment' ? { ...screen, params: { checkPending: true } } : screen;
      // A round trip: the stack is written as an address and that address is read back. For
      // TransactionInfo, eSeva false travels as text and must return as the boolean false.
      expect(stackOf(addressOf([{ name: 'Welcome' }, screen]))).toEqual([
        { name: 'Welcome' },
        back,
      ]);
    }
  });

  // The empty address is tested beside the slash because both mean the root. For them
  // stateOfAddress must give exactly what the parse gives, with nothing added or replaced. The %j
  // prints the address in quotes, so the empty one is still visible in the test name.
  it.each(['/', ''])('opens for the root address %j the state its parse gives', (path) => {
    expect(stateOfAddress(path)).toEqual(parsedStateOfAddress(path));
  });
});
