/*
 * Draws the options of a connection as a scrolling list of pressable cards. The parent hands over
 * a fragment reference, the edges are read here, and each node is passed on as the reference for
 * its own card. Whatever the parent gives as children scrolls along as the footer; without
 * children there is none.
 */
import { type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { type ServiceCashoutOptionsList_cashoutOptions$key } from './__generated__/ServiceCashoutOptionsList_cashoutOptions.graphql';
import ServiceCashoutOptionItem from './ServiceCashoutOptionItem';
import { type ServiceCashoutMethod } from './serviceMethods';

/**
 * `id` is needed here for the list's keys: Relay masks what the card's fragment selects, even the
 * same field.
 */
const listFragment = graphql`
  fragment ServiceCashoutOptionsList_cashoutOptions on CashoutOptionConnection {
    edges {
      node {
        id
        ...ServiceCashoutOptionItem_cashoutOption
      }
    }
  }
`;

export interface ServiceCashoutOptionsListProps {
  cashoutMethod: ServiceCashoutMethod;
  cashoutOptionsRef: ServiceCashoutOptionsList_cashoutOptions$key;
  children?: ReactNode;
}

/** The options of one page, in the server's order, with the footer under the last. */
export default function ServiceCashoutOptionsList({
  cashoutMethod,
  cashoutOptionsRef,
  children,
}: ServiceCashoutOptionsListProps) {
  const { edges } = useFragment(listFragment, cashoutOptionsRef);
  return (
    <FlatList
      data={edges}
      keyExtractor={(edge) => edge.node.id}
      renderItem={({ item }) => (
        <ServiceCashoutOptionItem
          cashoutOptionRef={item.node}
          cashoutMethod={cashoutMethod}
          pressable
        />
      )}
      ListFooterComponent={children ? <View style={styles.footer}>{children}</View> : null}
    />
  );
}

const styles = StyleSheet.create({
  footer: { marginBottom: 40, marginHorizontal: 10 },
});
