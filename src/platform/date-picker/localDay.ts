// The browser's date input speaks "yyyy-mm-dd"; `new Date("yyyy-mm-dd")` would read it as UTC midnight, which is the
// day before in every zone west of Greenwich, so the text is read and written as a local day.

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The local day of an input's text, at the start time's hour; null for a text that is no day. */
export function dayOfText(text: string, timeOf: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = new Date(timeOf);
  day.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? null : day;
}
