export { clampedDate, showDatePicker, type DatePickerOptions } from './date_picker_dialog';
