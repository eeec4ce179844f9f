// The first step of spending coupons at a shop, as drawn: the location, the shop's coupons to tick, the
// ZDollar upsell and the total panel; the rules live in useCouponSelection.
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ErrorRetryView } from '@/ui/empty';
import { FormPickerInput } from '@/ui/form/FormPickerInput';
import { FormTextInput } from '@/ui/form/FormTextInput';
import { Divider, Icon, Text } from '@/ui/kit';
import { FormattedText } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { ExpandableTotalAmount } from '../../components/spending/ExpandableTotalAmount';
import { ShopCard } from '../../components/spending/ShopCard';
import { ZCouponStackabilityModal } from '../../components/ZCouponStackabilityModal';
import { localizedText } from '../../localizedText';

import { minimumSpending } from './couponSelectionRules';
import { useCouponSelection } from './useCouponSelection';
import { ZCouponSelectItem } from './ZCouponSelectItem';

/**
 * Holds no state of its own: every value, ref and handler comes from useCouponSelection, and each
 * press goes back to it, so a change of choice arrives here as a new render. It draws one of three
 * layouts: the location form, the coupon list with its total panel, or a bare retry view when
 * loading fails before a location is set.
 */
export function UseZCoupon() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  // A missing zcoupons differs from an empty one. Missing hides the heading and the total panel;
  // an empty array is truthy, so with a location both are still drawn above and below a list
  // without rows. The refs shopField and stackabilityModal are attached in the markup below,
  // shopField only in the branch without a location, so it is empty once hasLocation is true.
  const {
    mall,
    shop,
    hasLocation,
    mallOptions,
    mallName,
    shopField,
    zcoupons,
    selectedZCoupons,
    zDoller,
    pointBalance,
    total,
    expanded,
    showsUpsell,
    upsellPoints,
    loadFailed,
    stackabilityModal,
    retry,
    showStackability,
    choose,
    onMallChange,
    onShopPress,
    onChangePress,
    onUseZDollarPress,
    onNextPress,
    toggleExpand,
    onDeleteZconpon,
    onDeleteZdollar,
  } = useCouponSelection();

  // The list header switches on hasLocation, not on mall or shop, so a half-filled form stays on
  // screen with its values. The picker's options are keyed by id, so mallCode is spread in last as
  // id and wins over an id the mall may carry. The shop field is a text input used as a button: no
  // keyboard, no caret, and a press goes to onShopPress.
  const top = hasLocation ? (
    <View style={styles.top}>
      <ShopCard mall={mall} shop={shop} onAChangePress={onChangePress} />
      {zcoupons ? (
        <Text
          accessibilityRole="header"
          style={[theme.typography.h8, styles.heading, { color: theme.colors.text }]}
        >
          {t('AvailableZCoupon')}
        </Text>
      ) : null}
    </View>
  ) : (
    <View style={styles.top}>
      <Text style={[theme.typography.body2, styles.intro, { color: theme.colors.text }]}>
        {t('ToUseZCouponOrZDollar')}
      </Text>
      <FormPickerInput
        label={t('Location')}
        options={mallOptions}
        value={mall ? { ...mall, id: mall.mallCode } : null}
        renderValue={mallName}
        onValueChange={onMallChange}
        testID="use-zcoupon-mall"
      />
      <FormTextInput
        ref={shopField}
        label={t('ShopName')}
        value={shop ? localizedText(shop.shopName, i18n.language) : ''}
        showSoftInputOnFocus={false}
        caretHidden
        onPress={onShopPress}
        disableError
        testID="use-zcoupon-shop"
      />
    </View>
  );

  // The highlighted words are found by their own text: the key in formatOptions is a second
  // translation, filled with the same upsellPoints as the sentence. Change the number or wording
  // of one without the other and the key no longer occurs in the sentence, so its style has
  // nothing to apply to.
  const upsell = showsUpsell ? (
    <View
      testID="use-zcoupon-upsell"
      style={[styles.upsell, { backgroundColor: theme.colors.white, borderColor: theme.colors.pinkBorder }]}
    >
      <Icon type="material-community" name="alpha-z-circle" size={36} color={theme.colors.darkOrange} />
      <View style={styles.upsellText}>
        <Text style={[theme.typography.h9, { color: theme.colors.text }]}>{t('haveZDollarsuse')}</Text>
        <FormattedText
          style={[theme.typography.body4, { color: theme.colors.text }]}
          formatOptions={{
            [t('ConverDollarsPointsheight', { Points: upsellPoints })]: {
              style: { color: theme.colors.darkHotPink, fontWeight: '700' },
            },
          }}
        >
          {t('ConverDollarsPoints', { Points: upsellPoints })}
        </FormattedText>
      </View>
      <Pressable
        testID="use-zcoupon-upsell-use"
        accessibilityRole="button"
        onPress={onUseZDollarPress}
        style={[styles.useButton, { borderColor: theme.colors.darkHotPink }]}
      >
        <Text style={[theme.typography.h9, { color: theme.colors.darkHotPink }]}>{t('Use')}</Text>
      </Pressable>
    </View>
  ) : null;

  // Without a location there is no list to keep, so the failure takes the whole screen and the
  // form is not drawn. With a location this is skipped and the same retry view appears in the list
  // footer instead, leaving the shop card in place. Hooks must stay above this return, since React
  // needs them called in the same order on each render.
  if (loadFailed && !hasLocation) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
        <ErrorRetryView message={t('LoadFailed')} retryLabel={t('Retry')} onRetry={retry} />
      </View>
    );
  }

  // Without a location the rows are emptied even if zcoupons is still set. The key ends in the
  // position, so two entries with the same coupon and first unit stay distinct: coupon 201 with
  // unit 1 in the first row gives "201-1-0", and "201--0" without units. The inline renderItem is
  // new on each render, which is what makes the list redraw its rows when only the selection
  // changes. The total panel sits below the list while collapsed and covers the screen when
  // expanded.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <FlatList
        testID="use-zcoupon-list"
        data={hasLocation ? (zcoupons ?? []) : []}
        keyExtractor={(entry, position) =>
          `${entry.zcouponId}-${entry.zcouponItems?.[0]?.id ?? ''}-${position}`
        }
        ListHeaderComponent={top}
        ListFooterComponent={
          loadFailed ? (
            <ErrorRetryView message={t('LoadFailed')} retryLabel={t('Retry')} onRetry={retry} />
          ) : (
            upsell
          )
        }
        ItemSeparatorComponent={Divider}
        contentContainerStyle={styles.listContent}
        renderItem={({ item, index }) => {
          // Choices are stored by position in zcoupons, so the list must show that array unsorted
          // and unfiltered; an untouched position counts as 0. The check box and the picker are
          // two views of this one number: 3 shows a tick and a 3, unticking sends 0, and ticking
          // again sends 1 rather than the earlier 3.
          const quantity = selectedZCoupons[index] ?? 0;
          return (
            <ZCouponSelectItem
              testID={`use-zcoupon-item-${index}`}
              item={item}
              status="reserved"
              disableOnPress
              enableCheckbox
              checked={quantity > 0}
              onCheckboxValueChange={checked => choose(index, checked ? 1 : 0)}
              enableQuantityPicker
              selectedQuantity={quantity}
              onSelectedQuantityChange={next => choose(index, next)}
              selectedZCoupons={selectedZCoupons}
              index={index}
              zcoupons={zcoupons}
              zDoller={zDoller}
              containerStyle={styles.item}
              onStackabilityInfoPress={showStackability}
            />
          );
        }}
      />
      {zcoupons && hasLocation ? (
        <View style={expanded ? StyleSheet.absoluteFill : undefined}>
          <ExpandableTotalAmount
            totalAmount={total}
            minimumSpending={minimumSpending(zcoupons, selectedZCoupons)}
            expanded={expanded}
            toggleExpand={toggleExpand}
            mall={mall}
            shop={shop}
            type="ZCOUPON"
            zcoupons={zcoupons}
            inputDoller={zDoller}
            pointBalance={pointBalance}
            selectedZCoupons={selectedZCoupons}
            Dollaradisabled
            onNextPress={onNextPress}
            onDeleteZconpon={onDeleteZconpon}
            onDeleteZdollar={onDeleteZdollar}
          />
        </View>
      ) : null}
      <ZCouponStackabilityModal ref={stackabilityModal} />
    </View>
  );
}

/**
 * The screen's flex gives the list the height the panel leaves and is the frame the expanded panel
 * fills. Side padding sits on the header, rows and upsell, not on listContent, so the dividers are
 * not inset with them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  listContent: { paddingBottom: 24 },
  top: { paddingHorizontal: 20, paddingTop: 20 },
  intro: { marginBottom: 16 },
  heading: { marginTop: 24, marginBottom: 4 },
  item: { paddingHorizontal: 20 },
  upsell: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    gap: 10,
  },
  upsellText: { flex: 1, gap: 2 },
  useButton: { borderWidth: 1, borderRadius: 99, paddingHorizontal: 16, paddingVertical: 6 },
});
