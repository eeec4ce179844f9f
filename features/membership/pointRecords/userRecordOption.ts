// What one row of the point history says: tag, icon, point text with sign and colour, the state and
// bonus badges, the detail rows, remarks and reject reason.
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import type { PointTransaction, RecordSpending, UserRecord } from '@/core/api/hooks/useUserRecords';
import { countableS } from '@/i18n/formatUtils';
import { useTheme } from '@/ui/theme';
import type { AppColors } from '@/ui/theme';

import {
  PointTransactionType as Kind,
  ReferFriendRewardType,
  UserRecordState as State,
  UserRecordType,
} from './recordEnums';
import { amountText, localName, localShopName, localTitle, recordDate, shortDate } from './recordFormat';

export type RecordIcon =
  | 'my_record_spending_icon'
  | 'my_record_points_adjust_icon'
  | 'my_record_referral_icon'
  | 'my_record_gift_icon'
  | 'my_record_zcoupon_icon'
  | 'my_record_parking_icon'
  | 'my_record_profile_icon'
  | 'my_record_birthday_icon'
  | 'my_record_check_in_icon'
  | 'my_record_eshop_spending_icon'
  | 'my_record_mission_icon'
  | 'my_record_stamp_icon'
  | 'my_record_privilege_icon'
  | 'my_record_zDollar_icon'
  | 'my_record_campaign_icon'
  | 'my_record_point_transfer_icon';

/**
 * Hidden rows stay in the list with their flag set, so whatever draws the details must skip them.
 * The value is a string array for the spending remarks and may be undefined where the record lacks
 * the field.
 */
export interface RecordDetailRow {
  label: string;
  value: string | number | string[] | undefined;
  hidden?: boolean;
  valuecolor?: string;
}

/**
 * The option builders leave out what does not apply. An absent `point` makes pointTexts use the
 * numeric point value, and an absent `state` leaves the badge to the spending's own state.
 */
export interface UserRecordOption {
  tag: string;
  icon: RecordIcon;
  iconStyle: { width: number; height: number };
  /**
   * An array holds one text per gift of a campaign entry; a single string replaces the number, as
   * "+ 0 Point" does for a void spending.
   */
  point?: string | string[];
  showStateTag?: boolean;
  /**
   * Filled for rewards whose state is worked out from `success` or `cancelled`; spending rows
   * leave it out, since userRecordPresentation reads their state from the spending itself.
   */
  state?: State;
  details?: RecordDetailRow[];
  remarks?: string;
  rejectReason?: string;
}

export interface StateOption {
  label: string;
  color: string;
  labelColor: string;
}

export interface PointOption {
  /**
   * Without a prefix the number is printed as it is, which suits negative values because they
   * carry their own minus sign.
   */
  prefix?: '+ ' | '- ';
  color: string;
}

export interface BonusPointOption {
  type: 'BONUSADD' | 'BONUSMULTIPY';
  prefix: '+' | 'X';
  /**
   * Undefined means there is no amount to state; bonusText then returns undefined instead of a
   * text.
   */
  value?: number;
  color: string;
  labelColor: string;
}

export interface UserRecordPresentation {
  option: UserRecordOption | null;
  stateOption: StateOption | null;
  pointOption: PointOption | null;
  bonusPointOption: BonusPointOption | null;
}

interface Context {
  t: TFunction;
  language: string;
  colors: AppColors;
}

type I18nLike = { t: TFunction; language: string };

const iconStyle = { width: 24, height: 24 };
/**
 * Zero, false and an empty string count as set; only null and undefined do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null;
/**
 * Typed as plain strings so that `includes` accepts a state that has not been narrowed to the
 * enum.
 */
const pendingStates: readonly string[] = [
  State.INITIAL,
  State.PENDING,
  State.PENDING_MANUAL,
  State.PENDING_AUTO,
];

/**
 * Turns a null spending into undefined, so callers have one empty case to handle.
 */
const spendingOf = (transaction: PointTransaction | undefined): RecordSpending | undefined =>
  transaction?.spendingTransaction ?? undefined;

/**
 * The type check matters: an e-shop spending that was denied is not void here, so it keeps its
 * usual sign and colour.
 */
