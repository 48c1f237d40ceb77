import React from 'react';

import type { MainStackParamList, ScreenProps } from '../../navigation/routes';
import type { ServiceRecord } from '../../store/catalogue/types';
import { CookingPreview } from './CookingPreview';
import type { CookingSelection } from './cookingSelections';
import { NoResultPanel } from './NoResultPanel';
import { ServiceDetail } from './ServiceDetail';

type Props = ScreenProps<'Service'>;

/**
 * The last step before the cart: the detail of a pooja or Purohit Online service, or the
 * preview of a cooking booking. A screen opened by name without its record shows no-result.
 */
export default function Service({ navigation, route }: Props) {
  const params = route.params as Partial<MainStackParamList['Service']> | undefined;
  const id = params?.id;
  const serviceType = params?.serviceType;
  if (
    (serviceType === 'purohit' || serviceType === 'purohit_online') &&
    id !== null &&
    typeof id === 'object' &&
    !Array.isArray(id) &&
    typeof id.serviceName === 'string'
  ) {
    return (
      <ServiceDetail
        service={id as unknown as ServiceRecord}
        serviceType={serviceType}
        navigation={navigation}
      />
    );
  }
  if (
    (serviceType === 'catering' ||
      serviceType === 'fullContract' ||
      serviceType === 'labourContract') &&
    Array.isArray(id)
  ) {
    return (
      <CookingPreview
        type={serviceType}
        selections={id as CookingSelection[]}
        catDate={params?.catDate}
        navigation={navigation}
      />
    );
  }
  return <NoResultPanel />;
}
