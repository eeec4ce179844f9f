// Demo data for the privilege screens and the member-offer lists: a rewards-collection privilege with
// every kind of row, whose member record names units already in the demo member's gift and coupon
// wallets, and the member club's offers that the club lists show to an ORDINARY member and to the
// running club.
import { DEMO_MEMBER_ACCOUNT_ID } from '../core/demoData';

import {
  gift,
  harbourCounter,
  hillsideCounter,
  isoDaysFromNow,
  riversideCounter,
  sku,
  text,
  tierBenefit,
  type MockReward,
} from './demoData';
import type { MockPrivilege, MockPrivilegeRecord } from './privilegeData';

/** The member record of the demo member's all-kinds collection privilege. */
export const DEMO_COLLECTION_RECORD_ID = 70009;
/** The member record of the demo member's weekend redemption privilege (an odd number of gifts). */
export const DEMO_REDEMPTION_RECORD_ID = 70010;

export function demoOfferPrivileges(): MockPrivilege[] {
  return [
    {
      privilege: {
        id: 9012,
        nameEn: 'Member Appreciation Pack',
        nameTc: '會員感謝禮包',
        nameSc: '会员感谢礼包',
        descriptionEn: 'Points, bonus rules, gifts and ZCoupons as a thank you.',
        descriptionTc: '送你積分、額外積分獎賞、禮品及 ZCoupon 以示感謝。',
        descriptionSc: '送你积分、额外积分奖赏、礼品及 ZCoupon 以示感谢。',
        privilegeType: 'REWARDS_COLLECTION',
        distributionMethod: 'BACKEND_DISTRIBUTION',
        startDateTime: isoDaysFromNow(-30),
        endDateTime: isoDaysFromNow(80),
      },
      typeId: 3,
      rewards: [
        { id: 111, rewardType: 'POINT', rewardId: 0, rewardValue: 80 },
        { id: 112, rewardType: 'POINT', rewardId: 0 },
        { id: 113, rewardType: 'BONUS_RULES', rewardId: 303 },
        { id: 114, rewardType: 'BONUS_RULES', rewardId: 304 },
        { id: 115, rewardType: 'BONUS_RULES', rewardId: 305 },
        { id: 116, rewardType: 'GIFT', rewardId: 101 },
        { id: 117, rewardType: 'GIFT', rewardId: 113 },
        { id: 118, rewardType: 'GIFT', rewardId: 105 },
        { id: 119, rewardType: 'GIFT', rewardId: 102 },
        { id: 120, rewardType: 'ZCOUPON', rewardId: 201 },
        { id: 121, rewardType: 'ZCOUPON', rewardId: 204 },
        { id: 122, rewardType: 'ZCOUPON', rewardId: 203 },
      ],
      quotas: {},
    },
    {
      privilege: {
        id: 9013,
        nameEn: 'Weekend Treats Privilege',
        nameTc: '週末禮遇',
        nameSc: '周末礼遇',
        descriptionEn: 'Weekend gifts and a ZCoupon to reserve.',
        descriptionTc: '可預留週末禮品及 ZCoupon。',
        descriptionSc: '可预留周末礼品及 ZCoupon。',
        privilegeType: 'REWARDS_REDEMPTION',
        distributionMethod: 'BACKEND_DISTRIBUTION',
        startDateTime: isoDaysFromNow(-30),
        endDateTime: isoDaysFromNow(70),
      },
      typeId: 2,
      rewards: [
        { id: 131, rewardType: 'GIFT', rewardId: 121 },
        { id: 132, rewardType: 'ZCOUPON', rewardId: 221 },
        { id: 133, rewardType: 'GIFT', rewardId: 106 },
        { id: 134, rewardType: 'GIFT', rewardId: 113 },
      ],
      quotas: {},
    },
  ];
}

/** The demo member's record: a live, a collected, an expired and a returned gift; coupons in hand, used and cancelled. */
export function demoOfferPrivilegeRecords(): MockPrivilegeRecord[] {
  return [
    {
      id: DEMO_COLLECTION_RECORD_ID,
      accountId: DEMO_MEMBER_ACCOUNT_ID,
      privilegeId: 9012,
      validUntil: null,
      receivedAt: Date.now() - 7 * 86400000,
      rewardItems: {
        116: [5017],
        117: [5004],
        118: [5005],
        119: [5006],
        120: [7001, 7002],
        121: [7003, 7006],
        122: [7004],
      },
    },
    {
      id: DEMO_REDEMPTION_RECORD_ID,
      accountId: DEMO_MEMBER_ACCOUNT_ID,
      privilegeId: 9013,
      validUntil: null,
      receivedAt: Date.now() - 2 * 86400000,
      rewardItems: {},
    },
  ];
}

const clubTiers = ['ORDINARY', 'PRIVILEGE'];

/** Member-club offers for the hotel, merchant, activity and running-club lists. */
export function demoClubOffers(): MockReward[] {
  const club = { server: { varoClubOffer: true } };
  return [
    gift({
      id: 131,
      title: text('Harbour Hotel Spa Day', '海港酒店水療日', '海港酒店水疗日'),
      pointsNeeded: 900,
      categories: ['Hotel_Privileges'],
      orderNumber: 20,
      value: 650,
      benefit: tierBenefit(clubTiers, 600),
      skus: [sku(1311, 'KWX', 8, harbourCounter)],
      ...club,
    }),
    gift({
      id: 132,
      title: text('VaroClub Dining Voucher', 'VaroClub 餐飲禮券', 'VaroClub 餐饮礼券'),
      pointsNeeded: 350,
      categories: ['Dining'],
      orderNumber: 19,
      value: 200,
      benefit: tierBenefit(clubTiers, 250),
      skus: [sku(1321, 'VHP', 30, hillsideCounter)],
      ...club,
    }),
    gift({
      id: 133,
      title: text('VaroClub Yoga Morning', 'VaroClub 晨早瑜伽', 'VaroClub 晨早瑜伽'),
      pointsNeeded: 120,
      categories: ['Activities'],
      orderNumber: 18,
      value: 100,
      benefit: tierBenefit(clubTiers, 60),
      skus: [sku(1331, 'VRS', 20, riversideCounter)],
      ...club,
    }),
    gift({
      id: 134,
      title: text('Running Club Race Pack', '跑會比賽包', '跑会比赛包'),
      pointsNeeded: 250,
      categories: ['Lifestyle'],
      orderNumber: 17,
      value: 150,
      benefit: tierBenefit(['RUNNING_CLUB'], 150),
      skus: [sku(1341, 'VRS', 25, riversideCounter)],
      ...club,
    }),
  ];
}
