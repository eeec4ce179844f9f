/*
 * Shows a member's cards in a carousel inside a modal, each with a QR code, the number below it
 * and, where one applies, a coloured bar. The modal component holds the state: it takes cards and
 * bar options from the options hook, picks a bar for each card and passes both down to the card
 * view. Each card view reports the height of its name back up, and the largest height returns as a
 * minimum for all cards. Sizes derive from the device width, on a layout 390 wide.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useAppBrightness } from '@/core/stores/useAppBrightness';
import { copyToClipboard } from '@/platform/clipboard';
import { dw } from '@/platform/deviceMetrics';
import { showShortToast } from '@/platform/toast';
import { AppCarousel } from '@/ui/carousel';
import { GradientView } from '@/ui/gradient';
import { Icon, Text } from '@/ui/kit';
import { AppModal, type AppModalProps } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

import { MemberCardType } from '../../memberCardType';
import {
  UseMemberQRCodeOptions,
  initialCardIndex,
  type BottomBarOption,
  type QRCard,
} from './useMemberQRCodeOptions';
import { captionColor } from '../../utils/textColors';

/**
 * Both props are omitted and declared again so that they are required here, whatever AppModalProps
 * says of them. The other modal props stay open to the caller and are passed through.
 */
export interface MemberQRCodeModalProps extends Omit<AppModalProps, 'isVisible' | 'onClose'> {
  isVisible: boolean;
  onClose: () => void;
  /** The card the window opens on; the programme's card by default. */
  initialType?: MemberCardType;
  /** Read the persisted profile instead of fetching it (the launch view has no network answer yet). */
  useCache?: boolean;
}

/**
 * Widths scale with the device: at dw 390 the card is 320 wide and the code 238, while at dw 780
 * both double.
 */
const cardWidth = (dw * 320) / 390;
/**
 * Rounded to whole units. At dw 390 the estimate below comes to 61 + 40 + 238 + 60 + 49 = 448; its
 * 61 is the header's 40 high icon, two paddings of 10 and the border of 1.
 */
const codeSize = Math.round((dw * 238) / 390);
// Before the cards are measured: header, name, code, number row and bar.
const estimatedCardHeight = 61 + 40 + codeSize + 60 + (cardWidth * 49) / 320;

// The bars' pictures, drawn as bands of their colours.
const barColors: Record<string, [string, string]> = {
  'account/zplus_member_bottom_bar': ['#e50076', '#7b2d8e'],
  'account/ordinary_bottom_bar': ['#f3e3c8', '#d9b77f'],
  'account/privilege_bottom_bar': ['#3b2a24', '#7a4a33'],
  'account/silver_bottom_bar': ['#d6d6d6', '#9a9a9a'],
};

/**
 * The kind decides which label is drawn. Only the two club kinds carry an option, so code must
 * check kind before it reads one; the programme's bar is a plain band without text.
 */
type CardBar =
  | { kind: 'zplus' }
  | { kind: 'club'; option: BottomBarOption }
  | { kind: 'runningClub'; option: BottomBarOption };

/**
 * Picks the band by picture name and draws it from left to right. A name missing from barColors
 * falls back to the silver pair, so a new option still gets a bar, but its own colours need an
 * entry there.
 */
function BottomBar({ bar }: { bar: CardBar }) {
  const { t } = useTranslation();
  const picture = bar.kind === 'zplus' ? 'account/zplus_member_bottom_bar' : bar.option.backgroundImage;
  return (
    <GradientView
      testID="qr-card-bottom-bar"
      colors={barColors[picture] ?? barColors['account/silver_bottom_bar']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.bar}
    >
      {bar.kind === 'club' ? (
        <Text
          style={[
            styles.barLabel,
            { color: bar.option.labelColor, backgroundColor: bar.option.labelBackgroundColor },
          ]}
        >
          {bar.option.label}
        </Text>
      ) : null}
      {bar.kind === 'runningClub' ? (
        <View style={[styles.runningClubLabel, { backgroundColor: bar.option.labelBackgroundColor }]}>
          <Text style={styles.barText}>
            {`${t('SubMembershipLabel')}  `}
            <Text style={{ color: bar.option.labelColor }}>{bar.option.label}</Text>
          </Text>
        </View>
      ) : null}
    </GradientView>
  );
}

