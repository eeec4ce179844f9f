// The stand-in of the loyalty back-end's privilege calls (received privileges, a member record's
// rewards, the name lists, generic codes and the promo-code redemption with its quota refusals) and
// of the main back-end's spending bonus rules with their participating shops.
import { http, HttpResponse, type HttpHandler } from 'msw';

import {
  allPrivilegesPath,
  allPrivilegeTypesPath,
  bonusRulesPath,
  bonusRulesShopListPath,
  privilegeDetailsPath,
  privilegeGenericCodePath,
  receivedPrivilegesPath,
  redeemPrivilegePath,
} from '../../features/rewards/api/endpoints';
import type { Gift, PrivilegeDetails, UnpublishedPrivilege } from '../../features/rewards/types';
import type { TenantMall } from '../../features/spending/types';
import { ag, demoConfig, loyalty } from '../config';
import type { MockMember } from '../core/state';
import { apiKeyRefused, readJson, requireMember, requireMemberOrClient } from '../shared';
import { spendingState } from '../spending/state';

import { isGiftRecord, issueGiftUnit } from './catalogue';
import {
  findPrivilege,
  findReward,
  nextPrivilegeSerial,
  privilegeState,
  type MockPrivilege,
  type MockPrivilegeRecord,
} from './state';

/** The loyalty back-end's error reply. */
const refusal = (errorCode: string, message: string, status = 400) =>
  HttpResponse.json({ errorCode, message }, { status });

/**
 * The API key is checked before the member, so a bad key is answered first. The result is either
 * the member or a ready error reply, and each handler must test for Response before using it.
 */
function loyaltyMember(request: Request): MockMember | Response {
  return apiKeyRefused(request, demoConfig.API_LOYALTY_KEY) ?? requireMember(request);
}

/**
 * As loyaltyMember, but a null result is also valid: it is a caller without a member. Handlers
 * therefore test for Response and not for a missing value.
 */
function loyaltyCaller(request: Request): MockMember | null | Response {
  return apiKeyRefused(request, demoConfig.API_LOYALTY_KEY) ?? requireMemberOrClient(request);
}

/**
 * Picks the fields one by one, so descriptions, dates and the distribution method stay out of the
 * name list and the details reply.
 */
const namesOf = ({ privilege }: MockPrivilege) => ({
  id: privilege.id,
  nameEn: privilege.nameEn,
  nameTc: privilege.nameTc,
  nameSc: privilege.nameSc,
});

/** The member's privileges in catalogue order, each with the member's records of it. */
function received(accountId: number): UnpublishedPrivilege[] {
  // Narrowed to the account first, so the per-privilege filter below cannot pick up another
  // member's record.
  const records = privilegeState().records.filter(record => record.accountId === accountId);
  // The inner filter creates a new array, so sorting it leaves the stored record order alone.
  // Records run from oldest to newest: for 9002 the demo member gets 70002, then 70003. Privileges
  // without a record of this member are dropped at the end.
  return privilegeState()
    .privileges.map(entry => ({
      ...entry.privilege,
      memberRecords: records
        .filter(record => record.privilegeId === entry.privilege.id)
        .sort((a, b) => a.receivedAt - b.receivedAt)
        .map(record => ({ id: record.id, validUntil: record.validUntil })),
    }))
    .filter(privilege => privilege.memberRecords.length > 0);
}

/**
 * Returns undefined when the record's privilege is not in the catalogue, which the handler turns
 * into the same refusal as an unknown record.
 */
function details(record: MockPrivilegeRecord): PrivilegeDetails | undefined {
  const entry = findPrivilege(record.privilegeId);
  if (!entry) return undefined;
  // Here rewardId in the member record carries the entry's own id, not the catalogue reward. Each
  // entry gets a row, even without units: record 70001 gives entry 1 an empty list, entry 2 the
  // item 5002 and entry 3 an empty list.
  return {
    ...namesOf(entry),
    rewards: entry.rewards,
    memberRecords: [
      {
        rewards: entry.rewards.map(reward => ({
          rewardId: reward.id,
          rewardItems: (record.rewardItems[reward.id] ?? []).map(rewardItemId => ({ rewardItemId })),
        })),
      },
    ],
  };
}

