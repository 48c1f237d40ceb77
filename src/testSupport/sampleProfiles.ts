/*
 * Holds fixed lookup lists and two user profiles whose castes, cities and areas refer to those
 * lists by their text, not by ID. The values are shared constants, not builders, so a test that
 * needs a variation should spread a copy: a change in place would reach later tests of the same
 * file.
 */
import type { AreaRecord, CityRecord, UserProfile } from '../store/profileRecords';

// Small lookups and records shared by the profile tests.

/** The caste list as the store holds it: reversed, with "Others" at position 3. */
export const CASTES = ['Iyengar', 'Madhwa', 'Smartha', 'Others', 'Vaishya'];

export const CITIES: CityRecord[] = [
  { ID: '0', city: 'Bengaluru' },
  { ID: '1', city: 'Mysuru' },
  { ID: '2', city: 'Hubballi' },
];

export const AREAS: AreaRecord[] = [
  { ID: '11', area: 'Jayanagar' },
  { ID: '12', area: 'Malleshwaram' },
];

/**
 * MobileNumber is a number here and text in PUROHIT, so the two cover both forms. The second
 * address has an empty area.
 */
export const CUSTOMER: UserProfile = {
  MobileNumber: 919876543210,
  firstName: 'Ramesh',
  lastName: 'Rao',
  email: 'ramesh@example.com',
  alternateNumber: '+919812345678',
  caste: 'Madhwa',
  profileImage: '',
  profileUpdated: true,
  address: [
    {
      nickName: 'Home',
      address: '12 Temple Road',
      state: 'Karnataka',
      city: 'Bengaluru',
      area: 'Jayanagar',
    },
    { nickName: 'Office', address: '4 Palace Road', state: 'Karnataka', city: 'Mysuru', area: '' },
  ],
  numberOfRatings: 3,
  ratingStars: 4,
  upiPhoneNumber: '9000000000',
};

/**
 * Udupi is absent from CITIES, so the third address has a city that a search of that list does not
 * find.
 */
export const PUROHIT: UserProfile = {
  MobileNumber: '919900011122',
  firstName: 'Srinivasa',
  lastName: 'Bhat',
  caste: 'Smartha',
  profileUpdated: true,
  address: [
    { nickName: 'Home', address: '1 Agrahara', state: 'Karnataka', city: 'Mysuru', area: '' },
    {
      nickName: 'Mutt',
      address: '7 Car Street',
      state: 'Karnataka',
      city: 'Bengaluru',
      area: 'Malleshwaram',
    },
    {
      nickName: 'Temple',
      address: '3 Gandhi Bazaar',
      state: 'Karnataka',
      city: 'Udupi',
      area: '',
    },
  ],
  paymentType: 'gpay',
  paymentNumber: null,
  typeOfService: 'Both',
  serviceCastes: ['Smartha', 'Others'],
  selectedServices: [{ label: 'Ganapathi Homa', value: 's1' }],
  isEseva: false,
  isCovidVendor: false,
};
