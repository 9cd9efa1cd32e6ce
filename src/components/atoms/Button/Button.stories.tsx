/*
 * Shows the button in the catalogue as a grid, with a row for each type and a button for each
 * colour in it. The buttons share one title and one press action, so they differ by type and
 * colour alone.
 */
import { View } from 'react-native';
import { action, storiesOf, text } from '@/catalogue/catalogue';
import CenterDecorator from '@/catalogue/decorators/CenterDecorator';
import loremIpsum from '@/catalogue/mocks/loremIpsum';
import makeStyles from '@/theme/makeStyles';
import Button, { type ButtonColor, type ButtonType } from './Button';

const TYPES: ButtonType[] = ['primary', 'secondary', 'tertiary'];
/**
 * `undefined` leaves the choice to the button, which then takes the primary group.
 */
const COLORS: (ButtonColor | undefined)[] = [undefined, 'secondary', 'accent'];

const onPress = action('clicked-button');

/**
 * Three types by three colours give nine buttons. The colour serves as the React key, with
 * 'default' in place of `undefined`.
 */
function ButtonRows({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View>
      {TYPES.map((type) => (
        <View key={type} style={styles.row}>
          {COLORS.map((color) => (
            <Button
              key={color ?? 'default'}
              type={type}
              color={color}
              title={title}
              onPress={onPress}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

storiesOf('Atoms/Button')
  .addDecorator(CenterDecorator)
  .add('default', () => <ButtonRows title={text('Button title', loremIpsum(2))} />);

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: theme.spacing(2),
    marginVertical: theme.spacing(2),
  },
}));
