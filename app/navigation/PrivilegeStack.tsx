import { privilegeRewardScreens, privilegeTabScreens } from '@/features/rewards';

import { appStackScreenOptions } from './stackScreenOptions';
import { createTabStack } from './tabStack';

/** The stack of the exclusive tab. */
export const PrivilegeStack = createTabStack(
  [...privilegeTabScreens, ...privilegeRewardScreens],
  appStackScreenOptions,
);
