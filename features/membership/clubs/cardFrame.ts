import { StyleSheet } from 'react-native';

import { dw } from '@/platform/deviceMetrics';

/** The member cards of the account carousel: 54/65 of the window wide, 81:46. */
export const clubCardWidth = (dw * 54) / 65;
export const clubCardHeight = (clubCardWidth * 46) / 81;

export const cardFrameStyles = StyleSheet.create({
  frame: { width: clubCardWidth, aspectRatio: 81 / 46, overflow: 'hidden', borderRadius: 8 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
