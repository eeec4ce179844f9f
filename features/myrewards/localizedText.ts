// Kept for the member's own rewards screens; the catalogue holds the picker.
export { localizedText, splitPlaces } from '@/features/rewards';
