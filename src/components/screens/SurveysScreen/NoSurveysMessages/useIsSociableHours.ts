/** The hours in which survey providers have the most surveys: 07:00 to 19:59, Monday to Friday. */
export function isSociableHours(now: Date): boolean {
  const day = now.getDay();
  const hour = now.getHours();
  return day >= 1 && day <= 5 && hour > 6 && hour < 20;
}

/** Whether the device's clock stands in sociable hours, judged at each render. */
export default function useIsSociableHours(): boolean {
  return isSociableHours(new Date());
}
