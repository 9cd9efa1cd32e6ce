import { useNavigation } from '@react-navigation/native';
import {
  type ReactElement,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, View } from 'react-native';
import { fetchQuery, graphql, usePreloadedQuery, useRelayEnvironment } from 'react-relay';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRefetchableLiveFragment } from '@/graphql/useLiveFragment';
import useOnScreenFocused from '@/hooks/useOnScreenFocused';
import useScreenAttempt from '@/hooks/useScreenAttempt';
import usePullToRefresh from '@/platform/pullToRefresh';
import makeStyles from '@/theme/makeStyles';
import useTheme from '@/theme/useTheme';
import Button from '@/components/atoms/Button/Button';
import LoadingIndicator from '@/components/atoms/LoadingIndicator/LoadingIndicator';
import Txt from '@/components/atoms/Txt/Txt';
import HistoricSurveyItem from '@/components/molecules/HistoricSurveyItem/HistoricSurveyItem';
import MessageNotice from '@/components/molecules/MessageNotice/MessageNotice';
import SurveyItem from '@/components/molecules/SurveyItem/SurveyItem';
import PollList from '@/components/organisms/PollList/PollList';
import Streak from '@/components/organisms/Streak/Streak';
import { useIsLoggedIn } from '@/components/templates/AuthenticationProvider/AuthenticationProvider';
import ErrorBoundary from '@/components/templates/ErrorBoundary/ErrorBoundary';
import LoadingScreen from '@/components/templates/LoadingScreen/LoadingScreen';
import useSurveyFilterInputs, {
  type SurveyFilters,
} from '@/components/screens/SurveyFiltersModal/useSurveyFilterInputs';
import {
  type SurveysQueryReference,
  surveysQueryVariables,
  useSurveysQuery,
  useSurveysQueryAtLogIn,
} from './surveysQuery';
import {
  type SurveysScreen_surveys$data,
  type SurveysScreen_surveys$key,
} from './__generated__/SurveysScreen_surveys.graphql';
import {
  type FilteredSurveyInput,
  type SurveysScreenQuery,
} from './__generated__/SurveysScreenQuery.graphql';
import SurveysScreenRefetchQueryNode, {
  type SurveysScreenRefetchQuery,
} from './__generated__/SurveysScreenRefetchQuery.graphql';
import Divider from './Divider';
import FilterIcon from './FilterIcon';
import LoggedOutSurveysScreen from './LoggedOutSurveysScreen';
import NoSurveys from './NoSurveysMessages/NoSurveys';
import SurveysLoadingScreen from './SurveysLoadingScreen';

const surveysScreenQuery = graphql`
  query SurveysScreenQuery($input: FilteredSurveyInput) {
    polls {
      ...PollList_polls
      id
    }
    ...SurveysScreen_surveys
    gamificationStreak {
      ...StreakGamificationStreak_gamificationStreak
      id
    }
    dashboardMessage {
      ...Message_message
      id
    }
  }
`;

const surveysFragment = graphql`
  fragment SurveysScreen_surveys on Query @refetchable(queryName: "SurveysScreenRefetchQuery") {
    surveys(input: $input) {
      id
      edges {
        node {
          id
          status
          ...SurveyItem_survey
          ...HistoricSurveyItem_survey
        }
      }
    }
  }
`;

/** How often an empty list asks the server again before it says there are no surveys. */
export const MAX_RETRIES = 3;
/** The wait before each retry; later retries than the table names wait as long as its last. */
export const RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000];

/** The parts of a list's edges: the surveys to take, and those finished lately, in server order. */
function splitSurveys<Edge extends { readonly node: { readonly status: string } }>(
  edges: readonly Edge[] | null | undefined,
): { available: Edge[]; finished: Edge[] } {
  const all = edges ?? [];
  return {
    available: all.filter((edge) => edge.node.status === 'AVAILABLE'),
    finished: all.filter((edge) => edge.node.status !== 'AVAILABLE'),
  };
}

type SurveyEdge = NonNullable<SurveysScreen_surveys$data['surveys']>['edges'][number];

