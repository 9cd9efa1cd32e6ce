/*
 * Shows a picker over the linked accounts, then a relink prompt or a notice depending on the
 * selected one, and last a link button or a text saying that linking isn't possible. The selection
 * is held by the parent: it comes in as an account id, and a pick goes back through the setter as
 * an id, although the picker itself works with account keys.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import makeStyles from '@/theme/makeStyles';
import Button from '@/components/atoms/Button/Button';
import Txt from '@/components/atoms/Txt/Txt';
import Notice from '@/components/molecules/Notice/Notice';
import Select from '@/components/molecules/Select/Select';
import { type AccountCashoutOptionSelection_options$key } from './__generated__/AccountCashoutOptionSelection_options.graphql';
import { type AccountCashoutMethod } from './accountMethods';
import CashoutAccountLinkingInfo from './CashoutAccountLinkingInfo';
import CashoutAccountRefreshInfo from './CashoutAccountRefreshInfo';

const optionsFragment = graphql`
  fragment AccountCashoutOptionSelection_options on CashoutOptionConnection {
    edges {
      node {
        amountDenominations
        currency
        id
        imageUrl
        key
        name
        requiresRefresh
        supportsCustomAmount
      }
    }
  }
`;

/** Marks an account that has to be linked again. */
export const REFRESH_MARK = '\u26A0 ';

export interface AccountCashoutOptionSelectionProps {
  cashoutMethod: AccountCashoutMethod;
  cashoutMethodName: string;
  cashoutOptionsRef: AccountCashoutOptionSelection_options$key;
  selectedAccountId: string;
  setSelectedAccount: (id: string) => void;
  /** Opens the provider's link page; without it no account can be linked now. */
  onLinkAccountPress?: () => void;
  /**
   * Only disables the link button. The relink handler of an account that requires a refresh is
   * passed on whatever this says.
   */
  accountLinkAllowed?: boolean;
}

/** The member's linked accounts of one method: the picker, its notice and the link button. */
export default function AccountCashoutOptionSelection({
  cashoutMethod,
  cashoutMethodName,
  cashoutOptionsRef,
  selectedAccountId,
  setSelectedAccount,
  onLinkAccountPress,
  accountLinkAllowed = true,
}: AccountCashoutOptionSelectionProps) {
  const styles = useStyles();
  const { edges } = useFragment(optionsFragment, cashoutOptionsRef);
  // Undefined when the id isn't in the list; the picker then has no current value and the info
  // notice shows instead of the relink prompt.
  const selected = edges.find((edge) => edge.node.id === selectedAccountId)?.node;
  // The warning mark goes into the label only. The value stays the plain key, so a marked account
  // is still found when it is picked.
  const options = useMemo(
    () =>
      edges.map(({ node }) => ({
        value: node.key,
        label: node.requiresRefresh ? `${REFRESH_MARK}${node.name}` : node.name,
      })),
    [edges],
  );
  // Turns the picker's key into the id the parent stores: picking "key-3" of the node with id
  // "account-3" sets "account-3". A key that matches no edge leaves the selection alone.
  const choose = useCallback(
    (key: string) => {
      const edge = edges.find((entry) => entry.node.key === key);
      if (edge) setSelectedAccount(edge.node.id);
    },
    [edges, setSelectedAccount],
  );
  const vars = [cashoutMethodName];

  // With key-1 selected out of key-1 and key-2, the picker's React key is "key-1|key-1|key-2".
  // Picking key-2 makes it "key-2|key-1|key-2", so React mounts a fresh picker.
  return (
    <View>
      <Select
        // The picker settles its choice once; a choice made for it (or a new list) starts it anew.
        key={`${selected?.key ?? ''}|${options.map((option) => option.value).join('|')}`}
        labelsAndValues={options}
        currentValue={selected?.key}
        onSelected={choose}
        style={styles.picker}
      />
      {selected?.requiresRefresh ? (
        <CashoutAccountRefreshInfo
          onRelinkPress={onLinkAccountPress}
          cashoutMethod={cashoutMethod}
          accountName={selected.name}
        />
      ) : (
        <Notice status="info" style={styles.notice}>
          <Txt inheritColor translateOptions={{ vars }}>
            Remember, now that you&apos;ve linked your %1s; account it can&apos;t be unlinked or
            linked to another Zelvo account (you&apos;re only permitted to have one Zelvo account).
          </Txt>
        </Notice>
      )}
      {onLinkAccountPress ? (
        <Button
          title="Link new %1s; account"
          translateOptions={{ vars }}
          disabled={!accountLinkAllowed}
          onPress={onLinkAccountPress}
          style={styles.link}
        />
      ) : (
        <Txt paragraph translateOptions={{ vars }}>
          We can&apos;t link new %1s; accounts right now. Please try again later.
        </Txt>
      )}
      <CashoutAccountLinkingInfo cashoutMethod={cashoutMethod} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  picker: { marginTop: theme.spacing(4) },
  notice: { marginVertical: theme.spacing(4) },
  link: { marginBottom: theme.spacing(4) },
}));
