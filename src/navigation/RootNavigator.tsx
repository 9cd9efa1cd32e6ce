import { StyleSheet, Text, View } from 'react-native';
import { useIsLoggedIn } from '../components/templates/AuthenticationProvider/AuthenticationProvider';

/** The app's first screen. */
export default function RootNavigator() {
  const isLoggedIn = useIsLoggedIn();
  return (
    <View style={styles.container} testID="root-screen">
      <Text accessibilityRole="header" style={styles.title}>
        Zelvo
      </Text>
      <Text style={styles.status}>{isLoggedIn ? 'Logged in' : 'Not logged in'}</Text>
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
  status: { marginTop: 8, fontSize: 16, color: '#4A5A53' },
});