/**
 * Draws one card and keeps no state of its own. The name is measured on the inner Text while the
 * minimum height sits on the View around it, so the reported height is the text's own and not the
 * stretched one. Moving onLayout to the outer View would feed the shared maximum back into itself,
 * and it could not shrink again.
 */
function QRCardView({
  card,
  bar,
  nameMinHeight,
  onNameLayout,
}: {
  card: QRCard;
  /**
   * Null leaves the bar out, and the card ends after the number row.
   */
  bar: CardBar | null;
  nameMinHeight: number;
  onNameLayout: (height: number) => void;
}) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const copy = () => {
    // The copy icon is drawn only when there is a number; the check also narrows id to a string
    // for the clipboard call.
    if (!card.id) return;
    void copyToClipboard(card.id);
    showShortToast(t('Copied'), { gravity: 'bottom', xOffset: 0, yOffset: -90 });
  };
  // A running club card counts as the programme's here: it gets the Z⁺ icon and the member-qr-card
  // test id, and differs from a plain programme card only in its bar.
  const isClub = card.type === MemberCardType.VAROCLUB;
  return (
    <View
      testID={isClub ? 'varo-club-qr-card' : 'member-qr-card'}
      style={[styles.card, { borderRadius: theme.shape.borderRadiusMd }]}
    >
      <View style={styles.header}>
        <View
          testID={isClub ? 'varoclub-icon' : 'zplus-rewards-icon'}
          style={[styles.icon, { backgroundColor: isClub ? '#EE5630' : theme.colors.primary }]}
        >
          <Text style={styles.iconText}>{isClub ? 'V' : 'Z⁺'}</Text>
        </View>
        <Text style={[styles.label, { color: captionColor(theme.colors) }]}>{card.label}</Text>
      </View>
      <View style={styles.content}>
        <View style={{ minHeight: nameMinHeight }}>
          <Text
            style={[theme.typography.h6, styles.name]}
            onLayout={(event: LayoutChangeEvent) => onNameLayout(event.nativeEvent.layout.height)}
          >
            {card.name}
          </Text>
        </View>
        {card.id ? (
          <View testID="member-qr-code">
            <QRCode
              value={card.id}
              size={codeSize}
              ecl="L"
              quietZone={17}
              color="black"
              backgroundColor="white"
            />
          </View>
        ) : (
          // No number yet: a placeholder instead of a code that a counter would misread.
          <View
            testID="member-qr-placeholder"
            style={[styles.placeholder, { backgroundColor: theme.colors.lightGrey }]}
          >
            <Icon type="material-community" name="qrcode" size={64} color={theme.colors.warmGrey} />
          </View>
        )}
        <View style={styles.numberRow}>
          <Text>{`${t('MemberID')}: ${card.id ?? '-'}`}</Text>
          {card.id ? (
            <Icon
              type="material-community"
              name="content-copy"
              size={24}
              color={theme.colors.warmGrey}
              onPress={copy}
              hitSlop={8}
              testID="copy-member-id"
              accessibilityLabel={t('CopyMemberNumber')}
            />
          ) : null}
        </View>
      </View>
      {bar ? <BottomBar bar={bar} /> : null}
    </View>
  );
}

