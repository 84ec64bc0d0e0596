import { cssColor } from '@/api/platform/colors';
import type { Legend } from '@/data/models/legend';
import { TICKET_GREY } from '../../my_tickets_view/placed_ticket_format';

/**
 * The colour of a status text by the legend: the first entry that names it without regard
 * to letter case, or whose capitals are the text as it stands; grey when none does.
 */
export function legendStatusColor(legend: readonly Legend[], statusText: string): string {
  const entry = legend.find(
    (candidate) =>
      candidate.status.toLowerCase() === statusText.toLowerCase() ||
      candidate.status.toUpperCase() === statusText,
  );
  return entry ? cssColor(entry.color) : TICKET_GREY;
}
