// App content: the version record and the upcoming occasions of the home carousel.

/** The fields of "/app_info", which the app stores whole. 1.0.0 is the app's own version. */
export const APP_INFO = {
  currentVersion: '1.0.0',
  stableVersion: '1.0.0',
  appLink: 'https://play.google.com/store/apps/details?id=com.yatoraseva.client',
};

/**
 * The mutt and seva of the direct E-Seva booking. The catalogue seed must hold this mutt with
 * this seva among its E-Seva services.
 */
export const FESTIVAL_ESEVA = { muttID: '1', serviceID: '101', muttName: 'Sri Krishna Mutt' };

export type FestivalRecord = {
  db_displayOnHome: string;
  db_displayText: string;
  db_date: string;
  db_displayDescription: string;
  color1: string;
  color2: string;
  db_muttID: string;
  db_serviceID: string;
  db_muttName: string;
  festivalName: string;
  festivalDetails: string;
  festivalDate: string;
  showDate: string;
  otherText: string;
};

/** Midnight UTC of the day `days` after `from`, as the back end writes dates. */
function dayAfter(from: Date, days: number): string {
  const d = new Date(Date.UTC(from.getUTCFullYear(), from.getUTCMonth(), from.getUTCDate() + days));
  return d.toISOString().replace('Z', '+00:00');
}

/** Occasions are always ahead of the day the stand-in starts, so a booking can still be made. */
export function upcomingFestivals(now: Date): FestivalRecord[] {
  const common = {
    color2: '#FFE0B2',
    db_muttID: FESTIVAL_ESEVA.muttID,
    db_serviceID: FESTIVAL_ESEVA.serviceID,
    db_muttName: FESTIVAL_ESEVA.muttName,
    showDate: 'yes',
    otherText: '',
  };
  return [
    {
      ...common,
      db_displayOnHome: 'yes',
      db_displayText: 'Ekadashi Seva',
      db_date: dayAfter(now, 10),
      db_displayDescription: 'Book a seva at Sri Krishna Mutt',
      color1: '#FFB74D',
      festivalName: 'Ekadashi',
      festivalDetails: '<p>Sevas are performed at the mutt in the names of the devotees.</p>',
      festivalDate: dayAfter(now, 10),
    },
    {
      ...common,
      db_displayOnHome: 'no',
      db_displayText: 'Ganesha Chaturthi',
      db_date: dayAfter(now, 20),
      db_displayDescription: 'Ganapathi Homa and Pooja at your home',
      color1: '#81C784',
      festivalName: 'Ganesha Chaturthi',
      festivalDetails: '<p>Invite a purohit home for the Ganapathi Pooja.</p>',
      festivalDate: dayAfter(now, 20),
    },
    {
      ...common,
      db_displayOnHome: 'no',
      db_displayText: 'Deepavali',
      db_date: dayAfter(now, 40),
      db_displayDescription: 'Lakshmi Pooja and festive cooking',
      color1: '#64B5F6',
      festivalName: 'Deepavali',
      festivalDetails: '<p>Lakshmi Pooja on the evening of the new moon.</p>',
      festivalDate: dayAfter(now, 40),
    },
  ];
}
