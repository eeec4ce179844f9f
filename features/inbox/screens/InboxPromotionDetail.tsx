// One message in full: title, text with pressable links and an optional picture. Opened with the
// message itself, or with a schedule id whose message it fetches.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useAppScreenTracking } from '@/core/analytics/appTracking';
import { failureCode } from '@/core/api/factory';
import type { RootNavigation } from '@/core/navigation/types';
import { dw } from '@/platform/deviceMetrics';
import { ErrorRetryView } from '@/ui/empty';
import { Divider, Text } from '@/ui/kit';
import { AppRegExpText } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { readableGrey } from '../readableColors';

import { hasScheduleId, useGetInboxDetailMessage } from '../api/inboxMessages';
import { localized } from '../inboxRules';
import type { InboxPromotionDetailParams } from '../params';

/** The picture's height at a width, in its own proportions. */
export const pictureHeight = (width: number, natural: { width: number; height: number }) =>
  natural.width > 0 ? (width * natural.height) / natural.width : 0;

/**
 * Three outcomes: an unknown schedule id leads to the inbox, another failure with nothing to show
 * offers a retry, and all else renders the message. While a fetch runs without a message to fall
 * back on, the title and text are simply empty.
 */
export function InboxPromotionDetail() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const params = (useRoute().params ?? {}) as InboxPromotionDetailParams;
  useAppScreenTracking('inbox_detail');

  const scheduleId = params.scheduleId;
  const fetchIt = hasScheduleId(scheduleId);
  const detail = useGetInboxDetailMessage(scheduleId, { enabled: fetchIt });
  // Only this code means leaving the screen. Other failures keep the passed message, or show the
  // retry view if there is none.
  const notFound = detail.isError && failureCode(detail.error) === 'IM0001';
  // Navigation is a side effect, so it waits for the effect instead of running during render.
  useEffect(() => {
    if (notFound) navigation.navigate('Inbox');
  }, [notFound, navigation]);

  // The picture's natural size, unknown until it has loaded. Until then the height is 0, so no gap
  // is reserved.
  const [aspect, setAspect] = useState<{ width: number; height: number } | undefined>();
  // The fetched message wins. The passed one fills in while the request runs or after it fails.
  const shown = (fetchIt ? detail.data : undefined) ?? params.message;

  // Leaving out notFound keeps the retry view from appearing just before the inbox opens.
  if (!shown && detail.isError && !notFound) {
    return (
      <ErrorRetryView
        message={t('LoadFailed')}
        retryLabel={t('Retry')}
        onRetry={() => void detail.refetch()}
      />
    );
  }
  const imageUrl = shown?.imageUrl;
  return (
    <ScrollView
      bounces={false}
      style={{ backgroundColor: theme.colors.white }}
      testID="inbox-promotion-detail"
    >
      <View style={styles.block}>
        <Text
          style={[theme.typography.body1, styles.title]}
          accessibilityRole="header"
          testID="inbox-detail-title"
        >
          {localized(shown?.title, i18n.language)}
        </Text>
        <Divider />
        <View style={styles.text}>
          <AppRegExpText style={{ color: readableGrey }}>
            {localized(shown?.message, i18n.language)}
          </AppRegExpText>
        </View>
      </View>
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          alt=""
          style={{ width: dw, height: aspect ? pictureHeight(dw, aspect) : 0, marginTop: 15 }}
          onLoad={event => {
            // The size comes from the loaded image itself. At 1000 by 500, the height becomes half
            // the window width.
            const { width, height } = event.nativeEvent.source;
            setAspect({ width, height });
          }}
          testID="inbox-detail-picture"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 15 },
  title: { marginVertical: 15 },
  text: { marginVertical: 10 },
});
