// The catalogue and the app content of "/vendor_services", loaded once per start, and the one
// derived list the service screens show (`filteredList`), refilled by the filters and the search.
// Every record of a reply is checked here, as it enters (see ./replyShapes).
import {
  COOKING_SERVICES,
  E_FUNCTION_SERVICES,
  E_HOMA_SERVICES,
  E_OTHERS_SERVICES,
  E_POOJA_SERVICES,
  E_SAMOOHIKA_SERVICES,
  E_SHRADDHA_SERVICES,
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
} from './actionTypes';
import { byCategory, bySubCategory, searchByName } from './catalogue/filters';
import type {
  AdRecord,
  Amount,
  CatalogueEntry,
  CovidOffer,
  EsevaDetails,
  EsevaServiceRecord,
  FaqContent,
  FullContractRate,
  GalleryItem,
  LabourRate,
  MuttRecord,
  QuizDetails,
  ServiceRecord,
  TermsRecord,
} from './catalogue/types';
import {
  AD_SHAPE,
  COVID_OFFER_SHAPE,
  ESEVA_DETAILS_SHAPE,
  ESEVA_SERVICE_SHAPE,
  FAQ_SHAPE,
  FULL_CONTRACT_RATE_SHAPE,
  GALLERY_SHAPE,
  LABOUR_RATE_SHAPE,
  MUTT_SHAPE,
  QUIZ_SHAPE,
  SERVICE_SHAPE,
  TERMS_SHAPE,
} from './catalogue/shapes';
import { checkList, checkRecord, checkTexts, type Shape } from './replyShapes';
import type { AppAction } from './types';

/**
 * A null list or record means nothing usable is held, while the lists typed without null fall back
 * to an empty array, so readers can map over them directly.
 */
export type ServiceListState = {
  /**
   * One flag shared by the catalogue load and the E-Seva load; the reply of either one ends it.
   */
  loading: boolean;
  /** Cook, then purohit, then Purohit Online records, each in the server's order. */
  fullServiceList: ServiceRecord[] | null;
  covidServices: CovidOffer | null;
  /**
   * A snapshot taken when a filter or search ran. It may come from the catalogue or from the
   * E-Seva list, and a later load of either does not refresh it.
   */
  filteredList: CatalogueEntry[];
  advertisements: AdRecord[];
  fullContractDetails: FullContractRate[] | null;
  labourServicesDetails: LabourRate[] | null;
  quiz: QuizDetails | null;
  /**
   * The last choice made, which need not describe `filteredList`: a search or a cooking filter
   * replaces the list and leaves this as it was.
   */
  filterCategory: string | null;
  eMuttDetails: MuttRecord[];
  /** The E-Seva services of the mutt last asked for; null when it has none. */
  eServiceList: EsevaServiceRecord[] | null;
  eExceptionDates: string[] | null;
  eDetails: EsevaDetails | null;
  gallery: GalleryItem[];
  tncCust: TermsRecord | null;
  faqCust: FaqContent | null;
  /** Whole-number percent: the cap of the wallet share. */
  percentage: Amount | null;
  ponline_percentage: Amount | null;
};

export const initialServiceListState: ServiceListState = {
  loading: false,
  fullServiceList: null,
  covidServices: null,
  filteredList: [],
  advertisements: [],
  fullContractDetails: null,
  labourServicesDetails: null,
  quiz: null,
  filterCategory: null,
  eMuttDetails: [],
  eServiceList: null,
  eExceptionDates: null,
  eDetails: null,
  gallery: [],
  tncCust: null,
  faqCust: null,
  percentage: null,
  ponline_percentage: null,
};

/** The fields of a GET_SERVICE_LIST action, beside its `payload` (the joined service lists). */
export type CatalogueLoadedFields = {
  /**
   * These are the action's field names, and several differ from the state's: `galleryDetails`
   * becomes `gallery`, `tncCustomer` becomes `tncCust`, and `e_SevaDetails` becomes `eDetails`.
   * The reducer receives them as unknown and checks them again.
   */
  covidServices: CovidOffer | null;
  advertisements: AdRecord[];
  fullContractDetails: FullContractRate[] | null;
  labourServicesDetails: LabourRate[] | null;
  eMuttDetails: MuttRecord[];
  e_Exception_Dates: string[] | null;
  e_SevaDetails: EsevaDetails | null;
  galleryDetails: GalleryItem[];
  tncCustomer: TermsRecord | null;
  faqCustomer: FaqContent | null;
  quiz: QuizDetails | null;
  percentage: Amount | null;
  ponline_percentage: Amount | null;
};

/**
 * NoInfer keeps the shape from deciding T, so the record type comes from the caller's type
 * argument.
 */
function listOr<T>(value: unknown, shape: Shape<NoInfer<T>>): T[] {
  return checkList<T>(value, shape) ?? [];
}

function recordOr<T>(value: unknown, shape: Shape<NoInfer<T>>): T | null {
  return checkRecord<T>(value, shape);
}

