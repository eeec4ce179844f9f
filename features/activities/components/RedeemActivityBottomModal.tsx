/** The activity-reward redemption sheet; drawn by the activities feature once it lands. */
export function RedeemActivityBottomModal() {
  return null;
}
