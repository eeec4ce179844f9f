import { CrazyAdModal } from '../components/CrazyAdModal';

import { Home } from './Home';

// The start-up advertisement belongs to the home screen: it shows over the first tab only.
export function HomeWithStartUpAd() {
  return (
    <>
      <Home />
      <CrazyAdModal />
    </>
  );
}