/**
 * Keeps strings as they are, without converting them: "10" stays text and 0 stays 0, while NaN,
 * Infinity and a missing value become null.
 */
function amountOr(value: unknown): Amount | null {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? value
    : null;
}

/**
 * Sets the list and the category together. The category is recorded even when no record matches:
 * "kirtan" gives an empty list and the category "kirtan".
 */
function subCategoryFilter(
  state: ServiceListState,
  source: readonly CatalogueEntry[] | null,
  value: unknown,
): ServiceListState {
  return {
    ...state,
    filteredList: bySubCategory(source, value),
    filterCategory: typeof value === 'string' ? value : null,
  };
}

export function serviceListReducer(
  state: ServiceListState = initialServiceListState,
  action: AppAction,
): ServiceListState {
  switch (action.type) {
    case SERVICES_LIST_LOADING:
      return { ...state, loading: true };

    case SERVICES_LIST_STOP_LOADING:
      return { ...state, loading: false };

    // Replaces the catalogue content in one step, so a field that fails its check becomes null or
    // empty and does not keep its earlier value. The filter fields and `eServiceList` come through
    // the spread untouched.
    case GET_SERVICE_LIST:
      return {
        ...state,
        loading: false,
        fullServiceList: listOr<ServiceRecord>(action.payload, SERVICE_SHAPE),
        covidServices: recordOr<CovidOffer>(action.covidServices, COVID_OFFER_SHAPE),
        advertisements: listOr<AdRecord>(action.advertisements, AD_SHAPE),
        fullContractDetails: checkList<FullContractRate>(
          action.fullContractDetails,
          FULL_CONTRACT_RATE_SHAPE,
        ),
        labourServicesDetails: checkList<LabourRate>(
          action.labourServicesDetails,
          LABOUR_RATE_SHAPE,
        ),
        eMuttDetails: listOr<MuttRecord>(action.eMuttDetails, MUTT_SHAPE),
        eExceptionDates: checkTexts(action.e_Exception_Dates),
        eDetails: recordOr<EsevaDetails>(action.e_SevaDetails, ESEVA_DETAILS_SHAPE),
        gallery: listOr<GalleryItem>(action.galleryDetails, GALLERY_SHAPE),
        tncCust: recordOr<TermsRecord>(action.tncCustomer, TERMS_SHAPE),
        faqCust: recordOr<FaqContent>(action.faqCustomer, FAQ_SHAPE),
        quiz: recordOr<QuizDetails>(action.quiz, QUIZ_SHAPE),
        percentage: amountOr(action.percentage),
        ponline_percentage: amountOr(action.ponline_percentage),
      };

    case GET_E_SERVICE_LIST: {
      // An empty or unusable reply is stored as null, which also drops the previous mutt's
      // services, so a later filter cannot find them under the new mutt.
      const list = listOr<EsevaServiceRecord>(action.payload, ESEVA_SERVICE_SHAPE);
      return { ...state, loading: false, eServiceList: list.length > 0 ? list : null };
    }

    // The action type only picks the source list; the payload alone decides which records match,
    // so these five share one path.
    case FILTER_CATEGORY:
    case POOJA_SERVICES:
    case HOMA_SERVICES:
    case FUNCTION_SERVICES:
    case SHRADDHA_SERVICES:
      return subCategoryFilter(state, state.fullServiceList, action.payload);

    // Same filter as above, but over the services of the mutt last loaded.
    case E_POOJA_SERVICES:
    case E_HOMA_SERVICES:
    case E_FUNCTION_SERVICES:
    case E_SHRADDHA_SERVICES:
    case E_OTHERS_SERVICES:
      return subCategoryFilter(state, state.eServiceList, action.payload);

    // Matches on the category, not the sub-category, yet still records the choice, unlike the
    // cooking case below.
    case E_SAMOOHIKA_SERVICES:
      return {
        ...state,
        filteredList: byCategory(state.eServiceList, action.payload),
        filterCategory: typeof action.payload === 'string' ? action.payload : null,
      };

    // Leaves `filterCategory` alone: after "pooja", a "catering" filter lists the meals while the
    // category still reads "pooja".
    case COOKING_SERVICES:
      return { ...state, filteredList: byCategory(state.fullServiceList, action.payload) };

    // Searches the full list, not the filtered one, so each new text starts afresh and can widen
    // the result. Names match from their start in any case: "GANA" finds Ganapathi Pooja, "pooja"
    // finds nothing.
    case SEARCH_SERVICES:
      return { ...state, filteredList: searchByName(state.fullServiceList, action.payload) };

    // Records a choice without filtering; the list stays as it was until a filter or search runs.
    case SELECTED_CATEGORY:
      return {
        ...state,
        filterCategory: typeof action.payload === 'string' ? action.payload : null,
      };

    // Returns the same object, which combineReducers compares by reference to tell that this slice
    // did not change.
    default:
      return state;
  }
}
