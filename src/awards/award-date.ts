import { lightFormat } from 'date-fns';

/** A grant time (whole seconds since the epoch) as its local date, 03/07/2024. */
export function award_date(timestamp: number): string {
  return lightFormat(new Date(timestamp * 1000), 'MM/dd/yyyy');
}
