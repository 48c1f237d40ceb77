import {
  cookingServices,
  functionServices,
  homaServices,
  poojaServices,
  shraddhaServices,
} from '../../actions/catalogue';
import type { HomeImageName } from '../../components/images/homeImages';
import { navigateFrom, type NavigationHandle } from '../../navigation/navigationService';
import type { ServicesListParams } from '../../navigation/routes';
import type { AppAction, AppDispatch } from '../../store/types';

// The service tiles, defined once: the home screen and the all-services menu show the same
// pooja and cooking tiles, and the Purohit Online menu its three online tiles. A tap first
// filters the catalogue, then opens the services list on that filter.

export type ServiceTile = {
  key: string;
  label: string;
  /** A smaller second line under the label, such as "(Full Contract)". */
  subLabel?: string;
  image: HomeImageName;
  filter: () => AppAction;
  params: ServicesListParams;
};

export const POOJA_TILES: readonly ServiceTile[] = [
  {
    key: 'pooja',
    label: 'Pooja',
    image: 'PoojaPic',
    filter: () => poojaServices('pooja'),
    params: { category: 'purohit' },
  },
  {
    key: 'homa',
    label: 'Homas',
    image: 'Homa',
    filter: () => homaServices('homa'),
    params: { category: 'purohit' },
  },
  {
    key: 'function',
    label: 'Functions',
    image: 'Functions',
    filter: () => functionServices('function'),
    params: { category: 'purohit' },
  },
  {
    key: 'shraddha',
    label: 'Shraddha',
    image: 'Shraddha',
    filter: () => shraddhaServices('shraddha'),
    params: { category: 'purohit' },
  },
];

// All three cooking tiles share one filter; only `type` tells the choices apart.
export const COOKING_TILES: readonly ServiceTile[] = [
  {
    key: 'catering',
    label: 'Catering',
    image: 'CateringPic',
    filter: () => cookingServices('catering'),
    params: { category: 'catering', type: 'catering' },
  },
  {
    key: 'fullContract',
    label: 'COOK',
    subLabel: '(Full Contract)',
    image: 'FullContractPic',
    filter: () => cookingServices('catering'),
    params: { category: 'catering', type: 'fullContract' },
  },
  {
    key: 'labourContract',
    label: 'COOK',
    subLabel: '(Labour only)',
    image: 'labContractPic',
    filter: () => cookingServices('catering'),
    params: { category: 'catering', type: 'labourContract' },
  },
];

// Purohit Online offers pooja, function and shraddha only: there is no homa tile.
export const ONLINE_TILES: readonly ServiceTile[] = [
  {
    key: 'pooja',
    label: 'Pooja',
    image: 'PoojaPic',
    filter: () => poojaServices('pooja'),
    params: { category: 'purohit_online' },
  },
  {
    key: 'function',
    label: 'Functions',
    image: 'Functions',
    filter: () => functionServices('function'),
    params: { category: 'purohit_online' },
  },
  {
    key: 'shraddha',
    label: 'Shraddha',
    image: 'Shraddha',
    filter: () => shraddhaServices('shraddha'),
    params: { category: 'purohit_online' },
  },
];

export function openServiceTile(
  tile: ServiceTile,
  dispatch: AppDispatch,
  navigation: NavigationHandle,
): void {
  dispatch(tile.filter());
  navigateFrom(navigation, 'ServicesList', tile.params);
}
