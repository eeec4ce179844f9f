import { NotificationType, RedirectSection } from '@/core/constants/promotionEnums';
import type { RedirectTargets, SectionAction } from '@/core/promotion';
import { openRoute } from '@/core/promotion/navigationSteps';
import { showOkAlert } from '@/core/utils/alerts';

import { licensePlatesRecordKey, useLicensePlatesRecord } from './api/licensePlates';

/** A member holds at most this many contactless plates. */
const MAX_CONTACTLESS_PLATES = 3;

// The plates are read afresh: the registration opens only while a plate may still be added.
const registerContactlessParking: SectionAction = async ({ navigation, fetchQuery, t }) => {
  const plates = await fetchQuery(useLicensePlatesRecord.queryOptions());
  if (!plates) return;
  if ((plates.licensePlateRecord?.length ?? 0) < MAX_CONTACTLESS_PLATES)
    openRoute(navigation, 'ContactlessRegistration');
  else showOkAlert('', t('AddAVehicleInfoCaption'));
};

/** The parking feature's redirect sections and push refreshes. */
export const parkingRedirectTargets: RedirectTargets = {
  sections: {
    [RedirectSection.REGISTER_LICENSE]: registerContactlessParking,
    [RedirectSection.REGISTER_CONTACTLESS_PARKING]: registerContactlessParking,
  },
  pushTypeRefreshes: { [NotificationType.CAR_PARKING]: [licensePlatesRecordKey] },
};
