import type { ComponentType } from 'react';

/** A calendar day written "YYYY-MM-DD": the same day in every time zone. */
export type CalendarDay = string;

export interface DateBounds {
  minimumDate?: CalendarDay | null;
  maximumDate?: CalendarDay | null;
}

export interface DateDialogOptions extends DateBounds {
  /** The day the dialog opens on. */
  value: CalendarDay;
  title: string;
  doneText: string;
  cancelText: string;
}

export interface InlineDateChooserProps extends DateBounds {
  value: CalendarDay;
  /** Given every day the shopper turns to. */
  onChange(day: CalendarDay): void;
  /** The locale code whose language and order the chooser shows. */
  locale?: string;
  testID?: string;
}

/** The device's date choosers. */
export interface DatePicker {
  /** The system's calendar dialog: resolves with the chosen day, or null when it is dismissed. */
  openDialog(options: DateDialogOptions): Promise<CalendarDay | null>;
  /** The system's calendar drawn inline, for a sheet of our own. */
  InlineChooser: ComponentType<InlineDateChooserProps>;
}
