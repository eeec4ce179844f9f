import { useAuthStore } from '@/core/stores/useAuthStore';
import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

import { CheckInCongratModal } from '../components/CheckInCongratModal';

const HomeContent = placeholderScreen({ titleKey: 'TitleHome', testID: 'home-screen' });

/** The home screen; a member's check-in congratulation shows over it. */
export function Home() {
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  return (
    <>
      <HomeContent />
      {isLoggedIn ? <CheckInCongratModal /> : null}
    </>
  );
}
