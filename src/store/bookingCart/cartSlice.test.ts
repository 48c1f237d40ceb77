/*
 * Drives the booking cart through its action creators and the root reducer, persisted on the
 * device storage, and checks what the cart slice holds after the steps. Each store comes from
 * `startApp`; calling it a second time over the same storage stands for a restart of the app. A
 * checkout here runs in a fixed order: entries, the structure built from them, a selected day, its
 * time, the payment type and at last the order request. The checkout tests then let something
 * happen to such a cart and check which choices are still there at the next checkout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import {
  addOrRemoveWalletAmount,
  addPaymentType,
  addServiceCastePrefer,
  addServiceLocation,
  addTimeToStructureSelectedDate,
  addToBookingCart,
  addCatServeToBookingCart,
  bookingCartLoading,
  bookingCartStructure,
  bookingCartStructureSelectedDate,
  clearBookingCart,
  deleteFromBookingCart,
  paymentDataStructured,
} from '../../actions/cart';
import {
  CART_ORDER_PENDING,
  CART_ORDER_SETTLED,
  FORGET_CHECKOUT_DETAILS,
  SERVICE_ORDER_CONFIRM,
  SERVICE_ORDER_PENDING,
} from '../actionTypes';
import { checkoutAddress } from '../../screens/catalogue/bookingCartView';
import { initialBookingCartState } from '../bookingCartReducer';
import { persistConfig } from '../persistConfig';
import { rootReducer } from '../rootReducer';
import type { AppAction, AsyncAction } from '../types';
import { calendarDayKey } from './days';
import { cateringEntry, localIso, onlineEntry, poojaEntry } from '../../testSupport/sampleCart';

/**
 * `cart` reads the slice from the store at each call, so it has to be called again after an action
 * to see the change. `run` takes plain actions and thunks alike.
 */
type Started = {
  cart: () => ReturnType<typeof rootReducer>['bookingCartServices'];
  run: (a: AppAction | AsyncAction) => void;
  persistor: Persistor;
};

// A store built as the app builds it: the persisted root reducer on the device storage.
async function startApp(): Promise<Started> {
  const store = createStore(persistReducer(persistConfig, rootReducer), applyMiddleware(thunk));
  const persistor = persistStore(store);
  // Rehydration is asynchronous: before `bootstrapped` is set the cart does not yet show what an
  // earlier store saved. The flag is tested once before subscribing as well, since a change that
  // has already happened would not call the listener.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return {
    cart: () => store.getState().bookingCartServices,
    // The cast only satisfies the type of `dispatch`; a function still reaches the thunk
    // middleware, which runs it.
    run: (a) => store.dispatch(a as AppAction),
    persistor,
  };
}

const home = {
  nickName: 'Home',
  address: '12 Temple Road',
  area: 'Jayanagar',
  city: 'Bengaluru',
  state: 'Karnataka',
};