const isVoidSpending = (transaction: PointTransaction) =>
  transaction.type === Kind.SPENDING_REWARD &&
  (spendingOf(transaction)?.state === State.CANCELLED || spendingOf(transaction)?.state === State.DENIED);

/**
 * Matches PENDING alone, which is narrower than the pendingStates list used for the state badge.
 */
const isPendingSpending = (transaction: PointTransaction) =>
  transaction.type === Kind.SPENDING_REWARD && spendingOf(transaction)?.state === State.PENDING;

/** The remark lines of a spending award, in their order. */
export function getSpendingRewardRemarks(record: UserRecord, i18n: I18nLike): string[] {
  // Without a spending there is nothing to remark on, so the result is an empty list, which
  // spendingRows turns into a hidden remark row.
  const spending = spendingOf(record.pointTransaction);
  if (!spending) return [];
  const { t } = i18n;
  const remarks: string[] = [];
  const rule = spending.bonusRule;
  // The bonus lines speak of a possible bonus, so they stop once the spending is approved. A
  // missing state counts as not approved. A rule with both kinds set yields two lines, the added
  // bonus first.
  if (spending.state !== State.APPROVED) {
    if (isSet(rule?.bonusAdd)) remarks.push(t('MyPointMayBeAddBonus', { bonus: rule?.bonusAdd }));
    if (isSet(rule?.bonusMultiply))
      remarks.push(t('MyPointMayBeMultiplyBonus', { bonus: rule?.bonusMultiply }));
  }
  // Both values must be numbers before they are compared. A final value of 80 against 100 adds the
  // day limit line; equal values, or either one missing, add nothing.
  if (
    typeof spending.finalPointValue === 'number' &&
    typeof spending.pointValue === 'number' &&
    spending.finalPointValue < spending.pointValue
  ) {
    remarks.push(t('MyPointSpendingExceedDayLimit'));
  }
  // The edit flags are reported just for spendings created by '_SELF'; for another creator they
  // are ignored here even when set.
  if (spending.createdBy === '_SELF') {
    const edited = spending.adminEdited ?? {};
    if (edited.editedMall) remarks.push(t('MyPointEditedMall'));
    if (edited.editedShop) remarks.push(t('MyPointEditedShop'));
    if (edited.editedReceiptDate) remarks.push(t('MyPointEditedReceiptDate'));
    if (edited.editedPaymentMethod) remarks.push(t('MyPointEditedPaymentMethod'));
  }
  return remarks;
}

/**
 * Builds the rows from the spending, which may be missing: the shop and amount rows are still
 * returned then, while the bonus, date and remark rows are marked hidden.
 */
function spendingRows(
  record: UserRecord,
  spending: RecordSpending | undefined,
  ctx: Context,
): RecordDetailRow[] {
  const { t, language, colors } = ctx;
  const state = spending?.state;
  const remarks = getSpendingRewardRemarks(record, ctx);
  const rule = spending?.bonusRule;
  const edited = spending?.adminEdited ?? {};
  // Looks at the flags alone, without the creator test that getSpendingRewardRemarks applies to
  // them.
  const anyEdit = Boolean(
    edited.editedMall || edited.editedShop || edited.editedReceiptDate || edited.editedPaymentMethod,
  );
  // A rule with a value of 0 still counts, because isSet tests for presence. With a rule and no
  // edit, the labelled remark row is hidden even if `remarks` has lines.
  const hasBonusRule = isSet(rule?.bonusAdd) || isSet(rule?.bonusMultiply);
  // While a spending is pending or after a denial the earned bonus stays hidden, whatever number
  // the record holds. A missing state does not hide it, but a missing or zero bonus does.
  const bonusHiddenStates: readonly string[] = [...pendingStates, State.DENIED];
  // The remarks appear in two forms: as an array under their own label, and joined into the label
  // of the last row, which has an empty value and shows in PENDING_MANUAL alone. Two remarks A and
  // B give the label "A, B" there.
  return [
    {
      label: t('BonusPointsEarned'),
      value: `${spending?.bonusPointsEarned ?? ''} ${t('Points')}`,
      valuecolor: colors.darkPurple,
      hidden: (state !== undefined && bonusHiddenStates.includes(state)) || !spending?.bonusPointsEarned,
    },
    { label: t('Location'), value: localShopName(spending?.shop?.shoppingMall, language) },
    { label: t('ShopName'), value: localShopName(spending?.shop, language) },
    {
      label: t('SpendingDate'),
      value: recordDate(spending?.receiptDateString, language),
      hidden: !spending?.receiptDateString,
    },
    { label: t('SpendingAmount'), value: amountText(spending?.receiptAmount) },
    {
      label: t('MyPointRemark'),
      value: remarks,
      hidden: remarks.length === 0 || (hasBonusRule && !anyEdit),
    },
    { label: remarks.join(', '), value: '', hidden: state !== State.PENDING_MANUAL },
  ];
}

