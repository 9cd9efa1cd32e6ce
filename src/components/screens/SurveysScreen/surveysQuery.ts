import { useEffect, useEffectEvent, useState } from 'react';
import { loadQuery, type PreloadedQuery, useRelayEnvironment } from 'react-relay';
import { createOperationDescriptor, getRequest, type IEnvironment } from 'relay-runtime';
import { beginStoredSession, onSessionBegun } from '@/graphql/sessionEnvironment';
import { LIVE_REFETCH_OPTIONS } from '@/graphql/useLiveFragment';
import { afterNextPaint, drawFirstScreenFirst } from '@/hooks/useFirstScreenDrawn';
import { readStoredTokensAtOnce } from '@/session';
import { useIsLoggedIn } from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import useSurveyFilterInputs, {
  readSurveyFiltersAtOnce,
  type SurveyFilters,
} from '@/components/screens/SurveyFiltersModal/useSurveyFilterInputs';
import surveysScreenQuery, {
  type SurveysScreenQuery,
} from './__generated__/SurveysScreenQuery.graphql';

export type SurveysQueryReference = PreloadedQuery<SurveysScreenQuery>;

/** The tab's variables: the member's filters, and the surveys finished lately as well. */
export const surveysQueryVariables = (filters: SurveyFilters) => ({
  input: { ...filters, historicSurveys: true },
});

const variablesKey = (filters: SurveyFilters) => JSON.stringify(surveysQueryVariables(filters));

const load = (environment: IEnvironment, filters: SurveyFilters): SurveysQueryReference =>
  loadQuery<SurveysScreenQuery>(
    environment,
    surveysScreenQuery,
    surveysQueryVariables(filters),
    LIVE_REFETCH_OPTIONS,
  );

interface HeldQuery {
  environment: IEnvironment;
  key: string;
  reference: SurveysQueryReference;
}

// The query started ahead of the tab, until the tab takes it over.
let held: HeldQuery | null = null;
// Each session (environment) is preloaded once at most: later loads are the tab's own.
const sessionsStarted = new WeakSet<IEnvironment>();

function dropHeld() {
  held?.reference.dispose();
  held = null;
}

/** Starts the tab's query for a session before the tab draws; nothing if the session has one. */
export function preloadSurveysQuery(environment: IEnvironment, filters: SurveyFilters): void {
  if (sessionsStarted.has(environment)) return;
  sessionsStarted.add(environment);
  dropHeld();
  held = { environment, key: variablesKey(filters), reference: load(environment, filters) };
}

/**
 * The tab's query: the one started ahead when it asks for the same, else a new load. The caller
 * owns the reference and disposes of it.
 */
export function takeSurveysQuery(
  environment: IEnvironment,
  filters: SurveyFilters,
): SurveysQueryReference {
  sessionsStarted.add(environment);
  const preloaded = held;
  if (
    preloaded?.environment === environment &&
    preloaded.key === variablesKey(filters) &&
    !preloaded.reference.isDisposed
  ) {
    held = null;
    return preloaded.reference;
  }
  dropHeld();
  return load(environment, filters);
}

/**
 * Starts the surveys tab's query at a start with a stored session before React renders anything,
 * where the platform reads the stored pair and filters at once (a browser): the request then
 * travels while the app's code is still evaluated and its first screen drawn. Elsewhere the
 * preloader below starts it.
 */
export function preloadSurveysQueryAtLaunch(): void {
  const stored = readStoredTokensAtOnce();
  const filters = readSurveyFiltersAtOnce();
  if (!stored || !filters) return;
  const environment = beginStoredSession(stored.tokens);
  if (environment) preloadSurveysQuery(environment, filters);
}

/**
 * Starts the surveys tab's query at a start with a stored session as soon as the session and
 * its filters are known, while the tab's code may still be on its way.
 */
export function SurveysQueryPreloader() {
  const environment = useRelayEnvironment();
  const isLoggedIn = useIsLoggedIn();
  const { filters, isLoading } = useSurveyFilterInputs();
  useEffect(() => {
    if (isLoggedIn && !isLoading) preloadSurveysQuery(environment, filters);
  }, [environment, isLoggedIn, isLoading, filters]);
  return null;
}

/** Settles when the query's answer, or its failure, has come. */
function answered(reference: SurveysQueryReference): Promise<void> {
  const { source } = reference;
  if (!source) return Promise.resolve();
  // The request ends by itself; listening to its end holds nothing.
  return new Promise((resolve) => {
    source.subscribe({ next: () => resolve(), error: () => resolve(), complete: () => resolve() });
  });
}

/**
 * For the surveys tab a visitor has open: when a member's session begins (a log-in), starts the
 * member's query as soon as the tokens arrive, before React draws the new session, and lets its
 * list draw before the member's parts of the header and menu, which follow once the first rows
 * (or the failure) have been painted. A log-in made elsewhere, with the tab not open, asks
 * nothing for it.
 */
export function useSurveysQueryAtLogIn(): void {
  const { filters, isLoading } = useSurveyFilterInputs();
  const knownFilters = useEffectEvent(() => (isLoading ? null : filters));
  useEffect(
    () =>
      onSessionBegun((begun, session) => {
        const known = knownFilters();
        if (!session.isLoggedIn || !known) return;
        preloadSurveysQuery(begun, known);
        if (held?.environment === begun) {
          drawFirstScreenFirst(begun, answered(held.reference).then(afterNextPaint));
        }
      }),
    [],
  );
}

function hasArrived(environment: IEnvironment, reference: SurveysQueryReference): boolean {
  if (!reference.source) return true;
  const operation = createOperationDescriptor(getRequest(surveysScreenQuery), reference.variables);
  return environment.check(operation).status === 'available';
}

/**
 * The tab's query reference for the filters, released when they change or the tab unmounts, and
 * whether its answer (or its failure) has arrived. Each new `attempt` (a retry after a failure)
 * asks again. The tab waits for the answer by state: a list that replaced a drawn Suspense
 * fallback would be held back by React for a while.
 */
export function useSurveysQuery(
  filters: SurveyFilters,
  attempt = 0,
): {
  reference: SurveysQueryReference;
  arrived: boolean;
} {
  const environment = useRelayEnvironment();
  const key = `${attempt}.${variablesKey(filters)}`;
  const [query, setQuery] = useState(() => ({
    environment,
    key,
    reference: takeSurveysQuery(environment, filters),
  }));
  let current = query;
  if (query.environment !== environment || query.key !== key) {
    current = { environment, key, reference: takeSurveysQuery(environment, filters) };
    setQuery(current);
  }
  const { reference } = current;
  useEffect(() => () => reference.dispose(), [reference]);

  const [arrivedFor, setArrivedFor] = useState<SurveysQueryReference | null>(null);
  const arrived = arrivedFor === reference || hasArrived(environment, reference);
  useEffect(() => {
    if (arrived) return undefined;
    const markArrived = () => setArrivedFor(reference);
    const subscription = reference.source?.subscribe({
      next: markArrived,
      error: markArrived,
      complete: markArrived,
    });
    return () => subscription?.unsubscribe();
  }, [reference, arrived]);

  return { reference, arrived };
}
