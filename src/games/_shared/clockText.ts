/** Minutes, then the seconds of the minute with two digits: 65 reads "1:05", 3600 reads "60:00". */
export function clockText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
