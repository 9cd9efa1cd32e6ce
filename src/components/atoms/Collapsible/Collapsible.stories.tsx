/*
 * Shows the `Collapsible` molecule in the catalogue twice, with the same title and content: once
 * in its default state and once with `startOpen`.
 */
import { View } from 'react-native';
import { storiesOf } from '@/catalogue/catalogue';
import Collapsible from '@/components/molecules/Collapsible/Collapsible';
import { NO_REWARD_REASONS } from '@/components/screens/OfferLandingScreen/OfferLandingScreen';
import Txt from '@/components/atoms/Txt/Txt';

const TITLE = "Reasons you wouldn't receive the reward";

/**
 * Each reason is its own React key, so the reasons have to differ from one another.
 */
function Reasons() {
  return (
    <View>
      {NO_REWARD_REASONS.map((reason) => (
        <Txt key={reason}>{reason}</Txt>
      ))}
    </View>
  );
}

storiesOf('Atoms/Collapsible')
  .add('default', () => (
    <Collapsible title={TITLE}>
      <Reasons />
    </Collapsible>
  ))
  .add('open', () => (
    <Collapsible title={TITLE} startOpen>
      <Reasons />
    </Collapsible>
  ));