/** The member's QR codes for scanning at a counter; full brightness while it is up. */
export function MemberQRCodeModal({
  isVisible,
  onClose,
  initialType = MemberCardType.ZPLUS,
  useCache = false,
  ...modalProps
}: MemberQRCodeModalProps) {
  // Runs on every render, as a hook must, so visibility is expressed through the value: 1 while
  // the window is up, undefined once it is hidden.
  useAppBrightness(isVisible ? 1 : undefined);
  const { data, profile, varoclubBottomBarOptions, runningClubBottomBarOptions } = UseMemberQRCodeOptions({
    useCache,
  });
  // The last name height of each card position, so every code stands at the same height.
  const [nameHeights, setNameHeights] = useState<Record<number, number>>({});
  // Returning the same object for an unchanged height lets React skip the render. Without that
  // check each layout event would store a new object, and render and layout could keep setting
  // each other off.
  const onNameLayout = useCallback(
    (index: number, height: number) =>
      setNameHeights(heights => (heights[index] === height ? heights : { ...heights, [index]: height })),
    [],
  );
  // With heights { 0: 28, 1: 56 } every name box becomes at least 56 high, so the shorter name
  // leaves 28 free below it. The leading 0 covers the time before any layout, when Math.max
  // without arguments would give -Infinity.
  const nameMinHeight = Math.max(0, ...Object.values(nameHeights));

  // Chooses the bar by card type: the programme's is fixed, the running club has a single option,
  // and a Varo Club card depends on the tier in the profile.
  const barOf = (card: QRCard): CardBar | null => {
    if (card.type === MemberCardType.ZPLUS) return { kind: 'zplus' };
    if (card.type === MemberCardType.RUNNING_CLUB) {
      return { kind: 'runningClub', option: runningClubBottomBarOptions.RUNNING_CLUB };
    }
    // The cast only satisfies the compiler. A missing profile or a tier without an entry gives
    // undefined at run time, which the next line turns into no bar.
    const option = varoclubBottomBarOptions[profile?.varoClubTier as keyof typeof varoclubBottomBarOptions];
    return option ? { kind: 'club', option } : null;
  };

  // The caller's props are spread first, so the ones written after them win. The carousel is
  // mounted only while the window is visible, so each opening works out its starting card again
  // from the current data and initialType. The parallax offset at dw 390 is 390 - 320 - 16 = 54.
  return (
    <AppModal
      {...modalProps}
      isVisible={isVisible}
      onClose={onClose}
      size="large"
      enableCloseButton
      overlayContentStyle={styles.window}
    >
      {isVisible ? (
        <AppCarousel
          testID="member-qr-carousel"
          data={data}
          width={dw}
          initialHeight={estimatedCardHeight}
          alignHeight
          initialCarouselIndex={initialCardIndex(data, initialType)}
          disablePagination
          mode="parallax"
          modeConfig={{
            parallaxScrollingScale: 1,
            parallaxAdjacentItemScale: 1,
            parallaxScrollingOffset: dw - cardWidth - 16,
          }}
          itemContainerStyle={styles.item}
          renderItem={({ item, index }) => (
            <QRCardView
              card={item}
              bar={barOf(item)}
              nameMinHeight={nameMinHeight}
              onNameLayout={height => onNameLayout(index, height)}
            />
          )}
        />
      ) : null}
    </AppModal>
  );
}

/**
 * The carousel item spans dw, so it centres the narrower card. The card's hidden overflow clips
 * the bar to the rounded corners. The placeholder takes codeSize on both sides, which keeps the
 * number row in place when a number arrives, and the bar's ratio gives 49 of height at a width of
 * 320, the figure used in the estimate.
 */
const styles = StyleSheet.create({
  window: {
    backgroundColor: 'transparent',
    width: dw,
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderRadius: 0,
  },
  item: { alignItems: 'center' },
  card: { width: cardWidth, backgroundColor: '#ffffff', overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#E8E8E8',
  },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  iconText: { color: '#ffffff', fontWeight: '700' },
  label: { fontSize: 15 },
  content: { alignItems: 'center', paddingVertical: 12, gap: 8 },
  name: { textAlign: 'center', paddingHorizontal: 12 },
  placeholder: { width: codeSize, height: codeSize, alignItems: 'center', justifyContent: 'center' },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: cardWidth, aspectRatio: 320 / 49, alignItems: 'center', justifyContent: 'center' },
  barLabel: { paddingHorizontal: 10, paddingVertical: 2, borderRadius: 5, overflow: 'hidden' },
  runningClubLabel: { borderRadius: 5, paddingHorizontal: 10, paddingVertical: 2 },
  barText: { color: '#333333' },
});
