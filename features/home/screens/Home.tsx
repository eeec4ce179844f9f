import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { AppBannerList } from '@/core/components';
import { BannerAreaKey } from '@/core/constants/promotionEnums';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { Text } from '@/ui/kit';
import { AppSafeAreaView } from '@/ui/navigation/AppSafeAreaView';

import { CheckInCongratModal } from '../components/CheckInCongratModal';
import { LatestBuzz } from '../components/LatestBuzz';

/** The home screen: for now its title and the "Homepage" banner strip; a member's check-in congratulation shows over it. */
export function Home() {
  const { t } = useTranslation();
  const title = t('TitleHome');
  const navigation = useNavigation();
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  useLayoutEffect(() => navigation.setOptions({ title, headerTitle: title }), [navigation, title]);
  return (
    <AppSafeAreaView safeBoundary={{ top: true }}>
      <ScrollView testID="home-screen" contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <AppBannerList area={BannerAreaKey.HOMEPAGE} appEventOnPress="home_page_banner" />
        <LatestBuzz />
      </ScrollView>
      {isLoggedIn ? <CheckInCongratModal /> : null}
    </AppSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 24, gap: 24 },
  title: { fontSize: 20, textAlign: 'center' },
});