// Every store here persists to the same storage, so without this a test would start with the cart
// the last one left.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the booking cart in a persisted store', () => {
  // `localIso` counts months from 1, while `new Date(2030, 2, 5)` further down counts them from 0:
  // both mean March. The later day comes first in the tests, so that order of adding and order of
  // date differ.
  const day5 = localIso(2030, 3, 5, 10);
  const day4 = localIso(2030, 3, 4, 12);

  it('adds entries and keeps their days in first-seen order; every action clears the busy flag', async () => {
    const app = await startApp();
    const pooja = poojaEntry(1, 5001, day5);
    app.run(addToBookingCart(pooja));
    app.run(addCatServeToBookingCart([cateringEntry(6000, day4, localIso(2030, 3, 4, 20))]));
    // A second entry on 5 March, at another hour: three entries then give two days, and 5 March
    // keeps its place ahead of 4 March.
    app.run(addToBookingCart(onlineEntry(2, 301, localIso(2030, 3, 5, 18))));
    expect(app.cart().bookingCartList).toHaveLength(3);
    expect(app.cart().bookingServiceDates!.map(calendarDayKey)).toEqual([
      '2030-03-05',
      '2030-03-04',
    ]);
    app.run(bookingCartLoading());
    expect(app.cart().loading).toBe(true);
    // The build is what works out the amounts: 5001 + 6000 + 301 = 11302, all of it payable while
    // no payment type is chosen.
    app.run(bookingCartStructure());
    expect(app.cart()).toMatchObject({ loading: false, totalAmount: 11302, amountPayable: 11302 });
    app.run(addPaymentType('partial'));
    // The shares differ by kind of service: a quarter of the pooja (1250.25) and of the catering
    // (1500), half of the online service (150.50). That makes 2900.75 now and 11302 - 2900.75 =
    // 8401.25 later.
    expect(app.cart()).toMatchObject({
      paymentType: 'partial',
      amountPayable: 2900.75,
      amountbalance: 8401.25,
    });
    // Going back to full must put the whole sum back and clear the balance left by the partial
    // choice.
    app.run(addPaymentType('full'));
    expect(app.cart()).toMatchObject({
      paymentType: 'full',
      amountPayable: 11302,
      amountbalance: 0,
    });
  });

  it('deletes by the entry stamp; the last day goes at once, the amounts at the next build', async () => {
    const app = await startApp();
    const a = poojaEntry(1, 501, day5);
    const b = poojaEntry(2, 701, day4);
    app.run(addToBookingCart(a));
    app.run(addToBookingCart(b));
    app.run(bookingCartStructure());
    // Selects 4 March, the day `b` alone stands on, so that the deletion has a selection to clear.
    app.run(bookingCartStructureSelectedDate(app.cart().bookingServiceDates![1]));
    // A copy is passed, not the stored object: an entry has to be found by its stamp, as object
    // identity would not match here.
    app.run(deleteFromBookingCart({ ...b }));
    expect(app.cart().bookingCartList).toEqual([a]);
    expect(app.cart().bookingServiceDates!.map(calendarDayKey)).toEqual(['2030-03-05']);
    expect(app.cart().bookingCartStructureSelected).toBeNull();
    // Another list of services: the checkout's structure goes with the old one.
    expect(app.cart().cartStructure).toBeNull();
    app.run(deleteFromBookingCart(a));
    // With no entries left the days are null, not an empty list. The total is still 501 + 701 =
    // 1202 from the last build, since deleting does not work out the amounts again.
    expect(app.cart()).toMatchObject({
      bookingCartList: [],
      bookingServiceDates: null,
      totalAmount: 1202,
    });
    app.run(bookingCartStructure());
    expect(app.cart()).toMatchObject({ cartStructure: [], totalAmount: 0 });
  });

  it('comes back whole after a restart and orders exactly as before it', async () => {
    const first = await startApp();
    first.run(addToBookingCart(poojaEntry(1, 5001, day5)));
    first.run(addCatServeToBookingCart([cateringEntry(6000, day4, localIso(2030, 3, 4, 20))]));
    first.run(addServiceLocation(home));
    first.run(bookingCartStructure());
    first.run(bookingCartStructureSelectedDate(first.cart().bookingServiceDates![0]));
    first.run(addTimeToStructureSelectedDate(new Date(2030, 2, 5, 7, 30)));
    first.run(addPaymentType('partial'));
    first.run(addServiceCastePrefer(['3']));
    first.run(addOrRemoveWalletAmount(120));
    first.run(paymentDataStructured());
    // Sets the busy flag just before the snapshot, so that the restart can show it is not carried
    // over: a cart that came back busy would have no running request to clear it.
    first.run(bookingCartLoading());
    const before = first.cart();
    // `flush` writes out what is still waiting to be stored, and `pause` then stops the first
    // store from writing, so that the second one alone owns the storage.
    await first.persistor.flush();
    first.persistor.pause();

    const second = await startApp();
    expect(second.cart()).toEqual({ ...before, loading: false });
    // The checkout is walked again with the same day and the same 07:30. Structure and order
    // request must come out equal to those built before the restart, which needs the stored
    // entries to be complete.
    second.run(bookingCartStructure());
    second.run(bookingCartStructureSelectedDate(second.cart().bookingServiceDates![0]));
    second.run(addTimeToStructureSelectedDate(new Date(2030, 2, 5, 7, 30)));
    second.run(paymentDataStructured());
    expect(second.cart().cartStructure).toEqual(before.cartStructure);
    expect(second.cart().paymentDataStructured).toEqual(before.paymentDataStructured);
  });

  // A checkout of two days, then what happens before the customer comes back to the checkout.
  describe('the checkout choices kept for a second try', () => {
    const office = { ...home, nickName: 'Office', address: '80 Feet Road', area: 'Koramangala' };
    const failed = { statusCode: 200, body: { resultInfo: { resultStatus: 'TXN_FAILURE' } } };
    // What the customer finds on coming back to the checkout; `times` has one flag for each day of
    // the structure, in its order.
    type Kept = {
      location: string | undefined;
      times: boolean[];
      paymentType: 'full' | 'partial' | null;
      castes: string[];
      amountPayable: number | null;
    };
    // Everything chosen is still there: a quarter of the pooja and half of the online service,
    // 1250.25 + 300.50 = 1550.75.
    const all: Kept = {
      location: 'Office',
      times: [true, true],
      paymentType: 'partial',
      castes: ['1', '2'],
      amountPayable: 0.25 * 5001 + 0.5 * 601,
    };
    // Nothing chosen is left: the address falls back to the home, no day has a time, and the whole
    // 5602 is payable.
    const none: Kept = {
      location: 'Home',
      times: [false, false],
      paymentType: null,
      castes: [],
      amountPayable: 5001 + 601,
    };
    it.each<[string, (app: Started) => Promise<Started>, Kept]>([
      [
        'a failed payment',
        async (app) => {
          // The order opens, is settled under the same ID, and only then does the result arrive
          // with a failure. None of these steps may touch the checkout choices.
          app.run({ type: SERVICE_ORDER_PENDING, payload: { redirectUrl: '/pay', orderID: 'O1' } });
          app.run({ type: CART_ORDER_PENDING, payload: { account: 'account:1', orderID: 'O1' } });
          app.run({ type: CART_ORDER_SETTLED, payload: 'O1' });
          app.run({ type: SERVICE_ORDER_CONFIRM, payload: failed });
          return app;
        },
        all,
      ],
      [
        'a payment page left without paying',
        async (app) => {
          // The order stays pending and no result ever arrives.
          app.run({ type: SERVICE_ORDER_PENDING, payload: { redirectUrl: '/pay', orderID: 'O1' } });
          return app;
        },
        all,
      ],
      [
        'a restart of the app',
        async (app) => {
          await app.persistor.flush();
          app.persistor.pause();
          // Returns the new store, which is why each case hands back the app that the rest of the
          // test must use.
          return startApp();
        },
        all,
      ],
      [
        'a service added to the cart',
        async (app) => {
          // The new service falls on 5 March, so there are still two days, but both lose their
          // time.
          app.run(addToBookingCart(poojaEntry(3, 701, day5)));
          return app;
        },
        { ...none, amountPayable: 5001 + 601 + 701 },
      ],
      [
        'a service taken out of the cart',
        async (app) => {
          // Index 1 is the online service, the only one on 4 March: one day and 5001 remain.
          app.run(deleteFromBookingCart(app.cart().bookingCartList[1]));
          return app;
        },
        { ...none, times: [false], amountPayable: 5001 },
      ],
      [
        'a sign-out',
        async (app) => {
          // The services stay in the cart, as the unchanged total shows; only the choices go.
          app.run({ type: FORGET_CHECKOUT_DETAILS });
          return app;
        },
        none,
      ],
    ])('after %s', async (_case, happen, kept) => {
      const first = await startApp();
      first.run(addToBookingCart(poojaEntry(1, 5001, day5)));
      first.run(addToBookingCart(onlineEntry(2, 601, day4)));
      first.run(addServiceLocation(home));
      first.run(bookingCartStructure());
      first.run(addServiceLocation(office));
      // A time goes to the selected day, so each day is selected before its time is set. Days are
      // held as local midnight, and ten hours more gives 10:00 on that same day.
      for (const day of first.cart().bookingServiceDates!) {
        first.run(bookingCartStructureSelectedDate(day));
        first.run(addTimeToStructureSelectedDate(new Date(new Date(day).getTime() + 10 * 3600e3)));
      }
      first.run(addPaymentType('partial'));
      first.run(addServiceCastePrefer(['1', '2']));

      const app = await happen(first);
      // The cart's "Checkout" again, as the cart screen does it.
      app.run(addServiceLocation(checkoutAddress(app.cart().location, [home, office])!));
      // A fresh build must take the kept times over into the new structure instead of starting
      // each day without one.
      app.run(bookingCartStructure());
      const cart = app.cart();
      expect({
        location: cart.location?.nickName,
        times: (cart.cartStructure ?? []).map((d) => d.time),
        paymentType: cart.checkoutChoices.paymentType,
        castes: cart.checkoutChoices.castes,
        amountPayable: cart.amountPayable,
      }).toEqual(kept);
    });

    // The payment screen pays the order built at the last checkout: once the services are
    // others, that order is not the cart's and the next Pay must come through a new checkout.
    it.each<[string, boolean, (app: Started) => void]>([
      ['a service added', false, (app) => app.run(addToBookingCart(poojaEntry(3, 701, day5)))],
      [
        'a service taken out',
        false,
        (app) => app.run(deleteFromBookingCart(app.cart().bookingCartList[1])),
      ],
      ['a wallet share chosen', true, (app) => app.run(addOrRemoveWalletAmount(10))],
    ])('after %s, the order built at checkout stays: %s', async (_case, kept, happen) => {
      const app = await startApp();
      app.run(addToBookingCart(poojaEntry(1, 5001, day5)));
      app.run(addToBookingCart(onlineEntry(2, 601, day4)));
      app.run(addServiceLocation(home));
      app.run(bookingCartStructure());
      app.run(addPaymentType('full'));
      app.run(paymentDataStructured());
      expect(app.cart().paymentDataStructured).not.toBeNull();
      happen(app);
      // Compares only whether an order is there, not what it contains.
      expect(app.cart().paymentDataStructured !== null).toBe(kept);
    });

    it('forgets an address no longer in the profile, and starts from the home', () => {
      // The cart's address differs from the saved one in its nickname alone, and the result must
      // be the saved record.
      expect(checkoutAddress({ ...home, nickName: 'Gone' }, [home])).toEqual(home);
      expect(checkoutAddress(null, [])).toBeUndefined();
    });
  });

  it('clears back to the initial cart, dropping the transaction and the result', async () => {
    const app = await startApp();
    app.run(addToBookingCart(poojaEntry(1, 5001, day5)));
    app.run(addPaymentType('partial'));
    app.run(addOrRemoveWalletAmount(50));
    app.run(addServiceCastePrefer([]));
    // An empty choice of castes is held as null, unlike the initial cart, which lists all four
    // codes. Clearing therefore has something to restore.
    expect(app.cart().preferCaste).toBeNull();
    app.run({ type: SERVICE_ORDER_PENDING, payload: { redirectUrl: '/pay', orderID: 'ORD1' } });
    app.run({
      type: SERVICE_ORDER_CONFIRM,
      payload: { body: { resultInfo: { resultCode: '01' } } },
    });
    app.run(clearBookingCart());
    expect(app.cart()).toEqual(initialBookingCartState);
    expect(app.cart().preferCaste).toEqual(['0', '1', '2', '3']);
  });

  it('leaves the selection empty for a day the structure does not hold', async () => {
    const app = await startApp();
    app.run(addToBookingCart(poojaEntry(1, 5001, day5)));
    app.run(bookingCartStructure());
    app.run(bookingCartStructureSelectedDate(day4));
    // With no day selected the time has nowhere to go; it must not land on 5 March, the one day
    // the structure has.
    app.run(addTimeToStructureSelectedDate(new Date(2030, 2, 4, 9)));
    expect(app.cart().bookingCartStructureSelected).toBeNull();
    expect(app.cart().cartStructure![0].time).toBe(false);
  });
});
