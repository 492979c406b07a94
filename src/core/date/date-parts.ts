/** Parts of one date, as the date helper gives them. */
export interface DateParts {
  Day: number;
  Month: number;
  /** The Persian year in Persian parts, the Gregorian year in Gregorian parts. */
  Year: number;
  /** Long weekday name. */
  DayText: string;
  /** Long month name. */
  MonthText: string;
}
