/** How a ticket's status and priority are labelled and coloured; a value outside the tables has no label. */
const statuses: Record<string, { label: string; color: string }> = {
  '0': { label: 'Open', color: '#28C76F' },
  '1': { label: 'Answered', color: '#A0A4A8' },
  '2': { label: 'Replied', color: '#7367F0' },
  '3': { label: 'Closed', color: '#F93E2C' },
};

const priorities: Record<string, { label: string; color: string }> = {
  '1': { label: 'Low', color: '#42434D' },
  '2': { label: 'Medium', color: '#28C76F' },
  '3': { label: 'High', color: '#F93E2C' },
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
  if (isPriority) return own(priorities, value)?.color ?? '#FF9800';
  return own(statuses, value)?.color ?? '#28C76F';
}

/** A closed ticket can no longer be closed. */
export const closedStatus = '3';
