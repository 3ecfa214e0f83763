export interface DatePickRequest {
  /** The date the picker starts on; today when absent. */
  value?: Date;
  /** The earliest date that can be picked. */
  minimumDate?: Date;
}

/**
 * Opens the platform's date picker in date mode. Resolves with the picked
 * day (local midnight of the calendar day chosen), or null when dismissed.
 */
export type PickDate = (request?: DatePickRequest) => Promise<Date | null>;
