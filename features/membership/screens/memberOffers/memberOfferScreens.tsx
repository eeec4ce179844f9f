/*
 * Binds each member-offer list name to a component without props, so a navigator can mount it as a
 * screen; title, query and empty view all follow from that name inside the shared list.
 */
import { MemberOfferList } from './MemberOfferList';

export const MyBookmarks = () => <MemberOfferList list="MyBookmarks" />;
export const BirthdayOffers = () => <MemberOfferList list="BirthdayOffers" />;
export const HotelPrivileges = () => <MemberOfferList list="HotelPrivileges" />;
export const MerchantOffers = () => <MemberOfferList list="MerchantOffers" />;
export const Activities = () => <MemberOfferList list="Activities" />;
export const VaroClubBirthdayOffers = () => <MemberOfferList list="VaroClubBirthdayOffers" />;
export const ActivitiesRedemption = () => <MemberOfferList list="ActivitiesRedemption" />;
