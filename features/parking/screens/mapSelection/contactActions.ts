/*
 * Carries out the contact actions of a car park: calling, directions and opening its web site.
 * Each action logs the click first, even when it then finds nothing to open. Directions and web
 * site pass through a confirmation, and the link opens from its Confirm handler, while a single
 * phone number is dialled at once. A rejected link ends in an alert, so callers have no promise to
 * await.
 */
import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { showOkAlert } from '@/core/utils/alerts';
import i18n from '@/i18n';
import type { TranslationKey } from '@/i18n/i18next.d';
import { showPlatformAlert } from '@/platform/alert';
import { openLink } from '@/platform/links';

import type { CarparkInfo } from '../../api/carparkRecords';
import { getLocalizedValue } from '../../carparkRules';

/**
 * Looks the text up at each call, so an alert follows the language in use when it is shown.
 */
const t = (key: TranslationKey) => String(i18n.t(key));

/**
 * Cancel has no handler, so `onConfirm` runs from the Confirm button alone.
 */
function confirmThen(title: string, message: string, onConfirm: () => void) {
  showPlatformAlert(title, message, [
    { text: t('Cancel'), style: 'cancel' },
    { text: t('Confirm'), onPress: onConfirm },
  ]);
}

/** Directions: the device's map application, after the user agrees to leave the app. */
export function openDirections(carpark: CarparkInfo) {
  appEventTrackingClick('parking_carpark_direction', carpark.carparkName?.en);
  confirmThen(t('OpenGoogleMaps'), t('LeaveAppForGoogleMaps'), () => {
    const { latitude, longitude } = carpark.location ?? {};
    openLink(`geo:${latitude},${longitude}`).catch(() =>
      showOkAlert(t('error'), t('FailedToOpenGoogleMaps')),
    );
  });
}

/**
 * Trims the ends only: " 2123 4567 " becomes "tel:2123 4567", with the inner blank kept.
 */
function dial(number: string) {
  openLink(`tel:${number.trim()}`).catch(() => showOkAlert(t('error'), t('FailedToMakeCall')));
}

/** Calls the car park; with several numbers the user picks one. */
export function callCarpark(carpark: CarparkInfo) {
  const name = carpark.carparkName?.en ?? '';
  appEventTrackingClick('parking_carpark_call', name);
  // Read as unknown because the checks below decide by the value's real shape, not by its declared
  // type.
  const phone: unknown = carpark.phoneNumber;
  if (typeof phone === 'string' && phone !== '') {
    dial(phone);
    return;
  }
  // An empty text, a missing value or a bare number becomes an empty list here, and list entries
  // that are not text are dropped.
  const numbers = Array.isArray(phone) ? phone.filter((n): n is string => typeof n === 'string') : [];
  if (numbers.length === 0) {
    showOkAlert(t('NoPhoneNumber'), t('NoPhoneNumberAvailable'));
    return;
  }
  // Counted after the filter, so a list with one usable entry is dialled without a choice.
  if (numbers.length === 1) {
    dial(numbers[0]);
    return;
  }
  // One button per number in list order, then Cancel; each handler keeps its own number.
  showPlatformAlert(
    t('SelectPhoneNumber'),
    i18n.t('SelectPhoneNumberMessage', { parkingcarparkName: name }),
    [
      ...numbers.map(number => ({ text: number, onPress: () => dial(number) })),
      { text: t('Cancel'), style: 'cancel' as const },
    ],
  );
}

/** The web address as opened: "https://" put before one without a scheme. */
export const websiteAddress = (website: string) =>
  /^https?:\/\//.test(website) ? website : `https://${website}`;

/** Opens the car park's web site in the app language, after the user agrees to leave the app. */
export function openWebsite(carpark: CarparkInfo) {
  appEventTrackingClick('parking_carpark_website', carpark.carparkName?.en);
  const website = getLocalizedValue(carpark.website, i18n.language);
  if (website === '') {
    showOkAlert(t('NoWebsite'), t('NoWebsiteAvailable'));
    return;
  }
  // Worked out before the alert opens, so the address stays the same whenever the user confirms.
  const address = websiteAddress(website);
  confirmThen(t('OpenWebsite'), t('OpenWebsiteMessage'), () => {
    openLink(address).catch(() =>
      showPlatformAlert(t('error'), t('FailedToOpenWebsite'), [{ text: t('Confirm') }]),
    );
  });
}
