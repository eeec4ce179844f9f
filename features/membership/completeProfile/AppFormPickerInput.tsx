/*
 * Form fields whose value is picked instead of typed, for a plain option list, a region or
 * district, and a radio group. The first two share one read-only field that opens a bottom sheet:
 * each turns its value into the text to show and supplies the sheet's content, which receives a
 * function to close the sheet. The radio group shows its options in place and needs no sheet. The
 * chosen value is never kept here: a pick goes out through onItemSelected, and the field changes
 * only when the parent passes the new value back. The only local state is whether the sheet is
 * open.
 */
import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { Region } from '@/core/constants/appConstants';
import { regions } from '@/core/constants/appConstants';
import { RegionPicker } from '@/features/signin';
import { apiLocaleMap_, type AppLanguage } from '@/i18n/localeMaps';
import { dh } from '@/platform/deviceMetrics';
import type { AppFormTextInputProps } from '@/ui/form';
import { AppGradient } from '@/ui/gradient';
import { Divider, Icon, Text } from '@/ui/kit';
import { AppBottomModal } from '@/ui/modal';
import { useTheme } from '@/ui/theme';
import { useTranslation } from 'react-i18next';

/**
 * String(value) serves as the React key and as part of the test id, so values must differ as
 * strings: 1 and "1" in one list would clash.
 */
export interface PickerOption<V> {
  label: string;
  value: V;
}

/**
 * The two omitted props belong to the field itself: the text shown comes from shownValue, and a
 * press opens the sheet.
 */
type FieldProps = Omit<AppFormTextInputProps, 'value' | 'onPress'>;

interface SheetFieldProps extends FieldProps {
  label: string;
  /**
   * Undefined shows the placeholder. An empty string is shown as it is, though in the
   * placeholder's colour.
   */
  shownValue: string | undefined;
  showChevronRightIcon?: boolean;
  disableOpacity?: number;
  disabled?: boolean;
  testID?: string;
  /**
   * Called only while the sheet is open, so the content is mounted anew at each opening and keeps
   * no state from the last one. The content must call close itself after a pick.
   */
  sheet: (close: () => void) => ReactNode;
}