/**
 * The caller passes the date label because the same `bookingDate` field is shown as a booking date
 * for bookings and as an order date for takeaway.
 */
function openRiceRows(transaction: PointTransaction, dateLabel: string, ctx: Context): RecordDetailRow[] {
  const detail = transaction.openRiceRewardRecord;
  return [
    { label: ctx.t('Location'), value: localName(detail?.mallName, ctx.language) },
    { label: ctx.t('ShopName'), value: localName(detail?.shopName, ctx.language) },
    { label: dateLabel, value: shortDate(detail?.bookingDate) },
  ];
}

/**
 * Picks the texts by transaction type. Types without a case go to fallbackOption, which looks at
 * the attached record instead, so adding a case here takes that type away from the fallback.
 */
function transactionOption(
  record: UserRecord,
  transaction: PointTransaction,
  ctx: Context,
): UserRecordOption | null {
  const { t, language } = ctx;
  const spending = spendingOf(transaction);
  // Each result shares the one module-level `iconStyle` object, so it must not be changed in
  // place. Leaving out `details` gives an option with no rows.
  const base = (tag: string, icon: RecordIcon, details?: RecordDetailRow[]): UserRecordOption => ({
    tag,
    icon,
    iconStyle,
    details,
  });
  switch (transaction.type) {
    case Kind.SPENDING_REWARD: {
      // A void spending earns nothing, so its fixed "+ 0 Point" takes the place of the
      // transaction's own value in pointTexts. Otherwise `point` stays undefined and the real
      // value is shown.
      const isVoid = isVoidSpending(transaction);
      return {
        ...base(t('Spending'), 'my_record_spending_icon', spendingRows(record, spending, ctx)),
        showStateTag: true,
        point: isVoid ? `+ 0 ${t('Point')}` : undefined,
        remarks: spending?.isExceedDailyLimit ? t('DailySpendingLimitReachedReminder') : undefined,
        rejectReason: isVoid ? localName(spending?.rejectReason, language) || undefined : undefined,
      };
    }
    case Kind.ADJUSTMENT_REWARD:
    case Kind.POINT_ADJUSTMENT:
      return base(t('Adjustment'), 'my_record_points_adjust_icon', [
        { label: t('Reason'), value: localName(transaction.pointAdjustmentRecord?.type?.remark, language) },
      ]);
    case Kind.REFER_FRIEND_REWARD: {
      // The row names the other person: a referee's reward shows the referrer, a referrer's reward
      // shows the referee. With another reward type, or no detail, both rows are hidden.
      const detail = transaction.referFriendRewardRecord;
      return base(t('ReferralBonusPoints'), 'my_record_referral_icon', [
        {
          label: t('Referer'),
          value: detail?.referrerUserDisplayName,
          hidden: detail?.rewardType !== ReferFriendRewardType.REFEREE_REWARD,
        },
        {
          label: t('Referee'),
          value: detail?.refereeUserDisplayName,
          hidden: detail?.rewardType !== ReferFriendRewardType.REFERRER_REWARD,
        },
      ]);
    }
    case Kind.REDEMPTION_REWARD:
    case Kind.GIFT_RESERVE:
      return base(t('GiftRedemption'), 'my_record_gift_icon', [
        { label: t('Location'), value: localName(transaction.reserveGiftRecord?.mallName, language) },
        { label: t('Reward'), value: localName(transaction.reserveGiftRecord?.giftName, language) },
      ]);
    case Kind.Z_COUPON_RESERVE:
      return base(t('ZCouponRedemption'), 'my_record_zcoupon_icon', [
        { label: t('ZCoupon'), value: localName(transaction.reserveZCouponRecord?.zcouponName, language) },
        { label: t('Quantity'), value: transaction.reserveZCouponRecord?.quantity },
      ]);
    case Kind.PARKING_REDEMPTION: {
      const detail = transaction.redeemParkingRecord;
      // `??` keeps a redeemed hour of 0 and moves on to `parkingHour` just for null or undefined.
      // The same number feeds the plural ending of the label and the value, so the two agree.
      const hours = detail?.pointRedeemHour ?? detail?.parkingHour;
      return base(t('MyPointParkingRedemption'), 'my_record_parking_icon', [
        { label: t('Location'), value: localName(detail?.carparkName, language) },
        { label: `${t('MyPointParkingRedeemedHour')}${countableS(hours)}`, value: hours },
      ]);
    }
    case Kind.PROFILE_COMPLETION_REWARD:
      return base(t('ProfileCompletionBonus'), 'my_record_profile_icon');
    case Kind.BIRTHDAY_REWARD:
      return base(t('BirthdayBonus'), 'my_record_birthday_icon');
    case Kind.CHECK_IN_POINT_REWARD:
      return base(t('CheckInBonus'), 'my_record_check_in_icon');
    case Kind.E_SPENDING_HK:
    case Kind.E_SPENDING_CN: {
      // Uses the same remark rules as a shop spending, but the remark row here depends just on
      // whether there are remarks, not on the bonus rule.
      const remarks = getSpendingRewardRemarks(record, ctx);
      return {
        ...base(t('EShopSpendingAmount'), 'my_record_eshop_spending_icon', [
          {
            label: t('Location'),
            value: t(transaction.type === Kind.E_SPENDING_HK ? 'AlipayHKeShop' : 'AlipayCNeShop'),
          },
          { label: t('SpendingDate'), value: shortDate(transaction.date) },
          { label: t('SpendingAmount'), value: amountText(spending?.receiptAmount) },
          { label: t('MyPointRemark'), value: remarks, hidden: remarks.length === 0 },
        ]),
        remarks: spending?.isExceedDailyLimit ? t('DailySpendingLimitReachedReminder') : undefined,
      };
    }
    case Kind.MISSION_REWARD:
      return base(t('MissionReward'), 'my_record_mission_icon', [
        { label: t('Campaign'), value: localTitle(transaction.simpleActivityRecord, language) },
      ]);
    case Kind.STAMP_REWARD:
      return base(t('StampReward'), 'my_record_stamp_icon', [
        { label: t('Campaign'), value: localTitle(transaction.simpleActivityRecord, language) },
      ]);
    case Kind.UNPUBLISHED_PRIVILEGE_REWARD:
      return base(t('ExclusiveRewards'), 'my_record_privilege_icon', [
        { label: t('ExclusiveRewards'), value: localTitle(transaction.simplePrivilegeRecord, language) },
      ]);
    case Kind.REDEEM_Z_DOLLAR: {
      const detail = transaction.zdollarRedeemRecord;
      return base(t('ZDollarUsed'), 'my_record_zDollar_icon', [
        { label: t('Location'), value: localName(detail?.mallName, language) },
        { label: t('ShopName'), value: localName(detail?.shopName, language) },
        { label: t('ReferenceCode'), value: detail?.referenceNo },
      ]);
    }
    case Kind.OPEN_RICE_BOOKING_REWARD:
      return base(
        t('OpenRiceBookingReward'),
        'my_record_campaign_icon',
        openRiceRows(transaction, t('BookingDate'), ctx),
      );
    case Kind.OPEN_RICE_BOOK_WITH_MENU_REWARD:
      return base(
        t('OpenRiceBookWithMenuReward'),
        'my_record_campaign_icon',
        openRiceRows(transaction, t('BookingDate'), ctx),
      );
    case Kind.OPEN_RICE_TAKEAWAY_REWARD:
      return base(
        t('OpenRiceTakeawayReward'),
        'my_record_campaign_icon',
        openRiceRows(transaction, t('OrderDate'), ctx),
      );
    // No success gives no state instead of a pending one; unless the transaction has a spending
    // with a state, stateOptionOf then returns null.
    case Kind.CITI_CARD_BINDING_REWARD:
      return {
        ...base(t('CitiCardBindingReward'), 'my_record_campaign_icon'),
        showStateTag: true,
        state: transaction.success ? State.APPROVED : undefined,
      };
    case Kind.OPEN_RICE_WELCOME_BONUS:
      return base(t('OpenRiceWelcomeBonus'), 'my_record_campaign_icon');
    case Kind.OPEN_RICE_STAMP_REWARD:
      return base(t('OpenRiceStampReward'), 'my_record_campaign_icon');
    case Kind.CAMPAIGN_DEDUCT:
      return base(t('GiftRedemption'), 'my_record_gift_icon', [
        { label: t('Location'), value: localName(transaction.campaignDeductRecord?.campaignName, language) },
        { label: t('SpendingDate'), value: shortDate(transaction.date) },
      ]);
    default:
      return fallbackOption(transaction, ctx);
  }
}

