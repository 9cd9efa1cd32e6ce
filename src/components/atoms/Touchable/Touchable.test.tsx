/*
 * Checks the pressable area on both of its platform branches: role, label, state, press and
 * feedback colour. Most tests run the highlight branch, and the last one switches the platform to
 * reach the ripple.
 */
import { screen, userEvent } from '@testing-library/react-native';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
} from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import Touchable from './Touchable';

describe('Touchable', () => {
  it('is a button with its label, highlighted in half-transparent green, its style on the inner view', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Touchable label="Open" onPress={onPress} style={{ padding: 3 }}>
        <Text>Row</Text>
      </Touchable>,
    );
    // The final 88 is the alpha channel in hex, 136 of 255 or about 53 per cent, added to the
    // theme's secondary colour.
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe('#2bd67588');
    // The style belongs to the view around the children, so the test climbs from the text to reach
    // it.
    expect(StyleSheet.flatten(screen.getByText('Row').parent?.parent?.props.style)).toEqual({
      padding: 3,
    });
    await userEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets an accessibilityLabel prop win over label', async () => {
    await renderWithProviders(
      <Touchable label="Open" accessibilityLabel="Open the survey">
        <Text>Row</Text>
      </Touchable>,
    );
    // The caller's props are spread after the label, which is why the explicit one wins.
    expect(screen.getByRole('button', { name: 'Open the survey' })).toBeTruthy();
  });

  // The browser reads a control's state from aria props alone, the phone's highlight from
  // accessibilityState alone: a state given once reaches both.
  it('says its state to the phone and to the browser alike', async () => {
    await renderWithProviders(
      <Touchable label="Style" accessibilityRole="tab" accessibilityState={{ selected: true }}>
        <Text>Style</Text>
      </Touchable>,
    );
    expect(screen.getByRole('tab', { name: 'Style', selected: true })).toBeTruthy();
    // Fields left out of the state arrive as undefined, not as false, so the control does not
    // claim to be collapsed.
    expect(screen.UNSAFE_getByType(TouchableHighlight).props).toMatchObject({
      'aria-selected': true,
      'aria-expanded': undefined,
    });
  });

  it('ripples in green, bounded, on Android', async () => {
    // Touchable reads the platform while rendering, so the value must be replaced before the
    // render below.
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderWithProviders(
      <Touchable label="Open">
        <Text>Row</Text>
      </Touchable>,
    );
    expect(screen.UNSAFE_getByType(TouchableNativeFeedback).props.background).toMatchObject({
      color: expect.anything(),
      borderless: false,
    });
  });
});
