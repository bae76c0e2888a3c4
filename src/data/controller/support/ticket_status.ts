import { MyColor } from '../../../core/utils/my_color';
/** How a ticket's status and priority are labelled and coloured; a value outside the tables has no label. */
const statuses: Record<string, { label: string; color: string }> = {
  '0': { label: 'Open', color: MyColor.green },
  '1': { label: 'Answered', color: MyColor.grey },
  '2': { label: 'Replied', color: MyColor.indigo },
  '3': { label: 'Closed', color: MyColor.red },
};

const priorities: Record<string, { label: string; color: string }> = {
  '1': { label: 'Low', color: MyColor.slate },
  '2': { label: 'Medium', color: MyColor.green },
  '3': { label: 'High', color: MyColor.red },
};

const own = <T>(table: Record<string, T>, key: string): T | undefined => (Object.hasOwn(table, key) ? table[key] : undefined);

/** The status label (a translation key), "" for any other value. */
export function statusLabel(status: string): string {
  return own(statuses, status)?.label ?? '';
}

/** The priority label (a translation key), "" for any other value. */
export function priorityLabel(priority: string): string {
  return own(priorities, priority)?.label ?? '';
}

/** The badge colour: green for an unknown status, orange for an unknown priority. */
export function ticketBadgeColor(value: string, isPriority = false): string {
  if (isPriority) return own(priorities, value)?.color ?? MyColor.orange;
  return own(statuses, value)?.color ?? MyColor.green;
}

/** A closed ticket can no longer be closed. */
export const closedStatus = '3';
