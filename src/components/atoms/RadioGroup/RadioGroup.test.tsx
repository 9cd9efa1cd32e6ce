/*
 * Checks that a group is announced as one named unit and takes one place in the browser's Tab
 * order. Each test renders the same three languages with one or none chosen, and reads the roles
 * or the `tabIndex` of each touchable. Browser key handling is switched on for the Tab stop tests
 * and off again after each.
 */
import { screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setBrowserKeys } from '@/testing/switchableControlKeys';
import RadioButton from '@/components/atoms/RadioButton/RadioButton';
import RadioGroup from './RadioGroup';

// Replaces the handling for the group and its buttons alike, so that both follow the same switch.
jest.mock('@/platform/controlKeys', () => jest.requireActual('@/testing/switchableControlKeys'));

const LANGUAGES = ['English', 'German', 'French'];

/**
 * Null matches no language, so no button is selected.
 */
function renderGroup(chosen: string | null) {
  return renderWithProviders(
    <RadioGroup accessibilityLabel="Language">
      {LANGUAGES.map((language) => (
        <RadioButton
          key={language}
          label={language}
          selected={chosen === language}
          onSelected={jest.fn()}
        />
      ))}
    </RadioGroup>,
  );
}

// The browser's touchable hands the Tab order to its view; the phone's draws no Tab order.
const tabIndexes = () =>
  screen.UNSAFE_getAllByType(TouchableOpacity).map((radio) => radio.props.tabIndex);
// A group is no element of its own to a phone's screen reader: it is found by its name.
const group = () => screen.getByLabelText('Language');

describe('RadioGroup', () => {
  it('holds its radio buttons as one named group, each saying whether it is chosen', async () => {
    await renderGroup('German');
    expect(group()).toHaveProp('role', 'radiogroup');
    for (const radio of screen.getAllByRole('radio')) expect(group()).toContainElement(radio);
    expect(screen.getByRole('radio', { name: 'German', checked: true })).toBeTruthy();
    // Three buttons with one chosen leave two unchecked.
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(2);
  });

  describe('in the browser', () => {
    beforeEach(() => setBrowserKeys(true));
    afterEach(() => setBrowserKeys(false));

    // A `tabIndex` of 0 is a Tab stop and -1 is skipped by Tab. With French chosen the third
    // button gets the 0; with none chosen the first does, as otherwise Tab could not reach the
    // group at all.
    it.each<[string, string | null, (0 | -1)[]]>([
      ['its chosen button', 'French', [-1, -1, 0]],
      ['its first button while none is chosen', null, [0, -1, -1]],
    ])('is one Tab stop: %s', async (_case, chosen, expected) => {
      await renderGroup(chosen);
      expect(tabIndexes()).toEqual(expected);
    });
  });

  it('leaves the Tab order alone on a phone', async () => {
    await renderGroup('French');
    // The prop must be missing altogether, not 0.
    expect(tabIndexes()).toEqual([undefined, undefined, undefined]);
  });
});
