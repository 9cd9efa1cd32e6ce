import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface CenterViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Fills the free space of its parent and centres its children both ways. */
export default function CenterView({ style, children, testID }: CenterViewProps) {
  return (
    <View style={[styles.center, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