/**
 * Chooses by which record is attached, and the first match wins: the points transfer, then the
 * campaign reward, then the merchant referral. A transaction carrying two of them is shown as the
 * earlier one.
 */
function fallbackOption(transaction: PointTransaction, { t, language }: Context): UserRecordOption | null {
  if (transaction.exchangeVPKidsPointRecord) {
    const detail = transaction.exchangeVPKidsPointRecord;
    return {
      tag: t('MyPointPointTransferal'),
      icon: 'my_record_point_transfer_icon',
      iconStyle,
      details: [
        { label: t('MyPointPointTransferType'), value: t('MyPointPointTransferVelmoraKids') },
        { label: t('MyPointPointTransferRecipient'), value: localName(detail.vpKidsMemberName, language) },
        { label: `${t('Point')}${countableS(detail.vpKidsPoint)}`, value: detail.vpKidsPoint },
      ],
    };
  }
  if (transaction.campaignRewardRecord) {
    const detail = transaction.campaignRewardRecord;
    // Success wins over the cancelled flag. Without success, true means cancelled and false means
    // still pending; a null or missing flag says nothing, so the state stays undefined.
    const state = transaction.success
      ? State.APPROVED
      : detail.cancelled === true
        ? State.CANCELLED
        : detail.cancelled === false
          ? State.PENDING
          : undefined;
    return {
      tag: t('MyPointCampaign'),
      icon: 'my_record_campaign_icon',
      iconStyle,
      showStateTag: true,
      state,
      details: [{ label: t('MyPointCampaignName'), value: localName(detail.campaignName, language) }],
    };
  }
  if (transaction.referByMerchantRewardRecord) {
    return {
      tag: t('TenantReferralBonus'),
      icon: 'my_record_referral_icon',
      iconStyle,
      details: [
        { label: t('Referer'), value: localName(transaction.referByMerchantRewardRecord.shopName, language) },
      ],
    };
  }
  // With no option, the record still gets its sign, colour and number, because those are worked
  // out separately from the transaction.
  return null;
}

