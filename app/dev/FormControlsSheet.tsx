// Demo builds in the browser only: a sheet with each form control of the kit, so that the browser run
// can work them. Every control shows what it last reported, as the forms that use them do. The sheet is
// drawn over the tabs like a form screen, not in a window of its own, so the pickers' windows open
// over it as they do over the app's forms.
import dayjs from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { create } from 'zustand';

import { countryCode, type CountryCode } from '@/core/constants/appConstants';
import type { TranslationKey } from '@/i18n/i18next';
import {
  AppFormTextInput,
  DatePicker,
  FormDateTimeInput,
  FormPickerInput,
  FormTextInput,
  QuantityPicker,
  type MonthDaySelection,
} from '@/ui/form';
import { Icon } from '@/ui/kit/Icon';
import { Text } from '@/ui/kit/Text';
import { useTheme } from '@/ui/theme/ThemeProvider';

/**
 * Kept in a module store rather than component state, so that `openFormControlsSheet` can open the
 * sheet from outside React.
 */
const useFormControlsSheet = create<{ isOpen: boolean }>()(() => ({ isOpen: false }));

export const openFormControlsSheet = () => useFormControlsSheet.setState({ isOpen: true });

/**
 * Holds the translation key and not the text, so the label follows a language change when it is
 * rendered.
 */
interface AreaOption {
  id: CountryCode;
  labelKey: TranslationKey;
}

/**
 * Built once when the module loads. `Object.keys` is typed as plain strings, hence the cast back
 * to the codes.
 */
const areaOptions: AreaOption[] = (Object.keys(countryCode) as CountryCode[]).map(id => ({
  id,
  labelKey: countryCode[id].label as TranslationKey,
}));

/** The stepper's bounds on the sheet. */
export const demoQuantityBounds = { min: 1, max: 3 };

/**
 * Holds one state value per control and feeds it back as that control's value, so what is on
 * screen is what the control last reported.
 */
export function FormControlsSheet() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const isOpen = useFormControlsSheet(s => s.isOpen);
  const [name, setName] = useState('');
  const [promoCode, setPromoCode] = useState('');
  const [area, setArea] = useState<AreaOption | undefined>();
  // Starts at the lower bound, 1, so the stepper is within its range of 1 to 3 from the first
  // render.
  const [quantity, setQuantity] = useState(demoQuantityBounds.min);
  // This and the two dates below stay undefined until something is picked, and their inputs show
  // an empty text until then.
  const [time, setTime] = useState<Date | undefined>();
  const [day, setDay] = useState<Date | undefined>();
  const [birthday, setBirthday] = useState<Date | undefined>();
  // Unlike the inputs above, `DatePicker` reports an object with the month, the day and a
  // ready-made text instead of a `Date`.
  const [monthDay, setMonthDay] = useState<MonthDaySelection | undefined>();
  // Taken anew at each render. The receipt date uses it as the latest day allowed and, until a day
  // is picked, as the day the picker starts from.
  const today = new Date();
  // Must stay below the hooks, since React needs the same hooks in each render. The component
  // remains mounted while it returns null, so the entered values are still there when the sheet
  // opens again.
  if (!isOpen) return null;

  // The bottom padding adds 12 to the safe-area inset, so an inset of 34 gives 46 and the last
  // control clears the screen edge. Taps are marked as handled so that a control reacts to the
  // first tap while the keyboard is up, instead of that tap only closing it. The values are
  // formatted here because the inputs take text: a time of five past nine shows as `09:05:00`. The
  // last picker gets month and day joined into one string, or an empty one before a choice, when
  // its text falls back to the birthday label.
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: theme.colors.backdrop }]}>
      <View
        role="form"
        aria-label={t('FormControls')}
        testID="form-controls-sheet"
        style={[styles.sheet, { backgroundColor: theme.colors.white, paddingBottom: insets.bottom + 12 }]}
      >
        <View style={styles.header}>
          <Text testID="form-controls-title" accessibilityRole="header" style={styles.title}>
            {t('FormControls')}
          </Text>
          <Icon
            testID="form-controls-close"
            name="x"
            type="feather"
            color={theme.colors.warmGrey}
            accessibilityLabel={t('Close')}
            onPress={() => useFormControlsSheet.setState({ isOpen: false })}
          />
        </View>
        <ScrollView contentContainerStyle={styles.controls} keyboardShouldPersistTaps="handled">
          <FormTextInput testID="demo-text" label={t('FirstName')} value={name} onChangeText={setName} />
          <AppFormTextInput
            testID="demo-app-text"
            label={t('PromoCode')}
            value={promoCode}
            onChangeText={setPromoCode}
          />
          <FormPickerInput
            testID="demo-picker"
            label={t('AreaCode')}
            options={areaOptions}
            value={area}
            renderValue={option => `${option.id} ${t(option.labelKey)}`}
            onValueChange={setArea}
          />
          <View style={styles.row}>
            <Text>{t('Quantity')}</Text>
            <QuantityPicker
              testID="demo-quantity"
              value={quantity}
              min={demoQuantityBounds.min}
              max={demoQuantityBounds.max}
              onValueChange={setQuantity}
            />
          </View>
          <FormDateTimeInput
            testID="demo-time"
            label={t('DriveinTime')}
            value={time ? dayjs(time).format('HH:mm:ss') : ''}
            datetimePickerProps={{ mode: 'time' }}
            showChevronRightIcon
            onDateTimeSelected={setTime}
          />
          <FormDateTimeInput
            testID="demo-date"
            label={t('ReceiptDate')}
            value={day ? dayjs(day).format('YYYY-MM-DD') : ''}
            datetimePickerProps={{ mode: 'date', date: day ?? today, maximumDate: today }}
            showChevronRightIcon
            onDateTimeSelected={setDay}
          />
          <FormDateTimeInput
            testID="demo-birthday"
            label={t('BirthdayInput')}
            value={birthday ? dayjs(birthday).format('YYYY-MM-DD') : ''}
            datetimePickerProps={{ mode: 'monthDay' }}
            onDateTimeSelected={setBirthday}
          />
          <DatePicker
            testID="demo-month-day"
            textValue={monthDay?.monthDayStr || t('BirthdayInput')}
            monthDay={monthDay ? `${monthDay.month}${monthDay.day}` : ''}
            onSelectedDate={setMonthDay}
          />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The backdrop pushes the sheet to the bottom, and the 92% limit keeps a strip of backdrop visible
 * above it however long the list of controls is. The title takes the free width of the header,
 * which moves the close icon to the far side.
 */
const styles = StyleSheet.create({
  backdrop: { zIndex: 10, justifyContent: 'flex-end' },
  sheet: { maxHeight: '92%', marginHorizontal: 12, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 20, paddingBottom: 8 },
  title: { flex: 1 },
  controls: { gap: 12, paddingHorizontal: 20, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
