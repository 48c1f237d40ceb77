import { combineReducers } from 'redux';

import { authReducer } from './authReducer';
import { bookingCartReducer } from './bookingCartReducer';
import { bookingsReducer } from './bookingsReducer';
import { casteListReducer } from './casteListReducer';
import { cityAreaListReducer } from './cityAreaListReducer';
import { newRegisterReducer } from './newRegisterReducer';
import { quizReducer } from './quizReducer';
import { serviceListReducer } from './serviceListReducer';
import { upcomingFestivalsReducer } from './upcomingFestivalsReducer';
import { versionReducer } from './versionReducer';
import { walletReducer } from './walletReducer';

// The whole state tree. The three booking keys share one reducer on purpose: every bookings
// action reaches all three, and each holds the same record.
export const rootReducer = combineReducers({
  auth: authReducer,
  newRegister: newRegisterReducer,
  cityAreaList: cityAreaListReducer,
  upcomingFestivals: upcomingFestivalsReducer,
  serviceList: serviceListReducer,
  casteList: casteListReducer,
  wallet: walletReducer,
  bookingCartServices: bookingCartReducer,
  myBookingsOrders: bookingsReducer,
  getPurohitBookings: bookingsReducer,
  getCookBookings: bookingsReducer,
  quiz: quizReducer,
  version: versionReducer,
});

export type AppState = ReturnType<typeof rootReducer>;