/** The first quota refusal of a redemption, by the back-end's codes. */
function quotaRefusal(entry: MockPrivilege, accountId: number): Response | undefined {
  const { total, perMember, daily, perMemberDaily } = entry.quotas;
  // Midnight in the time zone of the running process; setHours returns milliseconds, which are
  // wrapped in a Date again.
  const startOfToday = new Date(new Date().setHours(0, 0, 0, 0)).getTime();
  // Both daily and lifetime counts start from this list, so a record received today also uses up
  // the lifetime limits.
  const all = privilegeState().records.filter(record => record.privilegeId === entry.privilege.id);
  const today = all.filter(record => record.receivedAt >= startOfToday);
  const mine = (list: MockPrivilegeRecord[]) => list.filter(record => record.accountId === accountId);
  // The new record is not stored yet, so >= is right: with total 1 and one record present, 1 >= 1
  // refuses. The order of the four tests decides the code when several limits are reached.
  if (total !== undefined && all.length >= total) return refusal('UPPC0007', 'Promotion quota reached');
  if (perMember !== undefined && mine(all).length >= perMember) {
    return refusal('UPPC0008', 'Member quota reached');
  }
  if (daily !== undefined && today.length >= daily) return refusal('UPPC0009', 'Daily quota reached');
  if (perMemberDaily !== undefined && mine(today).length >= perMemberDaily) {
    return refusal('UPPC0010', 'Member daily quota reached');
  }
  return undefined;
}

/** A collection privilege's points and gifts go to the member at once. */
function handOut(member: MockMember, entry: MockPrivilege): Record<number, number[]> {
  // Keyed by reward entry id, the same shape as a record's rewardItems. A redemption privilege
  // returns it empty, with no points added.
  const items: Record<number, number[]> = {};
  if (entry.privilege.privilegeType !== 'REWARDS_COLLECTION') return items;
  for (const reward of entry.rewards) {
    // Changes the member's balance directly, so this must run only after all refusals are ruled
    // out. An entry without a value adds 0.
    if (reward.rewardType === 'POINT') member.totalValidPoint += reward.rewardValue ?? 0;
    // Only gift entries are looked up; an unknown reward gives undefined and is skipped without
    // failing the redemption.
    const gift = reward.rewardType === 'GIFT' ? findReward(reward.rewardId)?.record : undefined;
    // The unit is issued from the gift's first SKU. Redeeming HAPPYPOINTS adds 200 points through
    // entry 41 and stores one new unit id under entry 42.
    if (gift && isGiftRecord(gift)) items[reward.id] = [issueGiftUnit(member, gift as Gift, gift.skus[0]).id];
  }
  return items;
}

/**
 * All checks come first and all changes after them, so a refused code leaves points, records and
 * used codes as they were.
 */
function redeem(member: MockMember, body: Record<string, unknown>) {
  // Input such as " happypoints " matches HAPPYPOINTS. A value that is not a string is replaced by
  // empty text, so trim cannot throw.
  const code = typeof body.redemptionCode === 'string' ? body.redemptionCode.trim().toUpperCase() : '';
  const promo = privilegeState().promoCodes.find(p => p.code === code);
  const entry = promo && findPrivilege(promo.privilegeId);
  // A null end date means the privilege does not end. The end moment itself already counts as
  // ended.
  const ended = entry?.privilege.endDateTime && new Date(entry.privilege.endDateTime).getTime() <= Date.now();
  if (!promo || !entry || ended) return refusal('UPPC0004', 'Invalid promo code');
  // Tested before the quotas, so a used code is reported as used even if a limit has been reached
  // too.
  if (promo.singleUse && privilegeState().usedCodes.includes(promo.code)) {
    return refusal('UPPC0006', 'Promo code already redeemed');
  }
  const refused = quotaRefusal(entry, member.accountId);
  if (refused) return refused;

  // handOut runs while this object is built, so the gift units exist before the record that names
  // them is stored.
  const record: MockPrivilegeRecord = {
    id: nextPrivilegeSerial(),
    accountId: member.accountId,
    privilegeId: entry.privilege.id,
    validUntil: entry.privilege.validUntil ?? null,
    receivedAt: Date.now(),
    rewardItems: handOut(member, entry),
  };
  // From here on the redemption counts towards the quotas. The single-use code is marked used only
  // now, after everything else has succeeded.
  privilegeState().records.push(record);
  if (promo.singleUse) privilegeState().usedCodes.push(promo.code);
  return HttpResponse.json({
    success: true,
    privilegeType: entry.privilege.privilegeType,
    privilegeId: entry.privilege.id,
    memberPrivilegeId: record.id,
  });
}

/**
 * Splits a comma-separated parameter and drops blank items: "a, ,b" gives a and b, and a missing
 * parameter gives an empty list.
 */
const listParam = (query: URLSearchParams, name: string) =>
  (query.get(name) ?? '')
    .split(',')
    .map(item => item.trim())
    .filter(Boolean);

