import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { MyCar } from './MyCar';

/** The parking tabs' route shows the my-car tab until the tabs themselves are in the build. */
export function ParkingTabsStandIn() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ title: t('MyCar') }), [navigation, t]);
  return <MyCar />;
}
