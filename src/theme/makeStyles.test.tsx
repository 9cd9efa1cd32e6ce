/*
 * Checks that a style function runs lazily and once per theme, and that a plain record gives one
 * shared sheet. The hooks, the counting mock and the `sheets` list live at module level, so the
 * last test reads what the light and dark renders of the first test left behind and fails if run
 * alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import makeStyles from './makeStyles';
import { type ColorScheme } from './theme';
import { ColorSchemeProvider } from './useColorScheme';

const themedBox = (theme: { palette: { background: { default: string } } }) => ({
  box: { backgroundColor: theme.palette.background.default },
});
const makeThemed = jest.fn(themedBox);
const useThemedStyles = makeStyles(makeThemed);
const usePlainStyles = makeStyles({ box: { margin: 4 } });

const sheets: unknown[] = [];
function Probe() {
  const themed = useThemedStyles();
  sheets.push(usePlainStyles());
  return <Text>{themed.box.backgroundColor}</Text>;
}

describe('makeStyles', () => {
  it.each<[ColorScheme, string]>([
    ['light', '#fff'],
    ['dark', '#24282C'],
  ])('gives the %s sheet: %s', async (scheme, colour) => {
    render(
      <ColorSchemeProvider forceColorScheme={scheme}>
        <Probe />
      </ColorSchemeProvider>,
    );
    await act(async () => undefined);
    expect(screen.getByText(colour)).toBeTruthy();
  });

  it('makes a sheet only when a component first draws with it, and only the scheme in use', async () => {
    const makeLater = jest.fn(themedBox);
    const useLaterStyles = makeStyles(makeLater);
    function LaterProbe() {
      return <Text>{useLaterStyles().box.backgroundColor}</Text>;
    }
    expect(makeLater).not.toHaveBeenCalled();
    render(
      <ColorSchemeProvider forceColorScheme="light">
        <LaterProbe />
        <LaterProbe />
      </ColorSchemeProvider>,
    );
    await act(async () => undefined);
    expect(screen.getAllByText('#fff')).toHaveLength(2);
    // Two components share one sheet, and the dark theme was never asked for: a call per component
    // or per theme would make this two.
    expect(makeLater).toHaveBeenCalledTimes(1);
  });

  it('runs a style function twice in all, and gives a plain record as one sheet', () => {
    expect(makeThemed).toHaveBeenCalledTimes(2);
    expect(sheets.length).toBeGreaterThan(1);
    // A set compares objects by identity, so a size of one means every draw got the very same
    // sheet.
    expect(new Set(sheets).size).toBe(1);
  });
});
