import type { AppColors } from '@/ui/theme';

// The palette's warm grey is too light for small text on white (under 4.5:1); captions take the
// darker slate grey of the palette instead.
export const captionColor = (colors: AppColors) => colors.grey2;
