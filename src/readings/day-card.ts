import { mount_card_details } from '../meanings/details';
import { open_featured_day } from '../journal/diary';
import { featured_entry } from './featured';

/** The card of the day: today's card of the schedule, with the day's diary. */
export function mount_featured_card(): void {
  const now = new Date();
  const entry = featured_entry(now);
  if (!entry) return;
  mount_card_details(entry.index, entry.reversed);
  open_featured_day(now, entry);
}
