export type DatePickerProps = {
  label: string;
  /** The picked day, "YYYY-MM-DD". */
  value?: string;
  /** Earliest and latest days that can be picked, "YYYY-MM-DD". */
  min: string;
  max: string;
  placeholder?: string;
  confirmText?: string;
  cancelText?: string;
  onChange: (day: string) => void;
  testID?: string;
};
