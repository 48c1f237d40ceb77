import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setAuthToken } from '../../../actions/apiClient';
import { recordApi } from '../../../testSupport/recordedApi';
import * as navigationService from '../../../navigation/navigationService';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { navigationProbe } from '../../../testSupport/navigationProbe';
import { ESEVA_ENTRY } from '../../../testSupport/sampleEsevaEntry';
import DeliveryOptionsEseva from './DeliveryOptionsEseva';
import PaymentESeva from './Payment_eSeva';

const cartEntry = { serviceId: 101, serviceName: 'Satyanarayana Pooja' };

const renderInStore = (ui: React.ReactElement) =>
  renderWithStore(ui, { bookingCartServices: { bookingCartList: [cartEntry as never] } });

describe('the E-Seva preview', () => {
  it.each([
    ['with a note', 'Prasada is posted within a week.', true],
    ['without one', '', false],
  ])('shows the booking %s and opens the payment at its total', (_case, note, banded) => {
    const nav = navigationProbe();
    renderInStore(
      <DeliveryOptionsEseva
        navigation={nav.handle as never}
        route={{
          key: 'p',
          name: 'DeliveryOptionsEseva',
          params: { data: [ESEVA_ENTRY], tpAmount: 150, noteToUsers: note },
        }}
      />,
    );
    expect(screen.queryByTestId('esevaPreview.note') !== null).toBe(banded);
    expect(screen.getByTestId('esevaPreview.date').props.placeholder).toBe('19-Mar-2030');
    expect(screen.getByTestId('esevaPreview.count').props.placeholder).toBe('1');
    expect(screen.getByTestId('esevaPreview.nakshatra-0').props.placeholder).toBe('');
    expect(screen.getByTestId('esevaPreview.total')).toHaveTextContent('₹ 650');
    fireEvent.press(screen.getByTestId('esevaPreview.proceed'));
    expect(nav.opened()).toEqual([
      [
        'Payment_eSeva',
        {
          data: [
            {
              muttID: '1',
              service_id: '1001',
              service_date: '2030-03-19T00:00:00.000Z',
              gotra: 'Atri',
              sevakarthaName: 'Ramesh',
              theerthaPrasaadaPersons: '5',
            },
          ],
          serviceCost: 650,
          serviceCategory: 'prathyeka',
        },
      ],
    ]);
  });
});

describe('Payment_eSeva', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setAuthToken('tok-1');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setAuthToken();
  });

  it('posts one order outside the cart and opens its payment page', async () => {
    const api = recordApi();
    const transaction = { redirectUrl: 'http://127.0.0.1/payment-page/O1', orderID: 'O1' };
    api.reply('/booking_post', { statusCode: 200, body: 'Order placed', transaction });
    const { store } = renderInStore(
      <PaymentESeva
        navigation={{} as never}
        route={{
          key: 'p',
          name: 'Payment_eSeva',
          params: {
            data: [{ ...ESEVA_ENTRY, service_date: ESEVA_ENTRY.serviceDate } as never],
            serviceCost: 650,
            serviceCategory: 'prathyeka',
          },
        }}
      />,
    );
    expect(screen.getByTestId('esevaPayment.cost')).toHaveTextContent('Rs 650');
    expect(screen.getByTestId('esevaPayment.amount')).toHaveTextContent('Rs 650');
    fireEvent.press(screen.getByTestId('esevaPayment.pay'));
    fireEvent.press(screen.getByTestId('esevaPayment.pay'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(api.paths()).toEqual(['POST /booking_post']);
    expect(api.sent[0].body).toMatchObject({
      eseva_services: [expect.objectContaining({ service_date: '2030-03-19T00:00:00.000+00:00' })],
      payment_type: 'full',
      walletAmount: '0',
    });
    expect(navigate).toHaveBeenCalledWith('PaymentGateway', {
      url: transaction.redirectUrl,
      type: 'finalAmount',
      eSeva: true,
      eSevaType: 'prathyeka',
    });
    expect(store.getState().bookingCartServices.bookingCartList).toEqual([cartEntry]);
  });
});
