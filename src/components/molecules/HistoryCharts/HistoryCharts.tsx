import { type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { type HistoryCharts_history$key } from './__generated__/HistoryCharts_history.graphql';

const historyFragment = graphql`
  fragment HistoryCharts_history on History {
    id
  }
`;

export interface HistoryChartsProps {
  historyRef: HistoryCharts_history$key;
  style?: StyleProp<ViewStyle>;
}

/** The member's earning and cash-out history. The charts are not drawn yet. */
export default function HistoryCharts({ historyRef }: HistoryChartsProps) {
  useFragment(historyFragment, historyRef);
  return null;
}
