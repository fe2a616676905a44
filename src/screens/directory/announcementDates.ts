import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

// An absent or unreadable date shows nothing rather than "Invalid Date".
function formatted(date: unknown, pattern: string): string {
  if (typeof date !== 'string' || date.trim() === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(pattern) : '';
}

/** "Jan" */
export const monthText = (date: unknown) => formatted(date, 'MMM');

/** "5th Jan 2021" */
export const fullDateText = (date: unknown) => formatted(date, 'Do MMM YYYY');
