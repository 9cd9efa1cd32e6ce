import { StyleSheet, Text, View } from 'react-native';

/** The app's first screen. */
export default function RootNavigator() {
  return (
    <View style={styles.container} testID="root-screen">
      <Text accessibilityRole="header" style={styles.title}>
        Zelvo
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 32, fontWeight: 'bold', color: '#1B2B24' },
});
