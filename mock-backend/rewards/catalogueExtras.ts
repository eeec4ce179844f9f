// More catalogue rewards after the main demo set, so that the category lists run to several pages:
// plain gifts of the larger categories at a spread of prices, a few out of stock, one for-you, one
// on a banner, and coupons of the smaller malls.
import {
  coupon,
  gift,
  harbourCounter,
  hillsideCounter,
  riversideCounter,
  sku,
  text,
  type MockReward,
} from './demoData';

/**
 * The order has to match the parameters of text, because the tuple is spread straight into that
 * call.
 */
type Names = [en: string, zh_hk: string, zh_cn: string];

/**
 * A stock of 0 gives an out-of-stock gift, as in 133, 137 and 142. The ids must stay clear of
 * those in demoCatalogue, and the row order matters because mall, counter and rank come from the
 * row's position.
 */
const giftSeeds: [id: number, names: Names, points: number, categories: string[], stock: number][] = [
  [131, ['Picnic Blanket', '野餐墊', '野餐垫'], 280, ['Lifestyle'], 30],
  [132, ['Ceramic Mug', '陶瓷杯', '陶瓷杯'], 120, ['Lifestyle'], 45],
  [133, ['Travel Pillow', '旅行頸枕', '旅行颈枕'], 260, ['Lifestyle'], 0],
  [134, ['Desk Plant', '桌上盆栽', '桌上盆栽'], 90, ['Lifestyle', 'Others'], 25],
  [135, ['Bubble Tea Coupon', '珍珠奶茶券', '珍珠奶茶券'], 60, ['Dining'], 200],
  [136, ['Sushi Set for Two', '雙人壽司套餐', '双人寿司套餐'], 700, ['Dining'], 12],
  [137, ['Bakery Gift Box', '餅店禮盒', '饼店礼盒'], 320, ['Dining'], 0],
  [138, ['Hot Pot Dinner', '火鍋晚餐', '火锅晚餐'], 450, ['Dining'], 8],
  [139, ['Ice Cream Cone', '雪糕筒', '冰淇淋甜筒'], 30, ['Dining'], 300],
  [140, ['Yoga Class', '瑜伽課', '瑜伽课'], 380, ['Activities', 'Beauty_Wellness'], 15],
  [141, ['Kids Craft Workshop', '兒童手工坊', '儿童手工坊'], 150, ['Activities'], 20],
  [142, ['Rooftop Movie Night', '天台電影夜', '天台电影夜'], 240, ['Activities'], 0],
  [143, ['Facial Treatment', '面部護理', '面部护理'], 900, ['Beauty_Wellness'], 6],
  [144, ['Aroma Oil Set', '香薰油套裝', '香薰油套装'], 330, ['Beauty_Wellness'], 14],
  [145, ['Nail Care Voucher', '美甲禮券', '美甲礼券'], 200, ['Beauty_Wellness'], 22],
  [146, ['Harbour View Staycation', '海景住宿', '海景住宿'], 4000, ['Hotel_Privileges'], 3],
  [147, ['Hotel Buffet Lunch', '酒店自助午餐', '酒店自助午餐'], 1100, ['Hotel_Privileges', 'Dining'], 10],
  [148, ['Reusable Straw Set', '環保飲管套裝', '环保吸管套装'], 40, ['Others'], 80],
  [149, ['Puzzle Box', '拼圖禮盒', '拼图礼盒'], 170, ['Others'], 18],
  [150, ['Lucky Red Packets', '利是封套裝', '利是封套装'], 10, ['Others'], 500],
];

/**
 * Runs parallel to mallCodes: the same position in both must mean the same mall, and a fourth mall
 * would need the modulus below changed as well.
 */
const counters = [harbourCounter, hillsideCounter, riversideCounter];
const mallCodes = ['KWX', 'VHP', 'VRS'];

export function demoCatalogueExtras(): MockReward[] {
  // Row 0, id 131, gets orderNumber 20, sku 1311 at KWX with harbourCounter, and value 93 from 280
  // / 3 rounded. The last row, index 19, gets orderNumber 1 and, as 19 % 3 is 1, VHP. Gifts 136
  // and 138 alone get server-side extras.
  const gifts = giftSeeds.map(([id, names, pointsNeeded, categories, stock], index) =>
    gift({
      id,
      title: text(...names),
      pointsNeeded,
      categories,
      orderNumber: 20 - index,
      value: Math.round(pointsNeeded / 3),
      skus: [sku(id * 10 + 1, mallCodes[index % 3], stock, counters[index % 3])],
      server: id === 136 ? { forYou: true } : id === 138 ? { bannerIds: [503] } : undefined,
    }),
  );
  // Coupons name their malls by id in bracketed text, not by code as the gifts do. Coupon 232 has
  // opening stock but none left.
  const coupons = [
    coupon({
      id: 231,
      title: text('$40 Riverside ZCoupon', '$40 河畔 ZCoupon', '$40 河畔 ZCoupon'),
      couponCredit: 40,
      pointsNeeded: 200,
      openingStock: 150,
      stock: 90,
      mallList: '[3]',
      orderNumber: 1,
    }),
    coupon({
      id: 232,
      title: text('$15 Hillside ZCoupon', '$15 山景 ZCoupon', '$15 山景 ZCoupon'),
      couponCredit: 15,
      pointsNeeded: 80,
      openingStock: 60,
      stock: 0,
      mallList: '[2]',
      orderNumber: 0,
    }),
  ];
  return [...gifts, ...coupons];
}