/** The malls and shops that take part: by mall, by shop category or by shop. */
function participatingShops(query: URLSearchParams): TenantMall[] {
  // The three lists widen the result: a shop is taken if any one matches, and a mall code takes
  // all shops of that mall. With all three empty, no shop matches and the reply is an empty list.
  // Ids stay text here, which is why shop ids are converted with String.
  const mallCodes = listParam(query, 'mallCodes');
  const categoryIds = listParam(query, 'shopCategoryIds');
  const shopIds = listParam(query, 'shopIds');
  const { malls, shopsByMall } = spendingState();
  return malls
    .map(mall => ({
      mallCode: mall.code,
      mallName: { en: mall.name_en, zh_hk: mall.name_tc, zh_cn: mall.name_sc },
      shopList: (shopsByMall[mall.code] ?? [])
        .filter(
          shop =>
            mallCodes.includes(mall.code) ||
            categoryIds.includes(String(shop.categoryId)) ||
            shopIds.includes(String(shop.id)),
        )
        .map(shop => ({
          id: shop.id,
          shopName: { en: shop.name_en, zh_hk: shop.name_tc, zh_cn: shop.name_sc },
          inRewardProgram: shop.inRewardProgram,
          supportOCR: shop.supportOCR,
          acceptZCoupon: shop.acceptZCoupon,
          autoEarnPointEnabled: shop.autoEarnPointEnabled,
          redeemedInConcierge: shop.redeemedInConcierge,
        })),
    }))
    .filter(mall => mall.shopList.length > 0);
}

/**
 * Every handler follows the same pattern: resolve the caller, return the error reply if there is
 * one, then read the state afresh for this request.
 */
export const privilegeHandlers: HttpHandler[] = [
  http.get(loyalty(receivedPrivilegesPath), ({ request }) => {
    const member = loyaltyMember(request);
    if (member instanceof Response) return member;
    return HttpResponse.json(received(member.accountId));
  }),

  http.get(loyalty(privilegeDetailsPath), ({ request }) => {
    const member = loyaltyMember(request);
    if (member instanceof Response) return member;
    // Text that is not a number becomes NaN, which equals no id and so ends in the not-found
    // refusal.
    const id = Number(new URL(request.url).searchParams.get('memberPrivilegeId'));
    // The account is part of the match, so another member's record id gets the same answer as an
    // id that does not exist.
    const record = privilegeState().records.find(r => r.id === id && r.accountId === member.accountId);
    const reply = record && details(record);
    return reply ? HttpResponse.json(reply) : refusal('UPPC0002', 'Member privilege not found');
  }),

  http.get(loyalty(allPrivilegeTypesPath), ({ request }) => {
    const caller = loyaltyCaller(request);
    if (caller instanceof Response) return caller;
    return HttpResponse.json(privilegeState().types);
  }),

  http.get(loyalty(allPrivilegesPath), ({ request }) => {
    const caller = loyaltyCaller(request);
    if (caller instanceof Response) return caller;
    // Lists the whole catalogue, including privileges that have ended or start later, whether or
    // not the caller has received them.
    return HttpResponse.json(privilegeState().privileges.map(namesOf));
  }),

  http.get(loyalty(privilegeGenericCodePath), ({ request }) => {
    const member = loyaltyMember(request);
    if (member instanceof Response) return member;
    const id = Number(new URL(request.url).searchParams.get('id'));
    // The generic flag matters when a privilege has several codes: 9004 answers with VAROGIFT and
    // not its single-use code.
    const promo = privilegeState().promoCodes.find(p => p.privilegeId === id && p.generic);
    return promo ? HttpResponse.json({ code: promo.code }) : refusal('UPPC0005', 'No generic code');
  }),

  http.post(loyalty(redeemPrivilegePath), async ({ request }) => {
    const member = loyaltyMember(request);
    if (member instanceof Response) return member;
    return redeem(member, await readJson(request));
  }),

  // Bonus rules are open to guests: the guest client's token reads them too.
  http.get(ag(bonusRulesPath), ({ request }) => {
    const viewer = requireMemberOrClient(request);
    if (viewer instanceof Response) return viewer;
    const ids = listParam(new URL(request.url).searchParams, 'ids').map(Number);
    const rules = privilegeState().bonusRules;
    // Mapping over the requested ids keeps the caller's order, and an id asked for twice appears
    // twice. Unknown ids are left out without an error.
    return HttpResponse.json(ids.map(id => rules.find(rule => rule.id === id)).filter(Boolean));
  }),

  // Bonus rules are open to guests: the guest client's token reads them too.
  http.get(ag(bonusRulesShopListPath), ({ request }) => {
    const viewer = requireMemberOrClient(request);
    if (viewer instanceof Response) return viewer;
    return HttpResponse.json(participatingShops(new URL(request.url).searchParams));
  }),
];