/** A campaign entry's gifts, grouped by id in rising order: "Title ×2". */
function campaignGifts(entry: RecordSpending, language: string): string[] {
  // The gift type decides which list is read, so entries in the other list are ignored, and an
  // unknown type gives no gifts. Null elements pass through here and are dropped in the loop
  // below.
  const elements =
    entry.giftType === 'GIFT' || entry.giftType === 'GAME_TICKET'
      ? (entry.gift ?? []).map(element => element?.gift)
      : entry.giftType === 'Z_COUPON'
        ? (entry.zCoupon ?? []).map(element => element?.zcoupon)
        : [];
  // Keyed by the id as text, so 7 and "7" fall into one group. The title comes from the first item
  // seen with that id.
  const groups = new Map<string, { id: number | string; title: string; count: number }>();
  for (const item of elements) {
    if (!item) continue;
    const key = String(item.id);
    const group = groups.get(key) ?? { id: item.id, title: localName(item.title, language), count: 0 };
    group.count += 1;
    groups.set(key, group);
  }
  // Ids are compared as numbers, which puts 2 before 10. If either is not numeric the difference
  // is NaN, which is falsy, so the text comparison decides. Items with ids 10, 2, 10 give the gift
  // 2 with ×1, then the gift 10 with ×2.
  return [...groups.values()]
    .sort((a, b) => Number(a.id) - Number(b.id) || String(a.id).localeCompare(String(b.id)))
    .map(group => `${group.title} \u00d7${group.count}`);
}