function useSurveysFragment(surveysRef: SurveysScreen_surveys$key) {
  return useRefetchableLiveFragment<SurveysScreenRefetchQuery, SurveysScreen_surveys$key>(
    surveysFragment,
    surveysRef,
  );
}

/**
 * Fetches the list again; one callback for every trigger, the same for the life of the list, so
 * that a render never restarts a pending retry. The answer goes into the store, which the list
 * reads: a refresh that fails only ends the spinner, and the list stays as it was.
 */
function useRefresh(input: FilteredSurveyInput) {
  const environment = useRelayEnvironment();
  const [refreshing, setRefreshing] = useState(false);
  const latestInput = useRef(input);
  useEffect(() => {
    latestInput.current = input;
  }, [input]);
  const inFlight = useRef(0);
  const refresh = useCallback(() => {
    inFlight.current += 1;
    setRefreshing(true);
    const settle = () => {
      inFlight.current -= 1;
      if (inFlight.current === 0) setRefreshing(false);
    };
    fetchQuery<SurveysScreenRefetchQuery>(
      environment,
      SurveysScreenRefetchQueryNode,
      { input: latestInput.current },
      { fetchPolicy: 'network-only' },
    ).subscribe({ complete: settle, error: settle });
  }, [environment]);
  return { refreshing, refresh };
}

/** Asks again while the list is empty, up to three times; ends for good once a survey came. */
function useEmptyListRetries(availableCount: number, refresh: () => void): number {
  const [retriesLeft, setRetriesLeft] = useState(MAX_RETRIES);
  if (availableCount > 0 && retriesLeft > 0) setRetriesLeft(0);

  useEffect(() => {
    if (retriesLeft <= 0 || availableCount > 0) return undefined;
    const retry = Math.min(MAX_RETRIES - retriesLeft, RETRY_DELAYS_MS.length - 1);
    const delay = RETRY_DELAYS_MS[retry];
    const timer = setTimeout(() => {
      setRetriesLeft((left) => left - 1);
      refresh();
    }, delay);
    return () => clearTimeout(timer);
  }, [availableCount, retriesLeft, refresh]);

  return retriesLeft;
}

/** The rows a list draws first; the rest follow as they come near the screen. */
const FIRST_ROWS = 8;

/**
 * Whether the footer is drawn. Below a full first batch of rows it is off the first screen, so it
 * is drawn in a render of its own just after the first rows, which then appear sooner.
 */
function useFooterShown(availableCount: number): boolean {
  const [shown, setShown] = useState(availableCount < FIRST_ROWS);
  useEffect(() => {
    if (!shown) startTransition(() => setShown(true));
  }, [shown]);
  return shown || availableCount < FIRST_ROWS;
}

const keyOf = (edge: SurveyEdge) => edge.node.id;
const renderSurvey = ({ item }: { item: SurveyEdge }) => <SurveyItem surveyRef={item.node} />;

export interface SurveyListProps {
  surveysRef: SurveysScreen_surveys$key;
  /** The list's query input, which a refresh asks with again. */
  input: FilteredSurveyInput;
  header?: ReactElement;
  footer?: ReactElement;
}

/** The member's surveys: those to take as rows, then the footer, then those finished lately. */
export function SurveyList({ surveysRef, input, header, footer }: SurveyListProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const [data] = useSurveysFragment(surveysRef);
  const { available, finished } = splitSurveys(data.surveys?.edges);
  const { refreshing, refresh } = useRefresh(input);
  const retriesLeft = useEmptyListRetries(available.length, refresh);
  const footerShown = useFooterShown(available.length);
  useOnScreenFocused(refresh);
  const pull = usePullToRefresh(refresh);

  // At most one finished survey is open; it closes for good when it leaves the list.
  const [expandedId, setExpandedId] = useState<string | null>(null);
  if (expandedId !== null && !finished.some((edge) => edge.node.id === expandedId)) {
    setExpandedId(null);
  }

  const listFooter = (
    <View>
      {available.length === 0 ? (
        <Suspense fallback={<LoadingIndicator size="small" />}>
          {retriesLeft > 0 ? <SurveysLoadingScreen /> : <NoSurveys />}
        </Suspense>
      ) : null}
      {footer}
      {finished.length > 0 ? (
        <>
          <Divider />
          <Txt bold center style={styles.finishedHeading}>
            Recently finished
          </Txt>
        </>
      ) : null}
      {finished.map(({ node }) => (
        <HistoricSurveyItem
          key={node.id}
          surveyRef={node}
          expanded={node.id === expandedId}
          onHeaderPress={() => setExpandedId((open) => (open === node.id ? null : node.id))}
        />
      ))}
      <View style={{ height: insets.bottom }} />
    </View>
  );

  return (
    <FlatList
      style={styles.list}
      data={available}
      keyExtractor={keyOf}
      renderItem={renderSurvey}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={
        <>
          {pull.drawsOwnSpinner && refreshing ? (
            <LoadingIndicator style={styles.pullSpinner} />
          ) : null}
          {header}
        </>
      }
      ListFooterComponent={footerShown ? listFooter : null}
      refreshing={refreshing}
      onRefresh={refresh}
      {...pull.listProps}
      // A long list keeps only the rows near the screen mounted.
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={5}
    />
  );
}

