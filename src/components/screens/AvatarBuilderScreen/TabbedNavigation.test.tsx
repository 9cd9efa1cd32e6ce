/*
 * Renders the tab bar in German and checks its roles, its selected state and the two ways to
 * choose a tab: a press and the Space key. Tabs are found by their translated names, while the
 * callback is checked for the untranslated key, so a mix-up of label and key would show.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TouchableHighlight } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setBrowserKeys } from '@/testing/switchableControlKeys';
import TabbedNavigation from './TabbedNavigation';

// Swaps the platform's key handling for the module that setBrowserKeys switches, so the component
// under test and the tests share one setting.
jest.mock('@/platform/controlKeys', () => jest.requireActual('@/testing/switchableControlKeys'));

const TABS = ['style', 'appearance'] as const;

async function renderTabs(activeTab: (typeof TABS)[number] = 'style') {
  const setActiveTab = jest.fn();
  await renderWithProviders(
    <TabbedNavigation tabs={TABS} activeTab={activeTab} setActiveTab={setActiveTab} />,
    { locale: 'de-DE' },
  );
  return setActiveTab;
}

describe('TabbedNavigation', () => {
  it('is a tab list whose active tab is selected, each tab named by its label', async () => {
    const setActiveTab = await renderTabs('appearance');
    expect(screen.getByRole('tab', { name: 'Aussehen', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Stil', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Stil' }));
    expect(setActiveTab).toHaveBeenCalledWith('style');
  });

  describe('in the browser', () => {
    beforeEach(() => setBrowserKeys(true));
    // The setting outlives a render, so it is put back for the tests that expect no browser keys.
    afterEach(() => setBrowserKeys(false));

    it('has one Tab stop, the active tab, and chooses a tab on Space', async () => {
      const setActiveTab = await renderTabs('style');
      // Follows the order of TABS: the active 'style' gets 0, and 'appearance' gets -1, which
      // keeps it out of the Tab sequence.
      expect(
        screen.UNSAFE_getAllByType(TouchableHighlight).map((tab) => tab.props.tabIndex),
      ).toEqual([0, -1]);
      const appearance = screen.getByRole('tab', { name: 'Aussehen' });
      fireEvent(appearance, 'keyDownCapture', { key: ' ', preventDefault: jest.fn() });
      fireEvent(appearance, 'keyUp', { key: ' ', preventDefault: jest.fn() });
      expect(setActiveTab).toHaveBeenCalledWith('appearance');
    });
  });
});
