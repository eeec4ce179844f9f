/*
 * Renders a car park's details inside a sheet and keeps its tabs, sticky header and scroll
 * position in step. The host owns the active main and charge tabs: a tap or a correction goes out
 * through the callbacks and comes back as props, while the vehicle choice stays in local state.
 * Sections report their layout positions into a map, and a scroll request either uses a known
 * position or waits until that section is laid out. The tab header is drawn in the scroll content
 * until the scroll reaches it, then in an overlay on top.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useAppLoader } from '@/core/loader/useAppLoader';
import { formatTime } from '@/i18n/generalUtils';
import { SheetScrollView } from '@/platform/namedSheet';
import { AppGradient } from '@/ui/gradient';
import { Icon, Spinner, Text } from '@/ui/kit';
import { appColors, typography } from '@/ui/theme';

import { useCarparkPrivilegeRates, type CarparkInfo } from '../api/carparks';
import { freeSpacesText, getLocalizedValue } from '../carparkRules';
import { ChargeContent } from '../detail/ChargeContent';
import {
  chargeTabs,
  discountOf,
  hasPhoneNumber,
  mainTabLabels,
  mainTabsOf,
  positiveCount,
  privilegeTypes,
  promotionSectionOf,
  readPrivilegeRates,
  shownOperatingHours,
  type ChargeTab,
  type MainTab,
} from '../detail/detailRules';
import { hasPromotions } from '../detail/promotionRules';
import { PromotionContent } from '../detail/PromotionContent';
import { getLocalizedField, vehicleTypeOptions, type VehicleTypeOption } from '../detail/rateRules';
import {
  BoltIcon,
  ContactlessIcon,
  GlobeIcon,
  PhoneIcon,
  PinnedPicture,
  RefreshIcon,
} from './parkingPictures';
import { readableGrey, readableOrange } from './readableColors';

/**
 * The tabs are controlled, so their two change callbacks are required; the other handlers are
 * optional, and a press without one does nothing. The component does not alter the car park
 * itself: the pin and refresh states are read from the props, and the host must pass new ones
 * after acting on a press.
 */
export interface ParkingDetailProps {
  /**
   * Undefined, null and a detail without carparkInfo are treated alike: the empty area is drawn.
   */
  parkingDetail?: { carparkInfo?: CarparkInfo } | null;
  isLoading?: boolean;
  isError?: boolean;
  isRefreshing?: boolean;
  /**
   * While true, the pin is replaced by a spinner and takes no presses, so a second toggle cannot
   * start in the meantime.
   */
  isPinning?: boolean;
  /**
   * A plain string, checked against the tabs this car park has; an unknown or unavailable name
   * gives way to the first tab, which is reported through onMainTabChange.
   */
  activeMainTab?: string;
  activeChargeTab?: string;
  onBack?: () => void;
  /**
   * Called from the free-spaces box, which doubles as the directions button.
   */
  onDirection?: (carpark: CarparkInfo) => void;
  onCall?: (carpark: CarparkInfo) => void;
  onWebsitePress?: () => void;
  onPinToggle?: () => void;
  onRefreshDetail?: () => void;
  onMainTabChange: (key: MainTab) => void;
  onChargeTabChange: (key: ChargeTab) => void;
  onEVPrivilegePress?: () => void;
  onVaroClubPrivilegePress?: () => void;
  /**
   * Names the promotion block to open at. It has an effect only for a car park with promotions,
   * and then it also switches the main tab.
   */
  initialPromotionSection?: string;
}

/** The section's scroll target: far enough down that its header clears the sticky header. */
const scrollTarget = (top: number, stickyHeight: number) => Math.max(0, top - stickyHeight + 350);

/**
 * A discount of 20 gives "20%" before the text. A discount of 0 still shows its percentage,
 * because only undefined, meaning no usable rate, drops to the text alone.
 */
const withDiscount = (discount: number | undefined, off: string) =>
  discount === undefined ? off : `${discount}% ${off}`;

