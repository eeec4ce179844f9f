/*
 * Shows two lists of malls in one bottom modal, each list read by its own query hook. Both hooks
 * are called on every render, whatever `isVisible` says. While either one is loading, the app
 * loader is told and the body stays empty, so the two sections appear together. Each section
 * remembers which of its rows are open and passes every row its open flag and one shared toggle.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLoader } from '@/core/loader/useAppLoader';
import { Text } from '@/ui/kit';
import { AppBottomModal, maxAppBottomModalHeight } from '@/ui/modal';
import { appColors, typography } from '@/ui/theme';

import { useNotInRewardProgramShopList, useOCRUnsupportedShopList } from '../api/mallApi';
import type { ExcludedShopMall } from '../types';

import { ExcludedShopMallItem } from './ExcludedShopMallItem';

export interface ExcludedShopBottomModalProps {
  isVisible: boolean;
  onClose?: () => void;
  onBackButtonPress?: () => void;
}

/** Row number to open; a row never pressed is closed. */
type ExpandedRows = Record<number, boolean>;

/**
 * Open rows are remembered by position, not by mall code: if `malls` comes back in another order,
 * the same positions stay open. Anything that is not an array, such as `undefined` data, leaves
 * the heading with no rows under it.
 */
function ExcludedSection({
  sectionKey,
  heading,
  malls,
}: {
  sectionKey: string;
  heading: string;
  malls: ExcludedShopMall[] | undefined;
}) {
  const [expanded, setExpanded] = useState<ExpandedRows>({});
  // The functional update reads the latest rows, so the dependency list can stay empty and
  // `toggle` keeps one identity; the memoised rows rely on that to skip rendering. Pressing row 2
  // twice takes it from absent to true and then to false, and the other rows keep their values.
  const toggle = useCallback(
    (index: number) => setExpanded(rows => ({ ...rows, [index]: !rows[index] })),
    [],
  );
  return (
    <View testID={`excluded-section-${sectionKey}`}>
      <Text style={[typography.body2, styles.heading]} accessibilityRole="header">
        {heading}
      </Text>
      {(Array.isArray(malls) ? malls : []).map((mall, index) => (
        <ExcludedShopMallItem
          key={`${sectionKey}-${mall.mallCode}-${index}`}
          parentKey={`${sectionKey}-`}
          index={index}
          mall={mall}
          isExpanded={expanded[index] === true}
          onPress={toggle}
        />
      ))}
    </View>
  );
}

/** The shops whose spending the member cannot register, per mall, in two lists. */
export function ExcludedShopBottomModal({
  isVisible,
  onClose,
  onBackButtonPress,
}: ExcludedShopBottomModalProps) {
  const { t } = useTranslation();
  const notInRewardProgram = useNotInRewardProgramShopList();
  const ocrUnsupported = useOCRUnsupportedShopList();
  // One pending list is enough to hold back both. If this turns true again, the sections unmount
  // and forget their open rows.
  const isLoading = notInRewardProgram.isLoading || ocrUnsupported.isLoading;
  useAppLoader(isLoading);

  return (
    <AppBottomModal
      isVisible={isVisible}
      title=""
      onClose={onClose}
      onBackButtonPress={onBackButtonPress}
      hideHeaderSeperator
      modalContentContainerStyle={styles.content}
    >
      {isLoading ? null : (
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="excluded-shop-list"
        >
          {/* Each key's text describes the other list, so each heading stands over the list it describes. */}
          <ExcludedSection
            sectionKey="ocrUnsupported"
            heading={t('NotInRewardProgramShopList')}
            malls={ocrUnsupported.data}
          />
          <ExcludedSection
            sectionKey="notInRewardProgram"
            heading={t('OCRUnsupportedShopList')}
            malls={notInRewardProgram.data}
          />
        </ScrollView>
      )}
    </AppBottomModal>
  );
}

/**
 * The fixed content height gives the `flex: 1` list a bounded space to scroll in. The side padding
 * is zero on the content and 20 inside the list, so the grey background spans the full width.
 */
const styles = StyleSheet.create({
  content: { height: maxAppBottomModalHeight, paddingHorizontal: 0 },
  list: { flex: 1, backgroundColor: appColors.lightGrey },
  listContent: { paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
  heading: { lineHeight: 22, marginTop: 8 },
});
