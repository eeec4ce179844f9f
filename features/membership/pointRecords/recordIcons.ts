import type { IconName } from '@/ui/kit';

import type { RecordIcon } from './userRecordOption';

// The record pictures, drawn with the app's icon glyphs.
export const recordIconGlyphs: Record<RecordIcon, IconName> = {
  my_record_spending_icon: 'receipt-outline',
  my_record_points_adjust_icon: 'options',
  my_record_referral_icon: 'people-outline',
  my_record_gift_icon: 'gift-outline',
  my_record_zcoupon_icon: 'ticket',
  my_record_parking_icon: 'car-outline',
  my_record_profile_icon: 'person-outline',
  my_record_birthday_icon: 'gift',
  my_record_check_in_icon: 'calendar-outline',
  my_record_eshop_spending_icon: 'bag-handle',
  my_record_mission_icon: 'ribbon',
  my_record_stamp_icon: 'star',
  my_record_privilege_icon: 'diamond-outline',
  my_record_zDollar_icon: 'pricetags',
  my_record_campaign_icon: 'trophy-outline',
  my_record_point_transfer_icon: 'albums',
};
