// A browser reads the stored session at once: the surveys query goes out now, before the rest of
// the start-up code runs, and its answer is often in by the time the first screen draws.
import '@/launchSurveysQuery';
