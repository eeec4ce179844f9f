import { placeholderScreen } from '@/ui/navigation/placeholderScreen';

// The stored-card screens come with the parking payment work; until then they show their titles.
export const EnableAutoPayment = placeholderScreen({ titleKey: 'ActivateAutoPayment' });
export const CreditCard = placeholderScreen({ titleKey: 'MyCreditCard' });
