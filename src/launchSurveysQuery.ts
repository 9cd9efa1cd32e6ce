import { preloadSurveysQueryAtLaunch } from './components/screens/SurveysScreen/surveysQuery';
import { opensOnSurveysTab } from './navigation/firstTabPath';
import browserAddress from './platform/browserAddress';

// The browser's entry imports this first, and the app's module too: with a stored session the
// surveys tab's query then goes out while the rest of the app's code is still evaluated, and its
// answer is often in before the first screen renders, which then draws the list at once.

// A page opened at another screen's address (a link) has no use for the surveys tab's query. A
// phone's launch link is known only later: there the query starts all the same.
const startAddress = browserAddress.current();

/** Whether the app starts on the surveys tab, as far as the address tells at launch. */
export const startsOnSurveysTab = !startAddress || opensOnSurveysTab(startAddress.path);

if (startsOnSurveysTab) preloadSurveysQueryAtLaunch();
