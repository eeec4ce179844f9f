// The car park's privileges above the parking record: the car-park detail panel on the promotion and
// hourly tabs, with Direction, Call and Website in the footer.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getLocalizedValue } from '@/i18n/generalUtils';
import { openLink } from '@/platform/links';
import { Button, BottomSheet } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { useParkingDetail, type CarparkInfo } from '../api/parkingDetail';

import { ParkingDetail } from './ParkingDetail';

/**
 * A link that cannot be opened leaves the panel as it is and shows no message. The catch is needed
 * because callers do not await the promise, and a rejection would otherwise go unhandled.
 */
const openQuietly = (url: string) => {
  openLink(url).catch(() => undefined);
};

/** The car park's website with a scheme; none when it has none in the language. */
export function carparkWebsite(info: CarparkInfo, language: string): string | undefined {
  // Trimming comes first, so a value of spaces counts as no website and a leading space does not
  // hide an existing scheme from the test below.
  const site = getLocalizedValue(info.website, language).trim();
  if (site === '') return undefined;
  return /^https?:\/\//.test(site) ? site : `https://${site}`;
}

/** "tel:" and the trimmed number; none for a blank or absent one. */
export function carparkPhone(info: CarparkInfo): string | undefined {
  // Of a list only the first number is used. An empty list gives undefined, which the type check
  // below turns into '' and so into no link. A value of ' 123 ' becomes "tel:123".
  const phone = Array.isArray(info.phoneNumber) ? info.phoneNumber[0] : info.phoneNumber;
  const trimmed = typeof phone === 'string' ? phone.trim() : '';
  return trimmed === '' ? undefined : `tel:${trimmed}`;
}

/** "geo:" and the position; none without both coordinates. */
export function carparkDirection(info: CarparkInfo): string | undefined {
  // The empty object lets the destructuring work when the car park has no location.
  const { latitude, longitude } = info.location ?? {};
  return latitude && longitude ? `geo:${latitude},${longitude}` : undefined;
}

export interface ParkingPrivilegesSheetProps {
  /**
   * Also controls visibility: the panel is open while there is an id, and the parent closes it by
   * clearing the id in onClose.
   */
  carparkId: string | undefined;
  language: string;
  onClose: () => void;
  /** The promotion section the panel opens scrolled to. */
  initialPromotionSection?: string;
  onEVPrivilegePress: (info: CarparkInfo) => void;
  onVaroClubPrivilegePress: (info: CarparkInfo) => void;
}

export function ParkingPrivilegesSheet({
  carparkId,
  language,
  onClose,
  initialPromotionSection,
  onEVPrivilegePress,
  onVaroClubPrivilegePress,
}: ParkingPrivilegesSheetProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Hooks must run on every render, so this one is called with undefined too while the panel is
  // closed.
  const detail = useParkingDetail(carparkId);
  // Undefined until the record arrives. Links, footer and the two privilege callbacks all wait for
  // it, while the detail view itself shows the loading and error states.
  const info = detail.data?.carparkInfo;
  // Both tabs are held here rather than in the detail view, so the chosen ones survive a change of
  // car park for as long as this component stays mounted.
  const [mainTab, setMainTab] = useState<string>('promotion');
  const [chargeTab, setChargeTab] = useState<string>('hourly');
  const directions = info ? carparkDirection(info) : undefined;
  const phone = info ? carparkPhone(info) : undefined;
  const website = info ? carparkWebsite(info, language) : undefined;
  // Sets the footer's button order. An entry without a link draws no button, and as const keeps
  // the keys literal so t() receives known names.
  const links = info
    ? ([
        ['Direction', directions],
        ['Call', phone],
        ['Website', website],
      ] as const)
    : [];
  // The backdrop is transparent but still closes the panel when pressed, just like the back
  // button. The cast to never switches off type checking of the detail data, so the compiler will
  // not report a changed record shape here.
  return (
    <BottomSheet isVisible={!!carparkId} onBackdropPress={onClose} backdropStyle={styles.undimmed}>
      <View style={[styles.body, { backgroundColor: theme.colors.white }]} testID="parking-privileges-sheet">
        <ParkingDetail
          parkingDetail={detail.data as never}
          isLoading={detail.isLoading}
          isError={detail.isError}
          activeMainTab={mainTab}
          activeChargeTab={chargeTab}
          onMainTabChange={setMainTab}
          onChargeTabChange={setChargeTab}
          initialPromotionSection={initialPromotionSection}
          onBack={onClose}
          onDirection={() => directions && openQuietly(directions)}
          onCall={() => phone && openQuietly(phone)}
          onWebsitePress={() => website && openQuietly(website)}
          onRefreshDetail={() => void detail.refetch()}
          onEVPrivilegePress={info ? () => onEVPrivilegePress(info) : undefined}
          onVaroClubPrivilegePress={info ? () => onVaroClubPrivilegePress(info) : undefined}
        />
        {info && (
          <View style={styles.footer}>
            {links.map(([key, url]) =>
              url ? (
                <Button
                  key={key}
                  titleStyle={{ color: theme.colors.dark }}
                  type="outline"
                  title={t(key)}
                  onPress={() => openQuietly(url)}
                  containerStyle={styles.flex}
                />
              ) : null,
            )}
          </View>
        )}
      </View>
    </BottomSheet>
  );
}

/**
 * Footer buttons share the width equally through flex, so two links get half each and a single one
 * fills the row.
 */
const styles = StyleSheet.create({
  undimmed: { backgroundColor: 'transparent' },
  body: { padding: 20, paddingTop: 24, gap: 12, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  link: { paddingVertical: 4 },
  underline: { textDecorationLine: 'underline' },
  footer: { flexDirection: 'row', gap: 10, marginTop: 8 },
});