/** A read-only field that opens a bottom sheet; a drag that starts on it opens nothing. */
function SheetField({
  label,
  shownValue,
  showChevronRightIcon = false,
  disableOpacity = 0.4,
  disabled = false,
  testID,
  sheet,
  placeholder,
}: SheetFieldProps) {
  const { theme } = useTheme();
  const [isOpen, setOpen] = useState(false);
  const open = () => {
    // The Pressable gets the disabled state only for accessibility and opacity, not as its own
    // disabled prop, so this check is what keeps the sheet shut.
    if (disabled) return;
    // A text field elsewhere in the form may still have focus, and its keyboard would cover the
    // sheet rising from the bottom.
    Keyboard.dismiss();
    setOpen(true);
  };
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${shownValue ?? placeholder ?? ''}`}
        accessibilityState={{ disabled }}
        onPress={open}
        style={disabled ? { opacity: disableOpacity } : undefined}
      >
        <View style={styles.field}>
          <Text style={[theme.typography.body2, { color: theme.colors.grey2 }]}>{label}</Text>
          <View style={styles.valueRow}>
            <Text
              style={[
                theme.typography.body2,
                styles.value,
                { color: shownValue ? theme.colors.text : theme.colors.dirtyPurple },
              ]}
            >
              {shownValue ?? placeholder ?? ''}
            </Text>
            {showChevronRightIcon ? <Icon type="ionicon" name="chevron-down" size={18} /> : null}
          </View>
          <AppGradient style={styles.underline} />
        </View>
      </Pressable>
      <AppBottomModal
        isVisible={isOpen}
        onClose={close}
        title={label}
        titleStyle={theme.typography.h7}
        hideHeaderSeperator
        enableScrollView
        modalContentContainerStyle={styles.sheet}
      >
        {isOpen ? sheet(close) : null}
      </AppBottomModal>
    </>
  );
}

export interface AppFormPickerInputProps<V> extends FieldProps {
  label: string;
  options: PickerOption<V>[];
  value: V | undefined;
  onItemSelected: (value: V) => void;
  showChevronRightIcon?: boolean;
  disableOpacity?: number;
  disabled?: boolean;
  testID?: string;
}

/**
 * testID is taken out of the rest because the options need it too: "title" with the value "MR"
 * gives "title-option-MR". Without a testID the options get none either.
 */
export function AppFormPickerInput<V>({
  options,
  value,
  onItemSelected,
  testID,
  ...props
}: AppFormPickerInputProps<V>) {
  const { theme } = useTheme();
  // Matched with ===, so object values must be the same reference. A value that is not among the
  // options finds nothing, and the field shows its placeholder.
  const chosen = options.find(option => option.value === value);
  return (
    <SheetField
      {...props}
      testID={testID}
      shownValue={chosen?.label}
      sheet={close => (
        <View>
          {options.map(option => (
            <View key={String(option.value)}>
              <Pressable
                accessibilityRole="button"
                testID={testID ? `${testID}-option-${String(option.value)}` : undefined}
                style={styles.option}
                onPress={() => {
                  // The sheet is closed before the parent hears of the pick, so it closes whatever
                  // the handler does. Picking the option already chosen reports it again.
                  close();
                  onItemSelected(option.value);
                }}
              >
                <Text style={theme.typography.body2}>{option.label}</Text>
              </Pressable>
              <Divider />
            </View>
          ))}
        </View>
      )}
    />
  );
}

/** The entry of `regions` (a region or a district) of a code, anywhere in the table. */
export function regionEntryOf(code: string | undefined) {
  // An undefined and an empty code both mean that nothing is chosen.
  if (!code) return undefined;
  for (const region of regions) {
    // A region is compared before its own districts, and the table is walked in order, so the
    // first match wins if a code occurs twice.
    if (region.code === code) return region as Pick<Region, 'code' | 'name'>;
    const district = region.districts?.find(entry => entry.code === code);
    if (district) return district;
  }
  // An unknown code is not an error; the region field then shows its placeholder.
  return undefined;
}

/**
 * There are no options to pass, since the region picker brings its own list, and the value is
 * always a code string.
 */
export type AppFormRegionPickerInputProps = Omit<AppFormPickerInputProps<string>, 'options'>;

export function AppFormRegionPickerInput({ value, onItemSelected, ...props }: AppFormRegionPickerInputProps) {
  const { i18n } = useTranslation();
  const { theme } = useTheme();
  const entry = regionEntryOf(value);
  // Names are stored per language under the API's locale keys, so the app language is mapped
  // first. A language missing from the map falls back to "en".
  const member = apiLocaleMap_[i18n.language as AppLanguage] ?? 'en';
  // A name lacking the mapped language gives undefined, so the placeholder appears instead of a
  // name in another language.
  const shown = entry ? (entry.name as unknown as Record<string, string>)[member] : undefined;
  return (
    <SheetField
      {...props}
      shownValue={shown}
      sheet={close => (
        <RegionPicker
          livingAreaCode={value}
          style={styles.regionPicker}
          listItemStyle={styles.regionRow}
          listItemTitleStyle={theme.typography.body2}
          onSelect={area => {
            close();
            // Only the code is handed on; the name is looked up again from it at the next render,
            // so it follows a change of language.
            onItemSelected(area.code);
          }}
        />
      )}
    />
  );
}

export interface AppFormRadioInputProps<V> {
  label: string;
  options: PickerOption<V>[];
  value: V | undefined;
  onItemSelected: (value: V) => void;
  testID?: string;
}

/**
 * The parent owns the selection: until it passes the pressed value back, the old option stays
 * checked. Test ids here have no "option" part: "title" with "MR" gives "title-MR".
 */
export function AppFormRadioInput<V>({
  label,
  options,
  value,
  onItemSelected,
  testID,
}: AppFormRadioInputProps<V>) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={styles.radio}>
      <Text style={[theme.typography.body2, { color: theme.colors.grey2 }]}>{label}</Text>
      <View style={styles.radioRow} accessibilityRole="radiogroup">
        {options.map(option => {
          // Strict equality again, so an undefined value leaves every option unchecked unless an
          // option's own value is undefined. Pressing the checked option reports it again and does
          // not clear it.
          const checked = value === option.value;
          return (
            <Pressable
              key={String(option.value)}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              aria-checked={checked}
              accessibilityLabel={option.label}
              testID={testID ? `${testID}-${String(option.value)}` : undefined}
              style={styles.radioOption}
              onPress={() => onItemSelected(option.value)}
            >
              <View style={[styles.circle, { borderColor: theme.colors.primary }]}>
                {checked ? <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} /> : null}
              </View>
              <Text style={theme.typography.body1}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The sheet's minimum height is worked out once, when the module loads: a dh of 800 gives 440. In
 * the radio circle, 24 less a border of 2 on each side leaves 20, so the centred dot of 12 has a
 * gap of 4 all round.
 */
const styles = StyleSheet.create({
  field: { gap: 4 },
  valueRow: { flexDirection: 'row', alignItems: 'center', minHeight: 35 },
  value: { flex: 1 },
  underline: { height: 1 },
  sheet: { minHeight: dh * 0.55, paddingTop: 16, paddingBottom: 30 },
  option: { paddingVertical: 16, paddingHorizontal: 20 },
  regionPicker: { borderTopWidth: 0, backgroundColor: 'transparent' },
  regionRow: { paddingHorizontal: 0, paddingVertical: 16, backgroundColor: 'transparent' },
  radio: { gap: 12 },
  radioRow: { flexDirection: 'row', gap: 42 },
  radioOption: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
