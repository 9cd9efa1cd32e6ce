/*
 * Places a red square of 32 by 32 in a `CenterView`, which makes the centring visible in the
 * catalogue.
 */
import { StyleSheet, View } from 'react-native';
import { storiesOf } from '@/catalogue/catalogue';
import CenterView from './CenterView';

storiesOf('Atoms/CenterView').add('default', () => (
  <CenterView>
    <View style={styles.square} />
  </CenterView>
));

const styles = StyleSheet.create({
  square: { width: 32, height: 32, backgroundColor: 'red' },
});
