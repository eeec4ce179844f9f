// The member's own corner of parking: the registered plates, contactless registration, the check
// panel that looks a stay up by plate or Octopus card, and the default card.
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appEventTrackingClick } from '@/core/analytics/appTracking';
import { useLicensePlatesRecord } from '../api/licensePlates';
import {
  maxParkingRecordSearchHistory,
  octopusCardNoMaxLength,
  octopusCardNoMinLength,
} from '@/core/constants/appConstants';
import { stayStatuses } from '@/core/constants/parkingEnums';
import { useAppLoader } from '@/core/loader/useAppLoader';
import type { RootNavigation } from '@/core/navigation/types';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useParkingStore } from '@/core/stores/useParkingStore';
import type { TranslationKey } from '@/i18n/i18next.d';
import { showPlatformAlert } from '@/platform/alert';
import { GradientOutlinedButton } from '@/ui/button';
import { FormTextInput } from '@/ui/form';
import { GradientView } from '@/ui/gradient';
import { Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { useCreditCardList } from '../api/creditCardHooks';
import { fetchParkingRecord } from '../api/plateRecords';
import { LicensePlateStatusView } from '../components/LicensePlateStatusView';
import { OctopusFormTextInput, type OctopusCardInput } from '../components/OctopusFormTextInput';
import { RedactableOctopusCardNumber } from '../components/RedactableOctopusCardNumber';
import { readableGrey, readableOrange } from '../components/readableColors';

/**
 * The values double as translation keys for the tab names and as endings of the tabs' test IDs.
 */
type CheckTab = 'licensePlate' | 'octopusCard';
/**
 * Holds either a plate or an Octopus card, not a mix. The same object is sent as the search and
 * then spread into the route params, so { licensePlate: 'AB1234' } opens the records with that
 * plate and isSearching set to true.
 */
type SearchRequest = { licensePlate: string } | { octopusCard: string };

/**
 * Anchored at both ends, so one space or hyphen anywhere is enough to fail: 'AB1234' passes, 'AB
 * 123' and 'AB-123' do not. Lower case is allowed because the search turns it into capitals.
 */
const PLATE = /^[A-Za-z0-9]+$/;
// The app gradient's darker shades, on which the white tab names read at AA contrast.
const tabColors = ['#c4006a', '#b34c00'] as const;
/**
 * With two plates the registration still opens; from three on, the member gets an alert instead.
 */
const MAX_PLATES = 3;

/**
 * A check goes from the pressed button through validation, then the history, then the request, and
 * ends in the records screen or an alert. The first failing step stops the rest, so a refused
 * input changes neither the history nor the network. All input state lives here and not in the tab
 * bodies, so what was typed in one tab is still there after a switch to the other.
 */
export function MyCar() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  const queryClient = useQueryClient();
  const isLoggedIn = useAuthStore(s => s.isLoggedIn);
  const accountId = useAuthStore(s => s.accountId);
  const platesQuery = useLicensePlatesRecord();
  const cardsQuery = useCreditCardList();
  const owner = useParkingStore(s => s.searchHistoryOwner);
  const storedPlates = useParkingStore(s => s.licensePlateSearchHistory);
  const storedCards = useParkingStore(s => s.octopusCardSearchHistory);
  // The store keeps its owner as a string, so the account ID is turned into one before they are
  // compared. A missing ID becomes an empty string, which is why the lists below also ask for
  // isLoggedIn: an empty owner would otherwise match a guest.
  const member = String(accountId ?? '');
  // Another member's searches are never shown, and are replaced at the next search.
  const plateHistory = isLoggedIn && owner === member ? storedPlates : [];
  // With owner '999' and member '1001' this is an empty list, and writeHistories then stores that
  // empty list in place of the other member's cards.
  const cardHistory = isLoggedIn && owner === member ? storedCards : [];

  const [tab, setTab] = useState<CheckTab>('licensePlate');
  const [plate, setPlate] = useState('');
  // Holds a translation key and not the text, so a shown error follows a change of language. It
  // stays until a later check passes or sets another one; typing alone does not clear it.
  const [plateError, setPlateError] = useState<TranslationKey | undefined>(undefined);
  // Undefined means that nothing has been entered, which the search treats in the same way as an
  // empty number.
  const [octopus, setOctopus] = useState<OctopusCardInput | undefined>(undefined);
  const [octopusError, setOctopusError] = useState<TranslationKey | undefined>(undefined);
  const [searching, setSearching] = useState(false);
  // Number of the newest search. It is a ref because replies that belong to an older render must
  // read the current value, and because changing it needs no new render.
  const latestSearch = useRef(0);

  // Data that is still cached is ignored once the member is signed out. A failed read also gives
  // an empty list, and the screen then shows the register banner.
  const plates = isLoggedIn ? (platesQuery.data?.licensePlateRecord ?? []) : [];
  const cards = isLoggedIn ? (cardsQuery.data?.creditCardList ?? []) : [];
  // Undefined when no card is marked. That decides between the default card section and, if there
  // are plates, the banner for binding a card.
  const defaultCard = cards.find(card => card.isDefault === true);
  // In TanStack Query isLoading is true only while there is no data yet. A later background read
  // therefore does not blank the screen or raise the loader.
  const firstLoad = platesQuery.isLoading || cardsQuery.isLoading;
  // One flag covers both the first load and a running search, so the loader stays up until neither
  // is left.
  useAppLoader(searching || firstLoad);

  const toSignIn = () => {
    appEventTrackingClick('home_page_login');
    navigation.navigate('TermsAndCondition');
  };

  const onRegisterContactless = () => {
    if (!isLoggedIn) return toSignIn();
    // Tracked before the cap is checked, so a press by a member with three plates is counted too,
    // even though it only brings up the alert.
    appEventTrackingClick(plates.length > 0 ? 'parking_register_another_plate' : 'parking_register');
    // Uses the plates last read. The comparison is at or above the cap, so a longer list from the
    // server is stopped as well.
    if (plates.length >= MAX_PLATES) {
      showPlatformAlert('', t('AddAVehicleInfoCaption'), [{ text: t('Ok') }]);
      return;
    }
    navigation.navigate('ContactlessRegistration');
  };

  // Stores both lists together with their owner, even when only one has changed. The two lists
  // share a single owner, so writing just the plates would leave another member's Octopus cards
  // under the new owner's name. Callers pass the filtered lists of this render for the part they
  // do not change.
  const writeHistories = (plateList: string[], cardList: OctopusCardInput[]) => {
    // Read through getState because this runs in an event handler, where only the actions are
    // needed and no subscription.
    const store = useParkingStore.getState();
    store.setSearchHistoryOwner(member);
    store.setLicensePlateSearchHistory(plateList);
    store.setOctopusCardSearchHistory(cardList);
  };

  // Sends one search and handles its end. Callers have validated the input and written the history
  // by then, so neither is repeated here and a failed search leaves its entry in place.
  const search = (request: SearchRequest) => {
    // Takes the next number before the request goes out. If search 1 is answered after search 2
    // has begun, it finds 2 in the ref and is dropped.
    const id = ++latestSearch.current;
    setSearching(true);
    fetchParkingRecord(queryClient, request).then(
      reply => {
        // A late reply must not clear the fields, navigate or lower the loader, since the newer
        // search is still running.
        if (id !== latestSearch.current) return;
        setSearching(false);
        // Both fields are emptied after any answer, found or not, so the member comes back to a
        // clean panel.
        setPlate('');
        setOctopus(undefined);
        // An empty list is a normal answer meaning that there is no such stay; it is not a
        // failure. The alert cannot be dismissed by tapping outside it, only by its button.
        if (reply.licensePlateRecord.length === 0) {
          showPlatformAlert('', t('ParkingRecordNotExist'), [{ text: t('Ok') }], { cancelable: false });
        } else {
          // Passing isSearching makes the records screen look the stay up by the given plate or
          // card instead of by a registered plate's record ID.
          navigation.navigate('ParkingRecords', { ...request, isSearching: true });
        }
      },
      () => {
        // The fields keep what was typed; the API layer tells of a lost connection.
        if (id === latestSearch.current) setSearching(false);
      },
    );
  };

  // Used by both the Check button and the history entries, so an entry pressed again is validated,
  // moved to the front and searched like a typed plate.
  const searchByPlate = (text: string) => {
    // Tested before the pattern, which also refuses an empty text, so that an empty field gets its
    // own message.
    if (text === '') return setPlateError('PleaseEnterLicensePlate');
    if (!PLATE.test(text)) return setPlateError('licensePlateError');
    setPlateError(undefined);
    // Done before the history is compared, so 'vf888' and 'Vf888' are one entry and the server
    // sees capitals only.
    const upper = text.toUpperCase();
    // The new plate goes first, any older copy is filtered out, and the list is then cut to the
    // maximum. With a maximum of three, VF888 on top of ZZ5555, IN999, VF888 gives VF888, ZZ5555,
    // IN999. Cutting before filtering could lose an entry for nothing.
    writeHistories(
      [upper, ...plateHistory.filter(p => p !== upper)].slice(0, maxParkingRecordSearchHistory),
      cardHistory,
    );
    search({ licensePlate: upper });
  };

  // Takes the value as an argument and not from state, because a history entry is searched without
  // being put into the field first.
  const searchByOctopusCard = (value: OctopusCardInput | undefined) => {
    if (!value || value.number === '') return setOctopusError('PleaseEnterOctopusCardNumber');
    // The length is that of the number alone; the check digit is kept apart and does not count.
    // '1234567' is refused for being too short, while '11223344' goes through.
    if (value.number.length < octopusCardNoMinLength || value.number.length > octopusCardNoMaxLength) {
      return setOctopusError('OctopusNumberMustBe8to9digits');
    }
    setOctopusError(undefined);
    // A missing check digit is stored as an empty string, so that the comparison below treats two
    // entries without one as equal.
    const entry = { number: value.number, checksum: value.checksum ?? '' };
    // An entry is dropped only if number and check digit both match. The same number with another
    // digit stays as an entry of its own, and the key of the history list is built from both parts
    // for the same reason.
    const rest = cardHistory.filter(c => c.number !== entry.number || c.checksum !== entry.checksum);
    writeHistories(plateHistory, [entry, ...rest].slice(0, maxParkingRecordSearchHistory));
    // Only the number is sent; the check digit serves the field and the history.
    search({ octopusCard: entry.number });
  };

  // The sign-in test comes first, so a guest is neither shown an input error nor counted as having
  // pressed Check.
  const onCheckPress = () => {
    if (!isLoggedIn) return toSignIn();
    appEventTrackingClick('parking_check');
    if (tab === 'licensePlate') searchByPlate(plate);
    else searchByOctopusCard(octopus);
  };

  // A guest's history press leads to sign-in as "Check" does, and sends nothing.
  const onHistoryPress = (run: () => void) => (isLoggedIn ? run() : toSignIn());

  // Has to stay below all the hooks: React needs the same hooks on every render, and the loader
  // hook above must run while nothing is drawn.
  if (firstLoad) return null;

  // Text styles used in several places below, built here because they depend on the theme.
  const link = [theme.typography.subtitle5, styles.underline, { color: theme.colors.dark }];
  const errorText = [theme.typography.body4, { color: readableOrange }];
  const grey = [theme.typography.body3, { color: readableGrey }];

  return (
    <KeyboardAvoidingView style={styles.flex} behavior="padding">
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="my-car-screen"
      >
        {plates.length === 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={onRegisterContactless}
            testID="my-car-register-banner"
          >
            <GradientView colors={['#c4006a', '#b34c00']} style={styles.registerBanner}>
              <Text style={[theme.typography.h6, { color: theme.colors.white }]}>
                {t('RegisterContactlessParking')}
              </Text>
              <Text style={[theme.typography.subtitle5, styles.underline, { color: theme.colors.white }]}>
                {t('RegisterNow')}
              </Text>
            </GradientView>
          </Pressable>
        ) : (
          <View style={[styles.section, { backgroundColor: theme.colors.white }]} testID="my-car-plates">
            <View style={styles.titleRow}>
              <View style={styles.row}>
                <Icon type="material-community" name="car" size={24} color={theme.colors.darkHotPink} />
                <Text style={theme.typography.h8} accessibilityRole="header">
                  {t('CheckByLicensePlate')}
                </Text>
              </View>
              <Pressable
                accessibilityRole="button"
                hitSlop={8}
                onPress={() => {
                  appEventTrackingClick('parking_edit');
                  navigation.navigate('EditLicensePlates');
                }}
                testID="my-car-edit-plates"
              >
                <Text style={link}>{t('Edit')}</Text>
              </Pressable>
            </View>
            {plates.map(record => {
              // Only a plate whose status counts as a stay has a record to open. A missing status
              // is turned into an empty string so that the look-up always gets a string.
              const opens = stayStatuses.includes(record.licensePlateStatus ?? '');
              const open = () => {
                appEventTrackingClick('parking_my_parking');
                // Passes the record's ID and leaves isSearching out, so the records screen reads
                // this registered plate instead of starting a search.
                navigation.navigate('ParkingRecords', { licensePlateRecordId: record.licensePlateRecordId });
              };
              // Shared by both branches below. Only a plate with a stay is wrapped in a button, so
              // a screen reader does not announce an action that does nothing; the test ID is the
              // same either way.
              const plateText = <Text style={theme.typography.h7}>{record.licensePlate}</Text>;
              return (
                <View key={record.licensePlateRecordId} style={styles.plateRow}>
                  <View style={styles.plateText}>
                    {opens ? (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={record.licensePlate}
                        hitSlop={8}
                        onPress={open}
                        testID={`my-car-plate-${record.licensePlate}`}
                      >
                        {plateText}
                      </Pressable>
                    ) : (
                      <View testID={`my-car-plate-${record.licensePlate}`}>{plateText}</View>
                    )}
                    <RedactableOctopusCardNumber
                      octopusCard={record.octopusCard}
                      iconSize={20}
                      textStyle={[theme.typography.body3, { color: readableGrey }]}
                    />
                  </View>
                  <LicensePlateStatusView licensePlateStatus={record.licensePlateStatus} />
                </View>
              );
            })}
            <Pressable
              accessibilityRole="button"
              onPress={onRegisterContactless}
              testID="my-car-register-another"
            >
              <Text style={link}>{t('RegisterAnotherLicensePlate')}</Text>
            </Pressable>
          </View>
        )}

        <View style={[styles.lower, { backgroundColor: theme.colors.lightGrey }]}>
          <Text style={[grey, styles.center]}>{t('Or')}</Text>
          <View style={styles.panel}>
            <GradientView colors={tabColors} style={styles.tabs}>
              <View accessibilityRole="tablist" style={styles.tabList}>
                {(['licensePlate', 'octopusCard'] as const).map(name => (
                  <Pressable
                    key={name}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: tab === name }}
                    onPress={() => setTab(name)}
                    style={[styles.tab, tab === name && { borderBottomColor: theme.colors.gold }]}
                    testID={`my-car-tab-${name}`}
                  >
                    <Text style={[theme.typography.h9, { color: theme.colors.white }]}>{t(name)}</Text>
                  </Pressable>
                ))}
              </View>
            </GradientView>
            <View style={[styles.panelBody, { backgroundColor: theme.colors.white }]}>
              {tab === 'licensePlate' ? (
                <>
                  <View style={styles.row}>
                    <Icon type="material-community" name="car" size={20} color={theme.colors.darkHotPink} />
                    <Text style={theme.typography.h9}>{t('CheckByLicensePlate')}</Text>
                  </View>
                  <Text style={grey}>{t('InputLicenseToCheckParkingRecord')}</Text>
                  <FormTextInput
                    value={plate}
                    onChangeText={setPlate}
                    placeholder={t('LicensePlatePlaceHolder')}
                    accessibilityLabel={t('LicensePlatePlaceHolder')}
                    autoCapitalize="none"
                    disableError
                    testID="my-car-plate-input"
                  />
                  {plateError && (
                    <Text style={errorText} testID="my-car-plate-error">
                      {t(plateError)}
                    </Text>
                  )}
                  {plateHistory.length > 0 && (
                    <View style={styles.history} testID="my-car-plate-history">
                      <Text style={grey}>{t('RecentSearch')}</Text>
                      {plateHistory.map(entry => (
                        <Pressable
                          key={entry}
                          accessibilityRole="button"
                          onPress={() => onHistoryPress(() => searchByPlate(entry))}
                        >
                          <Text style={link}>{entry}</Text>
                        </Pressable>
                      ))}
                    </View>
                  )}
                </>
              ) : (
                <>
                  <View style={styles.row}>
                    <Icon
                      type="material-community"
                      name="credit-card-outline"
                      size={20}
                      color={theme.colors.darkHotPink}
                    />
                    <Text style={theme.typography.h9}>{t('CheckByOctopusCard')}</Text>
                  </View>
                  <Text style={grey}>{t('InputOctopusToCheckParkingRecord')}</Text>
                  <OctopusFormTextInput
                    value={octopus}
                    onChange={setOctopus}
                    disableError
                    accessibilityLabel={t('OtopusCardPlaceHolder')}
                    testID="my-car-octopus-input"
                  />
                  {octopusError && (
                    <Text style={errorText} testID="my-car-octopus-error">
                      {t(octopusError)}
                    </Text>
                  )}
                  {cardHistory.length > 0 && (
                    <View style={styles.history} testID="my-car-octopus-history">
                      <Text style={grey}>{t('RecentSearch')}</Text>
                      {cardHistory.map(entry => (
                        <Pressable
                          key={`${entry.number}(${entry.checksum})`}
                          accessibilityRole="button"
                          onPress={() => onHistoryPress(() => searchByOctopusCard(entry))}
                        >
                          <Text style={link}>{entry.number}</Text>
                        </Pressable>
                      ))}
                    </View>
                  )}
                </>
              )}
            </View>
          </View>
          <GradientOutlinedButton
            title={t('Check')}
            rounded
            style={styles.check}
            onPress={onCheckPress}
            testID="my-car-check"
          />

          {!defaultCard && plates.length > 0 && (
            <Pressable
              accessibilityRole="button"
              testID="my-car-bind-card"
              onPress={() => {
                // Reached only by a member who has plates but no default card; without plates the
                // register banner is shown and this one is not.
                appEventTrackingClick('parking_bundle_now');
                navigation.navigate('ParkingBundleCreditCard');
              }}
            >
              <GradientView colors={['#b34c00', '#c4006a']} style={styles.bindCard}>
                <Text style={[theme.typography.h8, { color: theme.colors.white }]}>
                  {t('RegisterParkingBindCard')}
                </Text>
              </GradientView>
            </Pressable>
          )}

          {defaultCard && (
            <View
              style={[styles.section, { backgroundColor: theme.colors.white }]}
              testID="my-car-default-card"
            >
              <View style={styles.row}>
                <Icon
                  type="material-community"
                  name="credit-card-outline"
                  size={24}
                  color={theme.colors.darkHotPink}
                />
                <Text style={theme.typography.h8} accessibilityRole="header">
                  {t('MyCreditCard')}
                </Text>
              </View>
              <View style={styles.titleRow}>
                <View style={styles.row}>
                  <Icon
                    type="material-community"
                    name="credit-card-check-outline"
                    size={40}
                    color={readableGrey}
                  />
                  <View>
                    <Text style={theme.typography.subtitle5}>{defaultCard.displayCardNumber}</Text>
                    <Text style={grey}>{t('AsDefaultCreditCard')}</Text>
                  </View>
                </View>
                <Pressable
                  accessibilityRole="button"
                  hitSlop={8}
                  onPress={() => navigation.navigate('CreditCardModal')}
                >
                  <Text style={link}>{t('Edit')}</Text>
                </Pressable>
              </View>
            </View>
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The banners get their height from their width: 335 wide gives 200 for the register banner (335 /
 * 1.675) and 100 for the bind-card one (335 / 3.35). Each tab keeps a transparent bottom border,
 * so selecting it changes only the colour and the text does not move. The panel clips its content,
 * or the square corners of the tab bar would cover its rounded ones.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1 },
  registerBanner: {
    width: '100%',
    aspectRatio: 1.675,
    borderRadius: 8,
    justifyContent: 'center',
    padding: 20,
    gap: 12,
  },
  section: { padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  plateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  plateText: { gap: 4 },
  underline: { textDecorationLine: 'underline' },
  lower: { flexGrow: 1, padding: 16, gap: 16 },
  center: { textAlign: 'center' },
  panel: { borderRadius: 8, overflow: 'hidden' },
  tabs: {},
  tabList: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  panelBody: { minHeight: 175, padding: 16, gap: 8 },
  history: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  check: { width: 148, alignSelf: 'center' },
  bindCard: {
    width: '100%',
    aspectRatio: 3.35,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
