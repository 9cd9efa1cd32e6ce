/*
 * Draws a ConsentSetting row for each edge that has a node, and passes the node on as a fragment
 * reference, so each row reads its own fields and updates by itself.
 */
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import makeStyles from '@/theme/makeStyles';
import ConsentSetting from './ConsentSetting';
import { type ConsentSettings_consentSettings$key } from './__generated__/ConsentSettings_consentSettings.graphql';

/**
 * ConsentSettingMutation spreads this same fragment, so one reply can refresh every row it lists,
 * not just the one that was toggled.
 */
const consentSettingsFragment = graphql`
  fragment ConsentSettings_consentSettings on ConsentSettingsConnection {
    edges {
      node {
        id
        ...ConsentSetting_consentSetting
      }
    }
  }
`;

/** The member's consents in the server's order, one switch each. */
export default function ConsentSettings({
  consentSettingsRef,
}: {
  consentSettingsRef: ConsentSettings_consentSettings$key;
}) {
  const styles = useStyles();
  const { edges } = useFragment(consentSettingsFragment, consentSettingsRef);
  // An edge or node that is null draws nothing. The index counts positions in edges, and the row
  // at index 0 gets no dividing line above it.
  return (
    <View>
      {edges.map((edge, index) =>
        edge?.node ? (
          <ConsentSetting
            key={edge.node.id}
            consentSettingRef={edge.node}
            style={[styles.row, index > 0 && styles.divided]}
          />
        ) : null,
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { marginTop: 12, marginBottom: 4 },
  divided: { borderTopWidth: 1, borderTopColor: theme.palette.divider },
}));
