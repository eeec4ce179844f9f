import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

// Titles are set by the root stack's registration.
export const FriendEntry = placeholderScreen({ titleKey: 'Friend' });
export const InviteFriends = placeholderScreen({ titleKey: 'InviteFriends' });
export const ConnectFriends = placeholderScreen({ titleKey: 'ReferFriendHeadTitle' });
