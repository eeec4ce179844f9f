import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useSetHeaderRight } from '@/core/hooks/navigationHeader';
import { MemberCardType, MemberQRCodeModal } from '@/features/membership';
import { Icon } from '@/ui/kit';
import { appColors } from '@/ui/theme';

export interface MemberQRHeaderButtonProps {
  /** After the window has gone (it gives the screen its earlier brightness back on the way). */
  onClosed?: () => void;
}

/** The member QR icon at the header's right and the member QR window it opens on the programme card. */
export function MemberQRHeaderButton({ onClosed }: MemberQRHeaderButtonProps) {
  const { t } = useTranslation();
  const [isVisible, setVisible] = useState(false);
  const wasVisible = useRef(false);
  useEffect(() => {
    if (wasVisible.current && !isVisible) onClosed?.();
    wasVisible.current = isVisible;
  }, [isVisible, onClosed]);
  const label = t('MemberID');
  const renderIcon = useCallback(
    () => (
      <Icon
        testID="header-member-qr"
        type="material-community"
        name="qrcode"
        size={24}
        color={appColors.white}
        accessibilityLabel={label}
        onPress={() => {
          appEventTrackingClick('home_page_qr_code');
          setVisible(true);
        }}
      />
    ),
    [label],
  );
  useSetHeaderRight(renderIcon);
  // Mounted only while open: the window holds the screen brightness for as long as it is mounted.
  if (!isVisible) return null;
  return (
    <MemberQRCodeModal
      isVisible={isVisible}
      initialType={MemberCardType.ZPLUS}
      onClose={() => {
        appEventTrackingClick('qr_code_close');
        setVisible(false);
      }}
    />
  );
}
