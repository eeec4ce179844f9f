import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useUserProfile } from '@/app/api/hooks/userApi';
import { dw } from '@/app/constants/device';
import { useAppBrightness } from '@/app/stores/useAppBrightness';
import { useProfileStore, type UserProfile } from '@/app/stores/useProfileStore';
import { Text } from '@/ui/kit';
import { AppModal } from '@/ui/modal';

import { MemberCardType } from '../memberCardType';

export interface MemberQRCodeModalProps {
  isVisible: boolean;
  onClose: () => void;
  initialType?: MemberCardType;
  /** Read the persisted profile instead of fetching it (the launch view has no network answer yet). */
  useCache?: boolean;
}

/** Member numbers are shown and encoded with at least 10 digits. */
export const padMemberNumber = (value: string | undefined) => (value ?? '').padStart(10, '0');

const fullName = (first: string | undefined, last: string | undefined) => `${first ?? ''} ${last ?? ''}`;

function ProgrammeCard({ profile }: { profile: UserProfile | undefined }) {
  const { t } = useTranslation();
  const id = padMemberNumber(profile?.qrcode);
  return (
    <View style={styles.card} testID="member-qr-card">
      <Text style={styles.name}>{fullName(profile?.firstName, profile?.lastName)}</Text>
      <View style={styles.code}>
        <QRCode value={id} size={Math.round((dw * 238) / 390)} ecl="L" quietZone={17} />
      </View>
      <Text>{`${t('MemberID')}: ${id}`}</Text>
    </View>
  );
}

function CachedProfileCard() {
  const profile = useProfileStore(s => s.userProfile);
  return <ProgrammeCard profile={profile} />;
}

function FetchedProfileCard() {
  const { data } = useUserProfile();
  return <ProgrammeCard profile={data} />;
}

/** The member's QR code for scanning at a counter; full brightness while it is up. */
export function MemberQRCodeModal({ isVisible, onClose, useCache = false }: MemberQRCodeModalProps) {
  useAppBrightness(isVisible ? 1 : undefined);
  return (
    <AppModal isVisible={isVisible} onClose={onClose} size="large" enableCloseButton>
      {isVisible ? useCache ? <CachedProfileCard /> : <FetchedProfileCard /> : null}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 16 },
  name: { fontSize: 20, marginBottom: 12 },
  code: { marginBottom: 12 },
});