export interface LoggedInSurveysScreenProps {
  queryRef: SurveysQueryReference;
  /** The query's input, which a refresh asks with again. */
  input: FilteredSurveyInput;
}

/** The member's surveys tab: the query, and the list under its header. */
export function LoggedInSurveysScreen({ queryRef, input }: LoggedInSurveysScreenProps) {
  const styles = useStyles();
  const theme = useTheme();
  const navigation = useNavigation();
  const data = usePreloadedQuery<SurveysScreenQuery>(surveysScreenQuery, queryRef);

  const header = (
    <View>
      <View style={styles.headerRow}>
        <View style={styles.streakPlace}>
          {/* The streak widget sits in a boundary of its own: if it fails, its place stays empty. */}
          <ErrorBoundary fallback={null}>
            <Streak streakRef={data.gamificationStreak} />
          </ErrorBoundary>
        </View>
        <Button
          type="tertiary"
          title="Filter"
          leftIcon={<FilterIcon width={12} height={12} color={theme.palette.primary.main} />}
          onPress={() => navigation.navigate('SurveyFiltersModal')}
        />
      </View>
      {data.dashboardMessage ? (
        <MessageNotice messageRef={data.dashboardMessage} style={styles.message} />
      ) : null}
    </View>
  );

  const footer = (
    <View>
      <Divider />
      {data.polls ? <PollList pollsRef={data.polls} /> : null}
    </View>
  );

  return <SurveyList surveysRef={data} input={input} header={header} footer={footer} />;
}

/**
 * The member's tab once the filters are read: the list, when its query has answered. Each change
 * of the filters and each retry after a failure asks the server again.
 */
function LoggedInSurveys({ filters }: { filters: SurveyFilters }) {
  const { reference, arrived } = useSurveysQuery(filters, useScreenAttempt());
  const { webcamSurveys, PIISurveys } = filters;
  const input = useMemo(
    () => surveysQueryVariables({ webcamSurveys, PIISurveys }).input,
    [webcamSurveys, PIISurveys],
  );
  if (!arrived) return <LoadingScreen />;
  return (
    <Suspense fallback={<LoadingScreen />}>
      <LoggedInSurveysScreen queryRef={reference} input={input} />
    </Suspense>
  );
}

/** The surveys tab: the member's list, or the sign-up samples for a visitor. */
export default function SurveysScreen() {
  const styles = useStyles();
  const isLoggedIn = useIsLoggedIn();
  const { filters, isLoading } = useSurveyFilterInputs();
  useSurveysQueryAtLogIn();

  let content: ReactElement;
  if (!isLoggedIn) {
    content = <LoggedOutSurveysScreen />;
  } else if (isLoading) {
    content = <LoadingScreen />;
  } else {
    content = <LoggedInSurveys filters={filters} />;
  }
  return (
    <View style={styles.screen} testID="surveys-screen">
      {content}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.palette.background.default },
  list: { flex: 1 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  streakPlace: { flex: 1 },
  message: { marginHorizontal: 16, marginBottom: 8 },
  finishedHeading: { marginVertical: 16 },
  pullSpinner: { marginVertical: 8 },
}));
