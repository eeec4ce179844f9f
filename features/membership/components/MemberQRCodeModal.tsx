import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useUserProfile, type UserProfile } from '@/core/api/hooks/userApi';
import { dw } from '@/platform/deviceMetrics';
import { VaroClubMemberType } from '@/core/constants/memberEnums';
import { useAppBrightness } from '@/core/stores/useAppBrightness';
import { useProfileStore } from '@/core/stores/useProfileStore';
import { Text } from '@/ui/kit';
import { AppModal } from '@/ui/modal';

import { MemberCardType } from '../memberCardType';

export interface MemberQRCodeModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** The card the window opens on; the programme's card by default. */
  initialType?: MemberCardType;
  /** Read the persisted profile instead of fetching it (the launch view has no network answer yet). */
  useCache?: boolean;
}

/** Member numbers are shown and encoded with at least 10 digits. */
export const padMemberNumber = (value: string | undefined) => (value ?? '').padStart(10, '0');

const fullName = (first: string | undefined, last: string | undefined) => `${first ?? ''} ${last ?? ''}`;

// The large dialog is the window less 40 wide, with 20 of padding on each side.
const CARD_WIDTH = dw - 80;

function QRCard({
  testID,
  name,
  memberId,
  label,
}: {
  testID: string;
  name: string;
  memberId: string;
  label?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={testID}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Text style={styles.name}>{name}</Text>
      <View style={styles.code}>
        <QRCode value={memberId} size={Math.round((dw * 238) / 390)} ecl="L" quietZone={17} />
      </View>
      <Text>{`${t('MemberID')}: ${memberId}`}</Text>
    </View>
  );
}

function MemberCards({
  profile,
  initialType,
}: {
  profile: UserProfile | undefined;
  initialType: MemberCardType;
}) {
  const { t } = useTranslation();
  // Only a club member has a club card.
  const hasClubCard = !!profile?.varoClubTier;
  const opensOnClubCard = hasClubCard && initialType === MemberCardType.VAROCLUB;
  const programmeCard = (
    <QRCard
      key={MemberCardType.ZPLUS}
      testID="member-qr-card"
      name={fullName(profile?.firstName, profile?.lastName)}
      memberId={padMemberNumber(profile?.qrcode)}
    />
  );
  if (!hasClubCard) return programmeCard;

  const clubCard = (
    <QRCard
      key={MemberCardType.VAROCLUB}
      testID="varo-club-qr-card"
      label={t(
        profile?.varoClubTier === VaroClubMemberType.PRIVILEGE ? 'VaroClubPrivilege' : 'VaroClubOrdinary',
      )}
      name={fullName(profile?.varoClubMemberFirstName, profile?.varoClubMemberLastName)}
      memberId={padMemberNumber(profile?.varoClubMemberId)}
    />
  );
  return (
    // Focusable, so the cards can be paged from the keyboard too.
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.pager}
      tabIndex={0}
    >
      {/* The card it opens on comes first. */}
      {opensOnClubCard ? [clubCard, programmeCard] : [programmeCard, clubCard]}
    </ScrollView>
  );
}

function CachedProfileCards({ initialType }: { initialType: MemberCardType }) {
  const profile = useProfileStore(s => s.userProfile);
  return <MemberCards profile={profile} initialType={initialType} />;
}

function FetchedProfileCards({ initialType }: { initialType: MemberCardType }) {
  const { data } = useUserProfile();
  return <MemberCards profile={data} initialType={initialType} />;
}

/** The member's QR codes for scanning at a counter; full brightness while it is up. */
export function MemberQRCodeModal({
  isVisible,
  onClose,
  initialType = MemberCardType.ZPLUS,
  useCache = false,
}: MemberQRCodeModalProps) {
  useAppBrightness(isVisible ? 1 : undefined);
  let cards = null;
  if (isVisible) {
    cards = useCache ? (
      <CachedProfileCards initialType={initialType} />
    ) : (
      <FetchedProfileCards initialType={initialType} />
    );
  }
  return (
    <AppModal isVisible={isVisible} onClose={onClose} size="large" enableCloseButton>
      {cards}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  pager: { width: CARD_WIDTH },
  card: { width: CARD_WIDTH, alignItems: 'center', paddingVertical: 16 },
  label: { fontSize: 15, marginBottom: 8 },
  name: { fontSize: 20, marginBottom: 12 },
  code: { marginBottom: 12 },
});
