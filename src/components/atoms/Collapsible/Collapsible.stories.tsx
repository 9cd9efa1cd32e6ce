import { View } from 'react-native';
import { storiesOf } from '../../../../catalogue/catalogue';
import Collapsible from '../../molecules/Collapsible/Collapsible';
import { NO_REWARD_REASONS } from '../../screens/OfferLandingScreen/OfferLandingScreen';
import Txt from '../Txt/Txt';

const TITLE = "Reasons you wouldn't receive the reward";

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
