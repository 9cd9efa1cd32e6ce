import { type ReactNode } from 'react';
import { View } from 'react-native';
import controlKeys from '@/platform/controlKeys';
import makeStyles from '@/theme/makeStyles';
import Touchable from '@/components/atoms/Touchable/Touchable';
import Txt from '@/components/atoms/Txt/Txt';
import { useLocalisation } from '@/components/templates/LocalisationProvider/LocalisationProvider';

export interface TabbedNavigationProps<Tab extends string> {
  tabs: readonly Tab[];
  activeTab: Tab;
  setActiveTab: (tab: Tab) => void;
  /** Drawn under the tab bar. */
  children?: ReactNode;
}

const labelOf = (tab: string) => tab.charAt(0).toUpperCase() + tab.slice(1);

/**
 * A bar of tabs labelled by their keys, the active one underlined, over the tab's content. The bar
 * is a tab list with the active tab selected and its one Tab stop; the arrow keys move along it.
 */
export default function TabbedNavigation<Tab extends string>({
  tabs,
  activeTab,
  setActiveTab,
  children,
}: TabbedNavigationProps<Tab>) {
  const styles = useStyles();
  const translate = useLocalisation();
  return (
    <View style={styles.container}>
      <View style={styles.bar} role="tablist" {...controlKeys.groupProps('tab')}>
        {tabs.map((tab) => (
          <Touchable
            key={tab}
            label={translate(labelOf(tab))}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === activeTab }}
            {...controlKeys.tabStopProps(tab === activeTab)}
            {...controlKeys.pressProps('tab', () => setActiveTab(tab))}
            style={[styles.tab, tab === activeTab && styles.activeTab]}
          >
            <Txt bold hint={tab !== activeTab}>
              {labelOf(tab)}
            </Txt>
          </Touchable>
        ))}
      </View>
      {children}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  container: { flex: 1 },
  bar: { height: 50, flexDirection: 'row', justifyContent: 'space-evenly' },
  tab: {
    width: 120,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: theme.palette.secondary.main },
}));
