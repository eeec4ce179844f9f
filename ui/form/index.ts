export {
  AppFormTextInput,
  FormTextInput,
  type AppFormTextInputProps,
  type FormTextInputProps,
} from './FormTextInput';
export { FormPickerInput, type FormPickerInputProps, type PickerOptionId } from './FormPickerInput';
export { QuantityPicker, type QuantityPickerProps } from './QuantityPicker';
export {
  SimpleTimePicker,
  type SimpleTimePickerProps,
  type TimePickerResult,
  type TimeWheelRow,
} from './SimpleTimePicker';
export {
  FormDateTimeInput,
  type FormDateTimeInputProps,
  type FormDateTimeMode,
  type FormDateTimePickerProps,
} from './FormDateTimeInput';
export {
  DatePicker,
  DatePickModal,
  monthDaySelection,
  type DatePickerProps,
  type DatePickModalProps,
  type MonthDaySelection,
} from './DatePicker';
