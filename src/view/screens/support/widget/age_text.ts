import { DateConverter } from '../../../../core/helper/date_converter';

/** How long ago a server time was; nothing when the time is absent or cannot be read. */
export function ageText(createdAt: string | null): string {
  if (!createdAt) return '';
  try {
    return DateConverter.getFormatedSubtractTime(createdAt);
  } catch {
    return '';
  }
}