/** One car park in a sheet: header, free spaces, EV and privileges, and the charge, promotion and information tabs. */
export function ParkingDetail(props: ParkingDetailProps) {
  const {
    parkingDetail,
    isLoading,
    isError,
    isRefreshing = false,
    isPinning = false,
    activeMainTab,
    activeChargeTab,
    onBack,
    onDirection,
    onCall,
    onWebsitePress,
    onPinToggle,
    onRefreshDetail,
    onMainTabChange,
    onChargeTabChange,
    onEVPrivilegePress,
    onVaroClubPrivilegePress,
    initialPromotionSection,
  } = props;
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // An absent flag counts as not loading. The hook stands before the early return below, so the
  // loader also works while there is no car park to draw.
  useAppLoader(isLoading === true);
  const carpark = parkingDetail?.carparkInfo;
  const carparkId = carpark?.carparkId;
  // The reply goes through readPrivilegeRates before use, so one that is late, failed or of
  // another shape leaves the discounts undefined and the cards show their text without a
  // percentage.
  const rates = readPrivilegeRates(useCarparkPrivilegeRates(carparkId).data);

  const mainTabs = useMemo(() => mainTabsOf(carpark, language), [carpark, language]);
  // The tab in use is derived, not stored: the host's name if this car park offers it, else the
  // first one offered. If "charge" is the only tab, a host asking for "information" gets "charge"
  // in this same render, before the effect below tells it.
  const mainTab: MainTab = mainTabs.includes(activeMainTab as MainTab)
    ? (activeMainTab as MainTab)
    : mainTabs[0];
  // The same rule with a fixed list: anything but a known charge tab, undefined included, reads as
  // "hourly".
  const chargeTab: ChargeTab = chargeTabs.includes(activeChargeTab as ChargeTab)
    ? (activeChargeTab as ChargeTab)
    : 'hourly';
  // Gates both the jump to an initial section and the drawing of the promotion content.
  const promotions = useMemo(() => (carpark ? hasPromotions(carpark) : false), [carpark]);

  // Brings the host's state into line with the tab drawn. Without the check for a car park, a
  // detail still loading could overwrite the host's choice with a fallback. Once the host stores
  // the reported tab, the two are equal and the effect does nothing more.
  useEffect(() => {
    if (carpark && mainTab !== activeMainTab) onMainTabChange(mainTab);
  }, [carpark, mainTab, activeMainTab, onMainTabChange]);
  // A host that starts without a charge tab is told "hourly" in this way once the car park is
  // there.
  useEffect(() => {
    if (carpark && chargeTab !== activeChargeTab) onChargeTabChange(chargeTab);
  }, [carpark, chargeTab, activeChargeTab, onChargeTabChange]);

  // Depends on the rate list alone, so changes to other fields of the car park do not rebuild the
  // options.
  const hourlyOptions = useMemo(
    () => vehicleTypeOptions(carpark?.hourlyChargeRates),
    [carpark?.hourlyChargeRates],
  );
  const monthlyOptions = useMemo(
    () => vehicleTypeOptions(carpark?.monthlyChargeRates),
    [carpark?.monthlyChargeRates],
  );
  // An empty string means nothing chosen yet. The two picks are separate, so choosing a motorcycle
  // under hourly leaves the monthly table on its own vehicle type.
  const [hourlyPick, setHourlyPick] = useState('');
  const [monthlyPick, setMonthlyPick] = useState('');
  // Checks the choice against the options on each render, so a pick that the current car park does
  // not list falls back to its first option, with no reset when the car park changes. An empty
  // list gives an empty id.
  const pick = (options: VehicleTypeOption[], chosen: string) =>
    options.some(o => o.id === chosen) ? chosen : (options[0]?.id ?? '');
  const hourlyVehicleType = pick(hourlyOptions, hourlyPick);
  const monthlyVehicleType = pick(monthlyOptions, monthlyPick);

  // Scrolling to sections.
  const scroll = useRef<ScrollView>(null);
  // Layout position of each section by name, written by onSectionLayout and read by requestScroll.
  // It is a ref because recording a position needs no redraw.
  const tops = useRef(new Map<string, number>());
  // The one section whose scroll waits for its layout; a later request for another section not yet
  // laid out replaces it.
  const pending = useRef<string | undefined>(undefined);
  // Where the tab header sits in the scroll content and how tall it is. A top of 0 also stands for
  // not measured yet, which onScroll relies on.
  const [sticky, setSticky] = useState({ top: 0, height: 0 });
  // Lets requestScroll and onScroll read the newest measurement without depending on it, so a new
  // height does not give them a new identity and rerun the effects that list them.
  const stickyRef = useRef(sticky);
  // A layout effect updates the ref as part of the commit, before a later scroll event or
  // animation frame reads it.
  useLayoutEffect(() => {
    stickyRef.current = sticky;
  }, [sticky]);
  // The car park whose sticky header floats; another car park starts with it in place.
  const [floatingFor, setFloatingFor] = useState<string | undefined>(undefined);
  // The undefined check matters when no car park is loaded, since both ids would then be undefined
  // and compare equal. Comparing ids also makes another car park read as not floating at once,
  // without a reset.
  const floating = floatingFor !== undefined && floatingFor === carparkId;

  // Scrolls to a section now or remembers it for later. For a section at 900 under a header 150
  // tall, the target is 900 - 150 + 350 = 1100; a result below 0 is raised to 0.
  const requestScroll = useCallback((section: string) => {
    const top = tops.current.get(section);
    if (top === undefined) {
      pending.current = section;
      return;
    }
    // Cleared before scrolling, otherwise the next layout of a section that had been waiting would
    // pull the list back to it.
    pending.current = undefined;
    scroll.current?.scrollTo({ y: scrollTarget(top, stickyRef.current.height), animated: true });
  }, []);

  const onSectionLayout = useCallback(
    (section: string, event: LayoutChangeEvent) => {
      // The position is stored before the pending check, so the request made a frame later finds
      // it and scrolls instead of queueing again.
      tops.current.set(section, event.nativeEvent.layout.y);
      if (pending.current === section) requestAnimationFrame(() => requestScroll(section));
    },
    [requestScroll],
  );

  // A new car park starts at the top with nothing pending, and the initial section armed again.
  const armedSection = useRef<string | undefined>(undefined);
  // The optional call covers renders without a car park, when no scroll view is mounted. Dropping
  // the pending section keeps a request made for the previous car park from moving the new one.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
    pending.current = undefined;
  }, [carparkId]);
  // Must stay above the next effect: React runs a component's effects in the order they are
  // declared, so the section is armed before the next one looks for it in the same pass.
  useEffect(() => {
    armedSection.current = promotionSectionOf(initialPromotionSection);
  }, [carparkId, initialPromotionSection]);
  // Works in two passes. On another tab it asks the host for "promotion" and leaves the section
  // armed; when that tab comes back as a prop, the effect runs again, disarms and scrolls. Without
  // promotions nothing happens, and the section stays armed in case a later detail brings some.
  useEffect(() => {
    const section = armedSection.current;
    if (!section || !promotions) return;
    if (mainTab === 'promotion') {
      // Disarmed once used, so a member who then opens another tab is not sent back to the
      // promotions.
      armedSection.current = undefined;
      // The frame's wait gives the promotion content time to lay out; if its position is still
      // unknown, requestScroll keeps the section as pending.
      requestAnimationFrame(() => requestScroll(section));
    } else {
      onMainTabChange('promotion');
    }
  }, [carparkId, initialPromotionSection, promotions, mainTab, onMainTabChange, requestScroll]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { top } = stickyRef.current;
      // A header measured at 400 floats from offset 400 on, but not at 399. Requiring a top above
      // 0 keeps it in place before the first measurement, when offset 0 would already count as
      // past it.
      const now = top > 0 && event.nativeEvent.contentOffset.y >= top;
      // Scroll events come in quick succession, so the updater returns the current value unless
      // the threshold was crossed, which leaves React no state change to draw.
      setFloatingFor(current => {
        const was = current !== undefined && current === carparkId;
        if (was === now) return current;
        return now ? carparkId : undefined;
      });
    },
    [carparkId],
  );
  const onStickyLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      // While the header floats, the measured view is just a spacer, so its layout must not
      // replace the numbers taken from the real header.
      if (floating) return;
      // Returning the same object when nothing changed avoids a redraw. A height of 0 or less does
      // not replace a known one: top 400 and height 150, given a layout with y 380 and height 0,
      // become top 380 and height 150.
      setSticky(current =>
        current.top === y && (height === current.height || height <= 0)
          ? current
          : { top: y, height: height > 0 ? height : current.height },
      );
    },
    [floating],
  );

  // Stands after all the hooks, because React needs the same hooks in the same order on each
  // render. An error wins even when a car park is present.
  if (isError || !carpark) return <View style={styles.empty} testID="parking-detail-empty" />;

  const name = getLocalizedValue(carpark.carparkName, language);
  const address = getLocalizedValue(carpark.address, language);
  const website = getLocalizedField(carpark.website, language);
  const evDiscount = discountOf(rates, privilegeTypes.ev);
  const ordinaryDiscount = discountOf(rates, privilegeTypes.ordinary);
  const privilegeDiscount = discountOf(rates, privilegeTypes.privilege);
  // One filled language is enough for the provider row to appear.
  const hasEvProvider = [carpark.EVprovidedBy?.en, carpark.EVprovidedBy?.tc, carpark.EVprovidedBy?.sc].some(
    v => !!v,
  );
  // Decides the address row of the information tab, again with one language being enough. The
  // address under the name has no such check and is blank when the current language has no text.
  const hasAddress = [carpark.address?.en, carpark.address?.tc, carpark.address?.sc].some(v => !!v);
  const hours = shownOperatingHours(carpark, language);
  // A list of numbers becomes one line with " / " between them; a single number is shown as it is.
  // The press passes on the whole car park, so picking a number to call is left to the host.
  const phoneText = Array.isArray(carpark.phoneNumber)
    ? carpark.phoneNumber.join(' / ')
    : (carpark.phoneNumber ?? '');

  // The host is told first, and the scroll waits a frame so that the new tab's content can mount.
  // The tab key doubles as the section name, as "information" does in its onLayout below. Pressing
  // the tab already active asks for the scroll again.
  const pressMainTab = (key: MainTab) => {
    onMainTabChange(key);
    requestAnimationFrame(() => requestScroll(key));
  };
  // Both charge tabs scroll to the same section, "charge", since they share one content component.
  const pressChargeTab = (key: ChargeTab) => {
    onChargeTabChange(key);
    requestAnimationFrame(() => requestScroll('charge'));
  };
  const pressVehicle = (option: VehicleTypeOption) => {
    // Reports the English name, so the event reads the same whatever the app language.
    appEventTrackingClick('parking_carpark_vehicle_type', option.nameEn);
    // Stores the pick for the charge tab on screen and leaves the other one untouched.
    if (chargeTab === 'hourly') setHourlyPick(option.id);
    else setMonthlyPick(option.id);
    requestAnimationFrame(() => requestScroll('charge'));
  };

  // One row of chips serves both charge tabs, so the options and the selected id have to switch
  // together.
  const vehicleOptions = chargeTab === 'hourly' ? hourlyOptions : monthlyOptions;
  const selectedVehicle = chargeTab === 'hourly' ? hourlyVehicleType : monthlyVehicleType;

  // Called either from the scroll content or from the overlay, not from both in one render, so its
  // test ids stay unique. It is a plain function because a component declared inside render would
  // be a new type on each pass, and React would remount it and lose the chip row's scroll
  // position.
  const renderStickyHeader = () => (
    <View style={styles.sticky}>
      <View style={styles.mainTabs} accessibilityRole="tablist">
        {mainTabs.map(key => (
          <Pressable
            key={key}
            style={[styles.mainTab, mainTab === key && styles.mainTabActive]}
            accessibilityRole="tab"
            accessibilityState={{ selected: mainTab === key }}
            testID={`parking-detail-tab-${key}`}
            onPress={() => pressMainTab(key)}
          >
            <Text style={[styles.mainTabLabel, mainTab === key && styles.mainTabLabelActive]}>
              {t(mainTabLabels[key])}
            </Text>
          </Pressable>
        ))}
      </View>
      {mainTab === 'charge' ? (
        <>
          <View style={styles.chargeTabs}>
            {chargeTabs.map(key => (
              <Pressable
                key={key}
                style={[styles.chargeTab, chargeTab === key && styles.chargeTabActive]}
                accessibilityRole="button"
                accessibilityState={{ selected: chargeTab === key }}
                testID={`parking-detail-charge-${key}`}
                onPress={() => pressChargeTab(key)}
              >
                <Text style={styles.chargeTabLabel}>
                  {t(key === 'hourly' ? 'HourlyParking' : 'MonthlyParking')}
                </Text>
              </Pressable>
            ))}
          </View>
          <ScrollView
            horizontal
            bounces={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {vehicleOptions.map(option => (
              <Pressable
                key={option.id}
                style={[styles.chip, selectedVehicle === option.id && styles.chipActive]}
                accessibilityRole="button"
                accessibilityState={{ selected: selectedVehicle === option.id }}
                testID={`parking-detail-vehicle-${option.id}`}
                onPress={() => pressVehicle(option)}
              >
                <Text style={[styles.chipLabel, selectedVehicle === option.id && styles.chipLabelActive]}>
                  {getLocalizedValue({ en: option.nameEn, tc: option.nameTc, sc: option.nameSc }, language)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </>
      ) : null}
    </View>
  );

  // The name, pin, refresh button and free spaces stay fixed above the scroll area. Keying the
  // scroll view by carparkId mounts a fresh one for another car park. While the header floats, a
  // spacer of its measured height takes its place, so the content below does not jump up. The
  // update time has three forms: "-" as sent, a formatted time, or nothing after the colon when
  // absent. The refresh spinner covers the panel but lets touches through.
  return (
    <View style={styles.root} testID="parking-detail">
      <View style={styles.header}>
        <Pressable
          style={styles.back}
          onPress={onBack}
          accessibilityRole="button"
          testID="parking-detail-back"
        >
          <View style={styles.backRow}>
            <Icon name="arrow-left" type="feather" size={24} color={appColors.dirtyPurple} />
            <Text style={styles.name} accessibilityRole="header">
              {name}
            </Text>
          </View>
          <Text style={styles.address}>{address}</Text>
        </Pressable>
        <Pressable
          onPress={onPinToggle}
          disabled={isPinning}
          accessibilityRole="button"
          accessibilityLabel={t('Pinned')}
          accessibilityState={{ selected: !!carpark.isPinned, disabled: isPinning }}
          aria-pressed={!!carpark.isPinned}
          testID="parking-detail-pin"
          style={styles.control}
        >
          {isPinning ? (
            <Spinner color={appColors.primary} />
          ) : (
            <PinnedPicture
              size={32}
              filled={!!carpark.isPinned}
              color={carpark.isPinned ? appColors.darkHotPink : appColors.warmGrey}
            />
          )}
        </Pressable>
        <Pressable
          onPress={onRefreshDetail}
          disabled={isRefreshing}
          accessibilityRole="button"
          accessibilityLabel={t('Refresh')}
          testID="parking-detail-refresh"
          style={styles.control}
        >
          <RefreshIcon size={24} />
        </Pressable>
      </View>
      <View style={styles.status}>
        <View style={styles.statusRow}>
          <Text style={styles.statusTitle}>{t('Parkingspacesavailable')}</Text>
          <Pressable
            onPress={() => onDirection?.(carpark)}
            accessibilityRole="button"
            testID="parking-detail-slots"
          >
            <AppGradient style={styles.slots}>
              <Text style={styles.slotsText}>{freeSpacesText(carpark.remainingSlots)}</Text>
            </AppGradient>
          </Pressable>
        </View>
        <Text style={styles.updated} testID="parking-detail-updated">
          {`${t('LastUpdate')}: ${carpark.updatedAt === '-' ? '-' : carpark.updatedAt ? formatTime(carpark.updatedAt) : ''}`}
        </Text>
        {carpark.supportContactlessParking ? (
          <View style={styles.contactless}>
            <ContactlessIcon size={18} />
            <Text style={styles.contactlessText}>{t('SupportContactlessParking')}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.scrollArea}>
        <SheetScrollView
          key={carparkId}
          ref={scroll}
          bounces={false}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.scrollContent}
          testID="parking-detail-scroll"
        >
          {carpark.image?.url ? (
            <Image
              source={{ uri: carpark.image.url }}
              style={styles.picture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          {carpark.hasEVCharging ? (
            <View style={styles.ev} testID="parking-detail-ev">
              <View style={styles.evTitleRow}>
                <BoltIcon size={24} />
                <Text style={styles.evTitle}>{t('EVCharging')}</Text>
              </View>
              {positiveCount(carpark.EVChargingSlots?.quick) ? (
                <Text
                  style={styles.evRow}
                >{`${t('QuickEVChargingSlots')}: ${carpark.EVChargingSlots?.quick}`}</Text>
              ) : null}
              {positiveCount(carpark.EVChargingSlots?.medium) ? (
                <Text
                  style={styles.evRow}
                >{`${t('MediumEVChargingSlots')}: ${carpark.EVChargingSlots?.medium}`}</Text>
              ) : null}
              {hasEvProvider ? (
                <Text
                  style={styles.evRow}
                >{`${t('Providedby')}${getLocalizedField(carpark.EVprovidedBy, language)}`}</Text>
              ) : null}
            </View>
          ) : null}
          {carpark.hasEVPrivilege ? (
            <Pressable
              style={[styles.card, styles.evCard]}
              onPress={onEVPrivilegePress}
              accessibilityRole="button"
              testID="parking-detail-ev-privilege"
            >
              <View style={styles.cardTitleRow}>
                <Text style={[styles.cardTitle, { color: appColors.green }]}>
                  {t('ElectricVehicleHourlyParkingPrivilege')}
                </Text>
                <Icon name="chevron-right" type="feather" size={20} color={appColors.green} />
              </View>
              <View style={styles.cardRow}>
                <Text style={styles.cardLabel}>{t('EVParkingPrivilegeAvailable')}</Text>
                <Text style={[styles.cardValue, { color: appColors.green }]}>
                  {withDiscount(evDiscount, t('discount'))}
                </Text>
              </View>
            </Pressable>
          ) : null}
          {carpark.hasVaroClubPrivilege ? (
            <Pressable
              style={[styles.card, styles.clubCard]}
              onPress={onVaroClubPrivilegePress}
              accessibilityRole="button"
              testID="parking-detail-club-privilege"
            >
              <View style={styles.cardTitleRow}>
                <View style={styles.clubLogo}>
                  <Text style={styles.clubLogoText}>V</Text>
                </View>
                <Text style={[styles.cardTitle, styles.clubTitle]}>{t('VaroClubParkingPrivilegeTitle')}</Text>
                <Icon name="chevron-right" type="feather" size={20} color={readableOrange} />
              </View>
              <View style={styles.cardRow}>
                <Text style={styles.cardLabel}>{`${t('OrdinaryMember')}:`}</Text>
                <Text style={[styles.cardValue, styles.clubValue]}>
                  {withDiscount(ordinaryDiscount, t('discount'))}
                </Text>
              </View>
              <View style={styles.cardRow}>
                <Text style={styles.cardLabel}>{`${t('PrivilegeMember')}:`}</Text>
                <Text style={[styles.cardValue, styles.clubValue]}>
                  {withDiscount(privilegeDiscount, t('discount'))}
                </Text>
              </View>
            </Pressable>
          ) : null}
          <View
            onLayout={onStickyLayout}
            style={floating && sticky.height > 0 ? { height: sticky.height } : undefined}
            pointerEvents={floating ? 'none' : 'auto'}
          >
            {floating ? null : renderStickyHeader()}
          </View>
          {mainTab === 'charge' ? (
            <ChargeContent
              carpark={carpark}
              activeChargeTab={chargeTab}
              hourlyVehicleType={hourlyVehicleType}
              monthlyVehicleType={monthlyVehicleType}
              language={language}
              t={t}
              onSectionLayout={onSectionLayout}
            />
          ) : null}
          {mainTab === 'promotion' && promotions ? (
            <PromotionContent carpark={carpark} language={language} t={t} onSectionLayout={onSectionLayout} />
          ) : null}
          {mainTab === 'information' ? (
            <View
              style={styles.info}
              onLayout={event => onSectionLayout('information', event)}
              testID="information-content"
            >
              <Text style={styles.infoTitle}>{t('CarParkInformation')}</Text>
              <View style={styles.infoBox}>
                {hasAddress ? (
                  <View style={styles.infoRow}>
                    <Icon
                      name="map-marker-outline"
                      type="material-community"
                      size={24}
                      color={appColors.dirtyPurple}
                    />
                    <Text style={styles.infoText}>{getLocalizedField(carpark.address, language)}</Text>
                  </View>
                ) : null}
                {hours.length > 0 ? (
                  <View style={styles.infoRow}>
                    <Icon
                      name="clock-outline"
                      type="material-community"
                      size={24}
                      color={appColors.dirtyPurple}
                    />
                    <View style={styles.infoLines}>
                      {hours.map((entry, index) => (
                        <Text key={String(entry.id ?? index)} style={styles.infoText}>
                          {getLocalizedValue(entry.description, language)}
                        </Text>
                      ))}
                    </View>
                  </View>
                ) : null}
                {hasPhoneNumber(carpark.phoneNumber) ? (
                  <Pressable
                    style={styles.infoRow}
                    onPress={() => onCall?.(carpark)}
                    accessibilityRole="button"
                    testID="parking-detail-phone"
                  >
                    <PhoneIcon size={24} />
                    <Text style={styles.infoText}>{phoneText}</Text>
                  </Pressable>
                ) : null}
                {website !== '' ? (
                  <Pressable
                    style={styles.infoRow}
                    onPress={onWebsitePress}
                    accessibilityRole="link"
                    testID="parking-detail-website"
                  >
                    <GlobeIcon size={24} />
                    <Text style={styles.infoText}>{website}</Text>
                  </Pressable>
                ) : null}
              </View>
            </View>
          ) : null}
        </SheetScrollView>
        {floating ? <View style={styles.floating}>{renderStickyHeader()}</View> : null}
      </View>
      {isRefreshing ? (
        <View style={styles.refreshing} pointerEvents="none" testID="parking-detail-refreshing">
          <Spinner size="large" color={appColors.primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The floating header is positioned absolutely at the top of scrollArea, and sticky needs its
 * white background because content scrolls beneath it. An idle main tab carries a transparent
 * border of 4, as wide as the coloured one, so selecting a tab shifts nothing.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white, paddingTop: 46 },
  empty: { flex: 1, backgroundColor: appColors.white, padding: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: appColors.whiteBorder,
    backgroundColor: appColors.white,
    gap: 8,
  },
  back: { flex: 1 },
  backRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { ...typography.h7, color: appColors.dirtyPurple, flexShrink: 1 },
  address: { ...typography.body4, color: readableGrey, marginTop: 4, marginLeft: 30 },
  control: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  status: { paddingHorizontal: 20, paddingVertical: 10 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statusTitle: { ...typography.h8, color: appColors.dirtyPurple },
  slots: {
    width: 51,
    height: 32,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  slotsText: { ...typography.carparkNumber, color: appColors.white },
  updated: { ...typography.body4, color: readableGrey, marginTop: 4 },
  contactless: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  contactlessText: { ...typography.body4, color: appColors.purple },
  scrollArea: { flex: 1 },
  scrollContent: { paddingBottom: 140 },
  picture: { height: 192, borderRadius: 12, marginHorizontal: 20, marginBottom: 12 },
  ev: { paddingHorizontal: 20, paddingBottom: 12, gap: 4 },
  evTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  evTitle: { ...typography.h8, color: appColors.dirtyPurple },
  evRow: { ...typography.body3, color: appColors.dirtyPurple },
  card: { marginHorizontal: 20, marginBottom: 12, borderWidth: 1, borderRadius: 8, padding: 12, gap: 6 },
  evCard: { borderColor: appColors.green },
  clubCard: { borderColor: appColors.orange },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { ...typography.h9, flex: 1 },
  clubTitle: { color: readableOrange },
  clubValue: { color: readableOrange },
  clubLogo: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: appColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clubLogoText: { ...typography.h8, color: appColors.white },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  cardLabel: { ...typography.body3, color: appColors.dirtyPurple, flex: 1 },
  cardValue: { ...typography.h9 },
  sticky: { backgroundColor: appColors.white },
  mainTabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: appColors.whiteBorder },
  mainTab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  mainTabActive: { borderBottomColor: appColors.primary },
  mainTabLabel: { ...typography.body3, color: readableGrey },
  mainTabLabelActive: { color: appColors.dirtyPurple, fontWeight: '700' },
  chargeTabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 20, paddingTop: 12 },
  chargeTab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  chargeTabActive: { backgroundColor: appColors.purpleGrey },
  chargeTabLabel: { ...typography.body3, color: appColors.dirtyPurple },
  chips: { gap: 8, paddingHorizontal: 20, paddingVertical: 12 },
  chip: {
    borderWidth: 1,
    borderColor: appColors.whiteBorder,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipActive: { borderColor: appColors.darkHotPink, backgroundColor: appColors.pinkBackground },
  chipLabel: { ...typography.body4, color: appColors.dirtyPurple },
  chipLabelActive: { color: appColors.darkHotPink },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  info: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 80,
    backgroundColor: appColors.lightPurpleGrey,
  },
  infoTitle: { ...typography.h7, color: appColors.darkPurple, marginBottom: 12 },
  infoBox: { backgroundColor: appColors.white, borderRadius: 8, padding: 12, gap: 12 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  infoLines: { flex: 1, gap: 4 },
  infoText: { ...typography.body3, color: appColors.dirtyPurple, flex: 1 },
  refreshing: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
