/*
 * Holds two constant lists of offer cards that share a picture and a wallet flag but differ in
 * their texts. The first list has its lines ready to draw; in the second they are keyed by
 * language, so a language has to be picked before there are lines to show. In each list just the
 * first card has `opensWallet` set.
 */
import type { OfferLines } from './OfferBanner';

// The offers as the app states them. Nothing in the app computes or grants them: the cards only
// tell the terms. The first card of each set leads to the wallet, where the referral code is.

export type OfferLanguage = 'Kannada' | 'English';

export type OfferCard = {
  picture: string;
  /** The card that opens `MyWallet`. */
  opensWallet: boolean;
};

export type CustomerOfferCard = OfferCard & { lines: OfferLines };
/**
 * The `Record` requires both languages, so a card that lacks one does not compile.
 */
export type VendorOfferCard = OfferCard & { lines: Record<OfferLanguage, OfferLines> };

/**
 * Shared by the first and last customer cards and by all the vendor cards.
 */
const MONEY = '/2020/10/money.png';

/**
 * The ₹50 is plain text here and again in the first vendor card, in `REFERRAL_LINES` and in
 * `shareMessage`; a new amount has to be changed in each.
 */
export const CUSTOMER_OFFERS: readonly CustomerOfferCard[] = [
  {
    lines: ['REFER AND', 'EARN ₹50 PER REFERRAL', 'For every friend and family you invite'],
    picture: MONEY,
    opensWallet: true,
  },
  {
    lines: ['BOOK AND', 'EARN ₹200 CASHBACK', 'For booking amount between 10,000 to 15,000'],
    picture: '/2020/10/refer2-1.png',
    opensWallet: false,
  },
  {
    lines: ['BOOK AND', 'EARN ₹500 CASHBACK', 'For booking amount between 15,000 to 20,000'],
    picture: '/2020/10/refer3.png',
    opensWallet: false,
  },
  {
    lines: [
      'BOOK 2 OR MORE AND',
      'EARN ₹200 CASHBACK',
      'For 2 or more bookings done in a month, get cashback from the 2nd booking for every subsequent bookings',
    ],
    picture: MONEY,
    opensWallet: false,
  },
];

/**
 * Both languages keep the same order, condition, amount, then detail, with the amount in the
 * second line.
 */
export const VENDOR_OFFERS: readonly VendorOfferCard[] = [
  {
    lines: {
      English: ['REFER AND', 'EARN ₹50 PER REFERRAL', 'For every friend and family you invite'],
      Kannada: ['ನಿಮ್ಮ ಸಂಭಂದಿಗಳು ಮತ್ತು ಸ್ನೇಹಿತರನ್ನು ಪರಿಚಯಿಸಿ', '₹50 ಗಳಿಸಿ', 'ನೀವು ಪರಿಚಯಿಸಿದ ಪ್ರತಿ ಗ್ರಾಹಕರಿಂದ'],
    },
    picture: MONEY,
    opensWallet: true,
  },
  {
    lines: {
      English: ['Complete 5 services in a week', 'EARN ₹500', 'as incentive on every Saturday'],
      Kannada: ['ಒಂದು ವಾರದಲ್ಲಿ 5 ಸರ್ವಿಸ್ ಗಳನ್ನು ಪೂರ್ಣಗೊಳಿಸಿ', '₹500 ಗಳಿಸಿ', 'ಪ್ರತಿ ಶನಿವಾರ ಪ್ರೋತ್ಸಾಹ ರೂಪದಲ್ಲಿ'],
    },
    picture: MONEY,
    opensWallet: false,
  },
  {
    lines: {
      English: ['Complete 10 services in a week', 'EARN ₹1000', 'as incentive on every Saturday'],
      Kannada: ['ಒಂದು ವಾರದಲ್ಲಿ 10 ಸರ್ವಿಸ್ ಗಳನ್ನು ಪೂರ್ಣಗೊಳಿಸಿ', '₹1000 ಗಳಿಸಿ', 'ಪ್ರತಿ ಶನಿವಾರ ಪ್ರೋತ್ಸಾಹ ರೂಪದಲ್ಲಿ'],
    },
    picture: MONEY,
    opensWallet: false,
  },
  {
    lines: {
      English: [
        'Complete 20 services in a month',
        'EARN ₹2000',
        'as incentive on last day of the month',
      ],
      Kannada: [
        'ಒಂದು ತಿಂಗಳಲ್ಲಿ 20 ಸರ್ವಿಸ್ ಗಳನ್ನು ಪೂರ್ಣಗೊಳಿಸಿ',
        '₹2000 ಗಳಿಸಿ',
        'ಪ್ರತಿ ತಿಂಗಳ ಕೊನೆಯ ದಿನದಂದು ಪ್ರೋತ್ಸಾಹ ರೂಪದಲ್ಲಿ',
      ],
    },
    picture: MONEY,
    opensWallet: false,
  },
];
