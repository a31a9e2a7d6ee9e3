/** What the picker offers: a day only, or a day and a time of day. */
export type DateTimePickerMode = 'date' | 'datetime';

/** The platform's date or date-time picker, drawn in place (not as a dialog of its own). */
export type DateTimePickerProps = {
  mode: DateTimePickerMode;
  /** The value the picker shows. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Every change as the user turns the picker: in "datetime" mode on a
   * five-minute step, and never outside the limits.
   */
  onChange: (date: Date) => void;
};
