// Gift units of the demo member for the collection screen: partner gifts of each delivery kind and an
// online campaign, beside the counter gifts of the catalogue's own wallet.
import type { GiftItem } from '../../features/rewards/types';
import { mockOrigin } from '../config';
import { DEMO_MEMBER_ACCOUNT_ID } from '../core/demoData';
import { daysFromNow, type MockGiftItem } from '../rewards/demoData';

/** The partner's voucher page of a link gift, which the stand-in serves with the voucher. */
export const partnerVoucherPage = (unitId: number | string) => `${mockOrigin}/partner/voucher/${unitId}`;

const online = { en: 'Online', zh_hk: '網上', zh_cn: '网上' };
const harbourCounter = {
  en: 'Concierge, Varo Harbour Mall',
  zh_hk: '維洛海港城禮賓台',
  zh_cn: '维洛海港城礼宾台',
};

const unit = (
  id: number,
  giftId: number,
  skuId: number,
  item: Partial<GiftItem> & Pick<GiftItem, 'status'>,
) =>
  ({
    accountId: DEMO_MEMBER_ACCOUNT_ID,
    giftId,
    skuId,
    item: { id, stockType: 'NORMAL', skuTag: online, expiryDate: daysFromNow(30), ...item },
  }) satisfies MockGiftItem;

/**
 * Partner gifts (gift 111) delivered as a QR code, links and a promo code, the online campaign (gift
 * 112) and one more counter gift.
 */
export function demoCollectionUnits(): MockGiftItem[] {
  return [
    unit(5011, 111, 1111, {
      status: 'RESERVED',
      stockType: 'QRCODE',
      stockValue: 'PARTNER-QR-5011',
      reservedDate: daysFromNow(-6),
    }),
    unit(5012, 111, 1111, {
      status: 'REDEEMED',
      stockType: 'URL',
      stockValue: partnerVoucherPage(5012),
      reservedDate: daysFromNow(-12),
      redeemedDate: daysFromNow(-11),
      referenceNo: 'RF00005012',
    }),
    unit(5013, 111, 1111, {
      status: 'RESERVED',
      stockType: 'SINGLE_URL',
      stockValue: partnerVoucherPage(5013),
      reservedDate: daysFromNow(-7),
    }),
    unit(5014, 111, 1111, {
      status: 'REDEEMED',
      stockType: 'PROMO_CODE',
      stockValue: 'PARTNER-5014',
      reservedDate: daysFromNow(-20),
      redeemedDate: daysFromNow(-19),
      referenceNo: 'RF00005014',
    }),
    unit(5015, 112, 1121, { status: 'RESERVED', reservedDate: daysFromNow(-2) }),
    // A second counter gift in hand, collected with the staff passcode of its mall (KWX).
    unit(5016, 101, 1011, { status: 'RESERVED', reservedDate: daysFromNow(-4), skuTag: harbourCounter }),
    // The counter gift the collection privilege gave; no other demo run collects it.
    unit(5017, 101, 1011, { status: 'RESERVED', reservedDate: daysFromNow(-7), skuTag: harbourCounter }),
  ];
}
