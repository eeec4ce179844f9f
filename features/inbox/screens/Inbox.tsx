// The member's inbox: messages in pages, filtered by group, with an edit mode that marks chosen
// messages (or all of them) as read or unread.
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Dimensions,
  LayoutAnimation,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appEventTrackingClick, useAppScreenTracking } from '@/core/analytics/appTracking';
import { readPageStatusKey } from '@/core/api/hooks/useReadPageStatus';
import { useSetHeaderRight } from '@/core/hooks/navigationHeader';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { getNavigationStoreState } from '@/core/stores/useNavigationStore';
import { AppChip } from '@/ui/button';
import { ErrorRetryView, NoResultFolderView } from '@/ui/empty';
import { Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { readableGrey, readablePink } from '../readableColors';

import {
  useAllInboxMessages,
  usePutInboxReadMessage,
  useReadAllInboxMessages,
  useReadInboxMessageList,
  useUnreadAllInboxMessages,
  useUnreadInboxMessageList,
} from '../api/inboxMessages';
import { isUnread, type InboxMessage } from '../api/messageTypes';
import {
  canMark,
  filterTypes,
  groupLabelOf,
  inboxFilterGroups,
  inboxMessageTarget,
  isRowSelected,
  isSelectAllTicked,
  localized,
  markRequest,
  type InboxFilterGroup,
  type MessageId,
} from '../inboxRules';
import { EnableNotificationModal } from '../preference/EnableNotificationModal';
import { NotificationPromotion } from '../preference/NotificationPromotion';
import { useNotificationPromotionHost } from '../preference/useNotificationPromotionHost';

/**
 * Milliseconds, for the slide in as well as the slide out.
 */
const slideDuration = 250;

function TickBox({ checked, testID }: { checked: boolean; testID?: string }) {
  const { theme } = useTheme();
  return (
    <Icon
      type="material-community"
      name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
      size={18}
      color={checked ? theme.colors.darkHotPink : theme.colors.warmGrey}
      testID={testID}
    />
  );
}

/**
 * The row holds no state of its own. Selection is worked out by the screen, because a row's tick
 * depends on select all as well as on its own id.
 */
interface RowProps {
  message: InboxMessage;
  showGroup: boolean;
  isEditing: boolean;
  isSelected: boolean;
  onPress: (message: InboxMessage) => void;
  onToggle: (id: MessageId) => void;
}

/**
 * One touch area does two jobs: in edit mode a press toggles the row, otherwise it opens the
 * message. The role and checked state change along with it, so a screen reader announces the right
 * one.
 */
function InboxRow({ message, showGroup, isEditing, isSelected, onPress, onToggle }: RowProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  // Under a single filter the label would be the same on each row, so it is left out. It is also
  // left out when groupLabelOf has none for the type.
  const group = showGroup ? groupLabelOf(message.type) : undefined;
  const title = localized(message.title, i18n.language);
  const unread = isUnread(message);
  return (
    <View>
      <TouchableOpacity
        style={styles.row}
        onPress={() => (isEditing ? onToggle(message.id) : onPress(message))}
        accessibilityRole={isEditing ? 'checkbox' : 'button'}
        accessibilityState={isEditing ? { checked: isSelected } : undefined}
        aria-checked={isEditing ? isSelected : undefined}
        accessibilityLabel={[unread ? t('InboxUnreadMessage') : '', title].filter(Boolean).join(' ')}
        testID={`inbox-row-${message.id}`}
      >
        {isEditing ? (
          <View style={styles.tick}>
            <TickBox
              checked={isSelected}
              testID={`inbox-row-tick-${message.id}-${isSelected ? 'on' : 'off'}`}
            />
          </View>
        ) : null}
        <View style={styles.dotColumn}>
          {unread ? (
            <View
              style={[styles.dot, { backgroundColor: theme.colors.darkHotPink }]}
              testID={`inbox-row-unread-${message.id}`}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          {group ? <Text style={[theme.typography.h9, { color: readableGrey }]}>{t(group)}</Text> : null}
          <Text style={theme.typography.h8} numberOfLines={3} ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={theme.typography.body2} numberOfLines={2} ellipsizeMode="tail">
            {localized(message.message, i18n.language)}
          </Text>
          <Text style={[theme.typography.body3, { color: readableGrey }]}>
            {localized(message.datetime, i18n.language)}
          </Text>
        </View>
        {isEditing ? null : (
          <Icon type="material-community" name="chevron-right" size={22} color={theme.colors.darkHotPink} />
        )}
      </TouchableOpacity>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Three pieces of state drive the screen: the filter picks the query, edit mode decides what a
 * press on a row does, and the selection decides what the mark buttons send. The banner and its
 * dialog come ready wired from the host hook.
 */
export function Inbox() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  useAppScreenTracking('inbox_home');

  const [activeFilter, setActiveFilter] = useState<InboxFilterGroup>('ALL');
  const [isEditing, setIsEditing] = useState(false);
  // What this set means depends on isSelectAll: when that is off it holds the ticked ids, when on
  // it holds the exceptions. With id 5 in the set, only row 5 is ticked in the first case, and
  // each row but 5 in the second.
  const [toggledMessageIds, setToggledMessageIds] = useState<ReadonlySet<MessageId>>(new Set());
  const [isSelectAll, setIsSelectAll] = useState(false);
  // Starts at the window's height, so that the bar begins below the screen edge until its real
  // height has been measured.
  const [editViewHeight, setEditViewHeight] = useState(Dimensions.get('window').height);

  // The filter is part of the query, so switching chips loads another list instead of sifting the
  // one already loaded.
  const list = useAllInboxMessages({ type: filterTypes(activeFilter) });
  // Joins the loaded pages into one array. The memo keeps the same array between renders until the
  // data changes, so the list is not handed new data for nothing.
  const messages = useMemo(() => list.data?.pages.flatMap(page => page.messages) ?? [], [list.data]);

  const putRead = usePutInboxReadMessage();
  const readIn = useReadInboxMessageList();
  const readAll = useReadAllInboxMessages();
  const unreadIn = useUnreadInboxMessageList();
  const unreadAll = useUnreadAllInboxMessages();
  // Includes putRead, so the loader also covers the read request that a tap on a row sends.
  const isMarking =
    putRead.isPending || readIn.isPending || readAll.isPending || unreadIn.isPending || unreadAll.isPending;
  useAppLoader(list.isLoading || isMarking);

  // Called once here; the banner and the dialog below have to share this call's visibility state.
  const host = useNotificationPromotionHost();

  // Memoized so that the header gets a new function only when the label, the translation or the
  // theme changes, and not on each render.
  const headerRight = useCallback(
    () => (
      <TouchableOpacity
        onPress={() => {
          // Has to come before the state change, because it animates the next layout only.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          // Only the mode flips here. The selection is left alone, so ticks are still there after
          // Cancel and a new Edit.
          setIsEditing(editing => !editing);
        }}
        accessibilityRole="button"
        testID="inbox-edit-button"
        hitSlop={8}
      >
        <Text style={[theme.typography.navTitle, { color: theme.colors.white }]}>
          {isEditing ? t('Cancel') : t('Edit')}
        </Text>
      </TouchableOpacity>
    ),
    [isEditing, t, theme],
  );
  useSetHeaderRight(headerRight);

  const onInboxMessagePress = (message: InboxMessage) => {
    appEventTrackingClick('inbox_message', message.title?.en ?? '');
    // Not awaited, so the message opens at once. A failed read request is dropped and does not
    // hold up navigation.
    if (isUnread(message)) putRead.mutateAsync({ messageId: message.id }).catch(() => undefined);
    // The rules return which cached queries the message makes stale and where it leads. A target
    // kind not handled below, as for a MISSION message without its activity, leaves the member on
    // the inbox.
    const { invalidate, target } = inboxMessageTarget(message);
    for (const queryKey of invalidate) void queryClient.invalidateQueries({ queryKey });
    if (target.kind === 'route') {
      // The target's name is known only at run time, so the typed navigate is narrowed to a plain
      // signature here.
      (navigation.navigate as (name: string, params: object) => void)(target.name, target.params);
    } else if (target.kind === 'privilegeTab' || target.kind === 'myAccountZplus') {
      // Returns to the main tabs first, so the chosen tab is not opened underneath the inbox. The
      // tab navigation is then read from the store, and if none is registered the optional call
      // does nothing more.
      navigation.popTo('MainTabs');
      const tabs = getNavigationStoreState().mainTabNavigation;
      if (target.kind === 'privilegeTab') {
        tabs?.navigate(
          'PrivilegeTab',
          target.params ? { screen: 'Privilege', params: target.params } : { screen: 'Privilege' },
        );
      } else {
        tabs?.navigate('MyAccountTab', { screen: 'zplus' });
      }
    }
  };

  // Copies the set before changing it, because React compares state by reference and would skip
  // the render for the same set. The updater form keeps the callback stable and makes quick
  // presses build on each other.
  const onToggle = useCallback((id: MessageId) => {
    setToggledMessageIds(current => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);

  const selectAllTicked = isSelectAllTicked(isSelectAll, toggledMessageIds);
  // False when nothing would be marked, for instance without any tick or after select all was
  // pressed twice.
  const markEnabled = canMark(isSelectAll, toggledMessageIds);

  const mark = async (as: 'read' | 'unread') => {
    // The buttons are only drawn faded and still pass presses on, so this line is what stops an
    // empty request.
    if (!markEnabled) return;
    // Under All, select all becomes one request with the exceptions listed. Under a filter it
    // becomes the ids of the loaded messages, since the request for all would reach the other
    // groups.
    const request = markRequest(
      isSelectAll,
      toggledMessageIds,
      activeFilter,
      messages.map(m => m.id),
    );
    try {
      if (request.kind === 'all') {
        await (as === 'read' ? readAll : unreadAll).mutateAsync({
          excludeMessageIds: request.excludeMessageIds,
        });
      } else if (request.messageIds.length > 0) {
        // An empty id list sends nothing, and the code then goes on to leave edit mode as after a
        // success.
        await (as === 'read' ? readIn : unreadIn).mutateAsync({ messageIds: request.messageIds });
      }
    } catch {
      // Edit mode and the selection stay, so the member can press again.
      return;
    }
    // Reached only when the request did not fail. Clearing the selection as well means the next
    // edit starts with no ticks.
    setIsEditing(false);
    setIsSelectAll(false);
    setToggledMessageIds(new Set());
  };

  // The list can report its end again while a page is still loading, so such calls are ignored.
  // After the last page only that page is fetched again: with pages 0 and 1 loaded, a further call
  // asks for page 1 alone.
  const onListEndReached = () => {
    if (list.isFetching || !list.data) return;
    if (list.hasNextPage) void list.fetchNextPage();
    else void list.refetchLastPage().catch(() => undefined);
  };

  const onRefresh = () => {
    void list.refetch();
    // Also marks the cached page status stale, so it is not left behind when the messages are
    // refreshed.
    void queryClient.invalidateQueries({ queryKey: readPageStatusKey });
  };

  // The edit bar slides up by its own height when editing starts; it is not drawn outside edit mode.
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: isEditing ? 1 : 0,
      duration: slideDuration,
      useNativeDriver: false,
    });
    animation.start();
    // A slide still running when the screen leaves would go on driving a view that is gone.
    return () => animation.stop();
  }, [isEditing, slide]);
  // Turns the 0 to 1 progress into a distance below the bar's resting place. For a height of 120
  // the bar starts 120 down, is at 60 when the value reaches 0.5, and rests at 0.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [editViewHeight, 0] });
  // The measured height also feeds the list's bottom padding, so the last row can scroll clear of
  // the bar.
  const onEditBarLayout = (event: LayoutChangeEvent) => setEditViewHeight(event.nativeEvent.layout.height);

  // The error view replaces the list only when there is nothing to show. If a later page fails,
  // the rows already loaded stay.
  const failedWithoutData = list.isError && messages.length === 0 && !list.isLoading;
  const markStyle = (enabled: boolean) => [
    theme.typography.h9,
    enabled ? { color: readablePink } : { color: theme.colors.dirtyPurple, opacity: 0.3 },
  ];

  // Rows read state that is not part of the messages, so extraData passes it to FlashList; without
  // it, a tick or a change of mode could leave visible rows undrawn in their new state.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="inbox-screen">
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {inboxFilterGroups.map(({ group, title }) => (
            <AppChip
              key={group}
              size="sm"
              title={t(title)}
              isActive={group === activeFilter}
              activeTitleStyle={{ color: readablePink }}
              onPress={() => setActiveFilter(group)}
              testID={`inbox-filter-${group}`}
            />
          ))}
        </ScrollView>
      </View>
      {host.isBannerShown ? (
        <View style={styles.banner}>
          <NotificationPromotion {...host.bannerProps} />
        </View>
      ) : null}
      {failedWithoutData ? (
        <ErrorRetryView
          message={t('LoadFailed')}
          retryLabel={t('Retry')}
          onRetry={() => void list.refetch()}
        />
      ) : (
        <FlashList
          testID="inbox-list"
          data={messages}
          keyExtractor={message => `inbox-message-${message.id}`}
          extraData={{ isEditing, isSelectAll, toggledMessageIds, activeFilter }}
          renderItem={({ item }) => (
            <InboxRow
              message={item}
              showGroup={activeFilter === 'ALL'}
              isEditing={isEditing}
              isSelected={isRowSelected(item.id, isSelectAll, toggledMessageIds)}
              onPress={onInboxMessagePress}
              onToggle={onToggle}
            />
          )}
          onEndReached={onListEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          contentContainerStyle={{ paddingBottom: (isEditing ? editViewHeight : insets.bottom) + 20 }}
          ListEmptyComponent={list.isLoading || list.isPending ? null : <NoResultFolderView />}
        />
      )}
      {isEditing ? (
        <Animated.View
          style={[styles.editBar, { paddingBottom: 16 + insets.bottom, transform: [{ translateY }] }]}
          onLayout={onEditBarLayout}
          pointerEvents={isEditing ? 'auto' : 'none'}
          testID="inbox-edit-bar"
        >
          <TouchableOpacity
            style={styles.selectAll}
            onPress={() => {
              // Goes by the tick as shown and not by isSelectAll. With one exception the box shows
              // off, so a press selects everything again; only a fully ticked box is switched off.
              setIsSelectAll(!selectAllTicked);
              // The ids have to go whenever the mode changes, or earlier ticks would be read as
              // exceptions.
              setToggledMessageIds(new Set());
            }}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selectAllTicked }}
            aria-checked={selectAllTicked}
            testID="inbox-select-all"
          >
            <TickBox
              checked={selectAllTicked}
              testID={`inbox-select-all-${selectAllTicked ? 'on' : 'off'}`}
            />
            <Text style={theme.typography.h9}>{t('SelectAll')}</Text>
          </TouchableOpacity>
          <View style={styles.markButtons}>
            <TouchableOpacity
              onPress={() => void mark('read')}
              accessibilityRole="button"
              accessibilityState={{ disabled: !markEnabled }}
              testID="inbox-mark-read"
            >
              <Text style={markStyle(markEnabled)}>{t('MarkAsRead')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => void mark('unread')}
              accessibilityRole="button"
              accessibilityState={{ disabled: !markEnabled }}
              testID="inbox-mark-unread"
            >
              <Text style={markStyle(markEnabled)}>{t('MarkAsUnread')}</Text>
            </TouchableOpacity>
          </View>
        </Animated.View>
      ) : null}
      <EnableNotificationModal {...host.modalProps} />
    </View>
  );
}

/**
 * The dot column keeps its width for read messages, so the texts line up from row to row. The
 * divider's left margin of 30 is the row's padding of 14, the dot column's 8 and the gap of 8, so
 * outside edit mode it starts where the texts do.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  chips: { paddingHorizontal: 20, paddingVertical: 12, gap: 8 },
  banner: { marginHorizontal: 20, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingLeft: 14,
    paddingRight: 20,
    gap: 8,
  },
  tick: { width: 18 },
  dotColumn: { width: 8, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  texts: { flex: 1, gap: 2 },
  divider: { height: 1, backgroundColor: '#E8E8E8', marginLeft: 30, marginRight: 20 },
  editBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#F6F6F6',
    paddingTop: 16,
    paddingHorizontal: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  markButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
});