/**
 * Here the record's own `spendingTransaction` is the campaign entry, and the receipt lies one
 * level deeper in `inner`. `point` is set to an array even when there are no gifts, so pointTexts
 * returns an empty list and does not show a number.
 */
function campaignOption(record: UserRecord, { t, language }: Context): UserRecordOption {
  const entry = record.spendingTransaction ?? {};
  const inner = entry.spendingTransaction;
  const isVoid = inner?.state === State.DENIED || inner?.state === State.CANCELLED;
  return {
    tag: t('MyPointCampaign'),
    icon: 'my_record_campaign_icon',
    iconStyle,
    showStateTag: true,
    point: campaignGifts(entry, language),
    details: [
      { label: t('Campaign'), value: entry.campaignInfo?.campaignName ?? '' },
      { label: t('Location'), value: localShopName(inner?.shop?.shoppingMall, language) },
      { label: t('ShopName'), value: localShopName(inner?.shop, language) },
      { label: t('SpendingDate'), value: shortDate(inner?.receiptDateString) },
      { label: t('SpendingAmount'), value: amountText(inner?.receiptAmount) },
    ],
    rejectReason: isVoid ? localName(inner?.rejectReason, language) || undefined : undefined,
  };
}

/**
 * Maps the many states to three badges. Cancelled and denied share one, with the same colours as
 * pending, so just the label tells those apart. A missing or unlisted state gives null.
 */
function stateOptionOf(state: string | undefined, { t, colors }: Context): StateOption | null {
  if (state !== undefined && pendingStates.includes(state)) {
    return { label: t('Pending'), color: colors.whiteBorder, labelColor: colors.warmGrey };
  }
  if (state === State.APPROVED)
    return { label: t('Successful'), color: colors.lime, labelColor: colors.white };
  if (state === State.DENIED || state === State.CANCELLED) {
    return { label: t('Unsuccessful'), color: colors.whiteBorder, labelColor: colors.warmGrey };
  }
  return null;
}

function bonusOptionOf(spending: RecordSpending | undefined, { colors }: Context): BonusPointOption | null {
  // Tests for the key, not its value: a spending whose `bonusRule` is null or undefined still gets
  // an option without an amount, while one lacking the key gets null.
  if (!spending || !('bonusRule' in spending)) return null;
  const rule = spending.bonusRule ?? {};
  const denied = spending.state === State.DENIED;
  const style = { color: colors.darkPurple, labelColor: colors.lightpurple };
  // The multiplier is tried first, so a rule with both ×2 and +50 yields the multiplier alone. A
  // value of 0 is falsy and is passed over, and a denied spending gets neither amount.
  if (rule.bonusMultiply && !denied) {
    return { type: 'BONUSMULTIPY', prefix: 'X', value: rule.bonusMultiply, ...style };
  }
  if (rule.bonusAdd && !denied) return { type: 'BONUSADD', prefix: '+', value: rule.bonusAdd, ...style };
  return { type: 'BONUSADD', prefix: '+', value: undefined, ...style };
}

/**
 * Consulted just when the point value is 0, to tell a free redemption from a reward of nothing.
 */
const freeRedemptionKinds: readonly string[] = [Kind.REDEMPTION_REWARD, Kind.GIFT_RESERVE];

/**
 * The order of the tests matters: void comes first so that no sign is given whatever the value,
 * and the zero test comes before the plus sign, which is the last resort.
 */
