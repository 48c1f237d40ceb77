// When a festival slide's direct booking moves on to the form: once the occasion's mutt's sevas
// have arrived (not a list left from another mutt) with the reference lists, for a signed-in user.
import type { EsevaDetails, EsevaServiceRecord } from '../../../store/catalogue/types';
import type { FestivalRecord } from '../../../store/upcomingFestivalsReducer';
import type { EsevaBookingParams } from './esevaTypes';
import { theerthaPrasadaRate } from './esevaServices';

export type DirectSources = {
  eServiceList: EsevaServiceRecord[] | null;
  eDetails: EsevaDetails | null;
  eExceptionDates: string[] | null;
  isAuthenticated: boolean;
};

/** Ids come as text or numbers; the mutt's records carry text. */
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** True once everything the form needs is there, for the occasion's mutt and a signed-in user. */
export function readyToForward(festival: FestivalRecord | undefined, s: DirectSources): boolean {
  if (!festival || !s.isAuthenticated || !s.eDetails || !s.eExceptionDates) return false;
  const first = s.eServiceList?.[0];
  return first !== undefined && sameId(first.muttID, festival.db_muttID);
}

/**
 * The form's parameters for the occasion's seva, or null when the mutt does not offer it: the
 * form can't book without a seva record.
 */
export function directBookingParams(
  festival: FestivalRecord,
  s: DirectSources,
): EsevaBookingParams | null {
  const service = s.eServiceList?.find((e) => sameId(e.serviceId, festival.db_serviceID));
  if (!service) return null;
  return {
    id: service,
    serviceType: '',
    exceptionDates: s.eExceptionDates,
    eDetails: s.eDetails,
    TPRate: theerthaPrasadaRate(s.eServiceList),
    selectedDate: festival.db_date,
    muttName: festival.db_muttName,
    isDirect: true,
  };
}
