// The car park's privileges above the parking record. The full detail panel of the car-park
// directory takes this sheet's place once it is in the build; until then it names the car park and
// offers its links.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { getLocalizedValue } from '@/i18n/generalUtils';
import { openLink } from '@/platform/links';
import { Button, BottomSheet, Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { useParkingDetail, type CarparkInfo } from '../api/parkingDetail';

import { readableGrey } from './readableColors';

const openQuietly = (url: string) => {
  openLink(url).catch(() => undefined);
};

/** The car park's website with a scheme; none when it has none in the language. */
export function carparkWebsite(info: CarparkInfo, language: string): string | undefined {
  const site = getLocalizedValue(info.website, language).trim();
  if (site === '') return undefined;
  return /^https?:\/\//.test(site) ? site : `https://${site}`;
}

/** "tel:" and the trimmed number; none for a blank or absent one. */
export function carparkPhone(info: CarparkInfo): string | undefined {
  const phone = Array.isArray(info.phoneNumber) ? info.phoneNumber[0] : info.phoneNumber;
  const trimmed = typeof phone === 'string' ? phone.trim() : '';
  return trimmed === '' ? undefined : `tel:${trimmed}`;
}

/** "geo:" and the position; none without both coordinates. */
export function carparkDirection(info: CarparkInfo): string | undefined {
  const { latitude, longitude } = info.location ?? {};
  return latitude && longitude ? `geo:${latitude},${longitude}` : undefined;
}

export interface ParkingPrivilegesSheetProps {
  carparkId: string | undefined;
  language: string;
  onClose: () => void;
  onEVPrivilegePress: (info: CarparkInfo) => void;
  onVaroClubPrivilegePress: (info: CarparkInfo) => void;
}

export function ParkingPrivilegesSheet({
  carparkId,
  language,
  onClose,
  onEVPrivilegePress,
  onVaroClubPrivilegePress,
}: ParkingPrivilegesSheetProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const detail = useParkingDetail(carparkId);
  const info = detail.data?.carparkInfo;
  const links = info
    ? ([
        ['Direction', carparkDirection(info)],
        ['Call', carparkPhone(info)],
        ['Website', carparkWebsite(info, language)],
      ] as const)
    : [];
  return (
    <BottomSheet isVisible={!!carparkId} onBackdropPress={onClose} backdropStyle={styles.undimmed}>
      <View style={[styles.body, { backgroundColor: theme.colors.white }]} testID="parking-privileges-sheet">
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('Back')} hitSlop={8} onPress={onClose}>
            <Icon type="feather" name="chevron-left" size={24} color={theme.colors.dark} />
          </Pressable>
          <Text style={[theme.typography.h7, styles.flex]} accessibilityRole="header">
            {info ? getLocalizedValue(info.carparkName, language) : ''}
          </Text>
        </View>
        {info && (
          <>
            <Text style={[theme.typography.h9]}>{t('ParkingPrivilege')}</Text>
            {info.hasEVPrivilege === true && (
              <Pressable
                accessibilityRole="link"
                onPress={() => onEVPrivilegePress(info)}
                style={styles.link}
              >
                <Text style={[theme.typography.body3, styles.underline]}>{t('EVParkingPrivileges')}</Text>
              </Pressable>
            )}
            {info.hasVaroClubPrivilege === true && (
              <Pressable
                accessibilityRole="link"
                onPress={() => onVaroClubPrivilegePress(info)}
                style={styles.link}
              >
                <Text style={[theme.typography.body3, styles.underline]}>
                  {t('VaroClubParkingPrivileges')}
                </Text>
              </Pressable>
            )}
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
          </>
        )}
        {detail.isError && (
          <Text style={[theme.typography.body3, { color: readableGrey }]}>{t('LoadFailed')}</Text>
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  undimmed: { backgroundColor: 'transparent' },
  body: { padding: 20, paddingTop: 24, gap: 12, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  link: { paddingVertical: 4 },
  underline: { textDecorationLine: 'underline' },
  footer: { flexDirection: 'row', gap: 10, marginTop: 8 },
});