function pointOptionOf(transaction: PointTransaction | undefined, { colors }: Context): PointOption | null {
  if (!transaction || typeof transaction.pointValue !== 'number') return null;
  const value = transaction.pointValue;
  if (isVoidSpending(transaction)) return { color: colors.warmGrey };
  // No prefix, as the number brings its own minus: -50 prints as "-50 Points". A '- ' here would
  // double the sign.
  if (value < 0)
    return { color: transaction.type === Kind.REDEEM_Z_DOLLAR ? colors.darkHotPink : colors.warmGrey };
  // Zero has no sign of its own, so the kind of transaction supplies it: a free gift, parking,
  // transfer or coupon reads "- 0 Point", and anything else goes on to the tests below.
  if (value === 0) {
    const isRedemption =
      (transaction.type !== undefined && freeRedemptionKinds.includes(transaction.type)) ||
      Boolean(
        transaction.redeemParkingRecord ||
        transaction.exchangeVPKidsPointRecord ||
        transaction.reserveZCouponRecord,
      );
    if (isRedemption) return { prefix: '- ', color: colors.warmGrey };
  }
  // Points still pending are shown grey and without a plus sign, as they have not been granted
  // yet.
  if (isPendingSpending(transaction)) return { color: colors.warmGrey };
  return { prefix: '+ ', color: colors.darkHotPink };
}

/** The presentation of one record, worked out from the record, the texts and the palette. */
export function userRecordPresentation(record: UserRecord, ctx: Context): UserRecordPresentation {
  const transaction = record.pointTransaction;
  let option: UserRecordOption | null = null;
  // Both record types need a transaction with a type; without one the option stays null, even for
  // a campaign record. Other record types also leave it null.
  if (transaction?.type) {
    if (record.type === UserRecordType.POINT_TX) option = transactionOption(record, transaction, ctx);
    else if (record.type === UserRecordType.POINT_REG_CAMPAIGN) option = campaignOption(record, ctx);
  }
  const spending = spendingOf(transaction);
  // The four parts are independent, so any of them can be null alone. The spending's state is
  // preferred and the option's state fills in where there is none. For a campaign record this
  // reads the transaction's spending, not the receipt nested in the entry.
  return {
    option,
    stateOption: stateOptionOf(spending?.state ?? option?.state, ctx),
    pointOption: pointOptionOf(transaction, ctx),
    bonusPointOption: bonusOptionOf(spending, ctx),
  };
}

/**
 * Reads the language and palette from hooks, so it must be called under the rules of hooks; code
 * outside a component can call userRecordPresentation with its own context.
 */
export function useUserRecordOption(record: UserRecord): UserRecordPresentation {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  return userRecordPresentation(record, { t, language: i18n.language, colors: theme.colors });
}

/** The row's point text(s): the option's own, else the signed value with the points word. */
export function pointTexts(
  { option, pointOption }: Pick<UserRecordPresentation, 'option' | 'pointOption'>,
  pointValue: number | undefined,
  t: TFunction,
): string[] {
  // An empty array is returned as it is, which keeps a campaign entry without gifts from falling
  // back to the number.
  if (Array.isArray(option?.point)) return option.point;
  if (typeof option?.point === 'string' && option.point !== '') return [option.point];
  if (typeof pointValue !== 'number') return [];
  // The word depends on the size without the sign: -5 takes "Points", while 1, 0 and -1 take
  // "Point". A missing prefix adds nothing before the number.
  return [`${pointOption?.prefix ?? ''}${pointValue} ${t(Math.abs(pointValue) > 1 ? 'Points' : 'Point')}`];
}

/** The bonus badge's text: "+50 Points" or "2X Points"; none without a value. */
export function bonusText(bonus: BonusPointOption | null, t: TFunction): string | undefined {
  // A value of 0 would still be printed, since isSet rejects just null and undefined.
  if (!bonus || !isSet(bonus.value)) return undefined;
  // For a multiplier the `prefix` field is written after the number, for an added bonus before it.
  const amount =
    bonus.type === 'BONUSADD' ? `${bonus.prefix}${bonus.value}` : `${bonus.value}${bonus.prefix}`;
  return `${amount} ${t('Points')}`;
}
