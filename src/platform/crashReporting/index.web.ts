import { type CrashReporting } from './types';

const KEPT = 50;
const errors: Error[] = [];
const lines: string[] = [];

function keep<T>(list: T[], item: T) {
  list.push(item);
  if (list.length > KEPT) list.shift();
}

// The browser build has no crash-reporting service: the latest records stay in memory,
// where a debugger can read them, and every call answers at once.
const crashReporting: CrashReporting = {
  recordError: (error) => keep(errors, error),
  log: (line) => keep(lines, line),
};

export default crashReporting;
