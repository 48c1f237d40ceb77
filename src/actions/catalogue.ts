// Loading the catalogue with the app's content, the E-Seva services of a mutt, and the filters
// and name search that refill the list the service screens show.
import {
  COOKING_SERVICES,
  COVID_SERVICES,
  E_Details,
  E_FUNCTION_SERVICES,
  E_HOMA_SERVICES,
  E_OTHERS_SERVICES,
  E_POOJA_SERVICES,
  E_SAMOOHIKA_SERVICES,
  E_SHRADDHA_SERVICES,
  ESeva_Exception_Dates,
  FILTER_CATEGORY,
  FUNCTION_SERVICES,
  GET_E_SERVICE_LIST,
  GET_SERVICE_LIST,
  HOMA_SERVICES,
  POOJA_SERVICES,
  SEARCH_SERVICES,
  SELECTED_CATEGORY,
  SERVICES_LIST_LOADING,
  SERVICES_LIST_STOP_LOADING,
  SHRADDHA_SERVICES,
} from '../store/actionTypes';
import type {
  CatalogueResponse,
  EsevaServiceDetailsResponse,
  ServiceRecord,
} from '../store/catalogue/types';
import type { CatalogueLoadedFields } from '../store/serviceListReducer';
import type { AppAction, AppDispatch, AsyncAction } from '../store/types';
import { showBanner } from '../widgets/messages/banner';
import { setCommonHeader, type RequestOrigin, apiGet } from './apiClient';
import { outcomeOf } from './apiOutcome';

export const VENDOR_SERVICES_PATH = '/vendor_services';
export const ESEVA_SERVICE_DETAILS_PATH = '/eseva_service_details';

export function servicesLoading(): AppAction {
  return { type: SERVICES_LIST_LOADING };
}

export function serviceStopLoading(): AppAction {
  return { type: SERVICES_LIST_STOP_LOADING };
}

function showRefusal(body: unknown): void {
  if (typeof body === 'string' && body.trim() !== '') showBanner(body, 'danger');
}

function orNull<T>(value: T | undefined | null): T | null {
  return value === undefined ? null : value;
}

function listOf<T>(value: T[] | undefined | null): T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The GET_SERVICE_LIST action of a catalogue reply, or null when the body lacks one of the three
 * service lists (an empty list is fine).
 */
export function catalogueLoaded(envelope: CatalogueResponse): AppAction | null {
  const body = envelope.body as Partial<CatalogueResponse['body']> | null;
  if (typeof body !== 'object' || body === null) return null;
  const { cookServices, purohitServices, ponlineServices } = body;
  if (!Array.isArray(cookServices) || !Array.isArray(purohitServices)) return null;
  if (!Array.isArray(ponlineServices)) return null;
  const payload: ServiceRecord[] = [...cookServices, ...purohitServices, ...ponlineServices];
  const fields: CatalogueLoadedFields = {
    covidServices: orNull(body.covidServices),
    advertisements: listOf(body.Advertisements),
    fullContractDetails: orNull(body.fullContractDetails),
    labourServicesDetails: orNull(body.labourServicesDetails),
    eMuttDetails: listOf(body.muttDetails),
    e_Exception_Dates: orNull(envelope.eSeva_Exception_Dates),
    e_SevaDetails: orNull(envelope.esevaDetails),
    galleryDetails: listOf(body.galleryDetails),
    tncCustomer: orNull(body.TnC),
    faqCustomer: orNull(body.FAQ),
    quiz: orNull(envelope.quizDetails),
    percentage: orNull(envelope.percentage),
    ponline_percentage: orNull(envelope.ponline_percentage),
  };
  return { type: GET_SERVICE_LIST, payload, ...fields };
}

/** Loads the catalogue and the app content, once per start (through `startHomeLoads`). */
export function serviceList(): AsyncAction {
  return async (dispatch: AppDispatch) => {
    dispatch(servicesLoading());
    // The catalogue is public: none of its codes ends a session, and it serves whoever is
    // signed in by the time it comes.
    const outcome = outcomeOf(
      await apiGet<CatalogueResponse>(VENDOR_SERVICES_PATH, 'background', 'anyone'),
      dispatch,
      { endsSession: false },
    );
    if (outcome.kind !== 'ok') {
      dispatch(serviceStopLoading());
      if (outcome.kind === 'refused') showRefusal(outcome.body);
      return;
    }
    const loaded = catalogueLoaded(outcome.envelope);
    if (loaded) dispatch(loaded);
    else {
      console.log('[catalogue] the reply lacks a service list');
      dispatch(serviceStopLoading());
    }
  };
}

/**
 * Loads the E-Seva services of one mutt. The `muttID` header stays on later requests until the
 * next call changes it; each record names its own mutt, which the screens check.
 */
export function getEsevaServiceDetails(
  muttID: string,
  origin: RequestOrigin = 'background',
): AsyncAction {
  return async (dispatch: AppDispatch) => {
    dispatch(servicesLoading());
    setCommonHeader('muttID', String(muttID));
    const outcome = outcomeOf(
      await apiGet<EsevaServiceDetailsResponse>(ESEVA_SERVICE_DETAILS_PATH, origin, 'anyone'),
      dispatch,
      { endsSession: false },
    );
    if (outcome.kind === 'ok' || outcome.kind === 'refused') {
      const details = outcome.envelope.esevaServiceDetails;
      dispatch({ type: GET_E_SERVICE_LIST, payload: details ?? null });
      if (outcome.kind === 'refused') showRefusal(outcome.body);
    } else {
      dispatch(serviceStopLoading());
    }
  };
}

function filterAction(type: string, payload: string): AppAction {
  return { type, payload };
}

/** Services whose name starts with the typed text, in any case; the text is taken literally. */
export const searchServices = (text: string) => filterAction(SEARCH_SERVICES, text);
/** Remembers the category ticked in a filter sheet; the list stays as it is. */
export const selectedCategory = (value: string) => filterAction(SELECTED_CATEGORY, value);
export const filterCategory = (subCategory: string) => filterAction(FILTER_CATEGORY, subCategory);
export const poojaServices = (subCategory: string) => filterAction(POOJA_SERVICES, subCategory);
export const homaServices = (subCategory: string) => filterAction(HOMA_SERVICES, subCategory);
export const functionServices = (subCategory: string) =>
  filterAction(FUNCTION_SERVICES, subCategory);
export const shraddhaServices = (subCategory: string) =>
  filterAction(SHRADDHA_SERVICES, subCategory);
export const epoojaServices = (subCategory: string) => filterAction(E_POOJA_SERVICES, subCategory);
export const ehomaServices = (subCategory: string) => filterAction(E_HOMA_SERVICES, subCategory);
export const efunctionServices = (subCategory: string) =>
  filterAction(E_FUNCTION_SERVICES, subCategory);
export const eShraddhaServices = (subCategory: string) =>
  filterAction(E_SHRADDHA_SERVICES, subCategory);
export const eOtherServices = (subCategory: string) => filterAction(E_OTHERS_SERVICES, subCategory);
export const eSamoohikaServices = (category: string) =>
  filterAction(E_SAMOOHIKA_SERVICES, category);
export const cookingServices = (category: string) => filterAction(COOKING_SERVICES, category);

// Kept for the vocabulary's sake: no slice keeps these types and no screen sends them.
export const eExceptionDates = (value: unknown): AppAction => ({
  type: ESeva_Exception_Dates,
  payload: value,
});
export const eDetails = (value: unknown): AppAction => ({ type: E_Details, payload: value });
export const covidServices = (): AppAction => ({ type: COVID_SERVICES });
