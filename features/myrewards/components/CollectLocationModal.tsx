/*
 * Lists the collection places of a gift in a bottom modal, each with a divider under it. It keeps
 * no state: the caller owns the visibility and gets every close request through onClose.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dh } from '@/platform/deviceMetrics';
import { Divider, Text } from '@/ui/kit';
import { AppBottomModal } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

export interface CollectLocationModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Drawn in the given order and keyed by index, so repeated places do no harm; an empty array
   * leaves the title above an empty list.
   */
  collectionLocations: readonly string[];
}

/** The collection places of a gift, one a line. */
export function CollectLocationModal({ isVisible, onClose, collectionLocations }: CollectLocationModalProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <AppBottomModal
      isVisible={isVisible}
      onClose={onClose}
      title={t('CollectionLocation')}
      hideHeaderSeperator
    >
      <ScrollView testID="collect-location-list" style={styles.list}>
        {collectionLocations.map((place, index) => (
          <View key={index}>
            <Text style={[theme.typography.body3, styles.place]}>{place}</Text>
            <Divider />
          </View>
        ))}
      </ScrollView>
    </AppBottomModal>
  );
}

/**
 * The list takes 55% of `dh` however many places there are, so a long list scrolls inside it
 * instead of stretching the modal.
 */
const styles = StyleSheet.create({
  list: { height: 0.55 * dh },
  place: { paddingVertical: 12 },
});
