/*
 * Checks the survey row drawn from plain records: its texts, badges, amounts and looks, and what a
 * press opens. Each test merges a few overrides into one baseline survey, renders the row inside a
 * test navigator and lets pending promises settle before it looks. Press tests replace the camera
 * request and the alert with spies, then read the navigator's current route to see where the press
 * led. Several tests use another locale to tell translated texts from those shown as sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import alert from '@/platform/alert';
import cameraPermission from '@/platform/cameraPermission';
import { type CameraPermissionStatus } from '@/platform/cameraPermission/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import TestNavigator, { currentRoute } from '@/testing/TestNavigator';
import { lightTheme } from '@/theme/theme';
import BackArrowIcon from '@/components/atoms/BackArrowIcon/BackArrowIcon';
import { PropSurveyItem, type SurveyItemRecord } from './SurveyItem';

const PROVIDER_URL = 'https://provider.example/start/one-time-token';

/**
 * The baseline can be opened by a press: it has an address, no tags and no locked block. Tests
 * override only the fields they are about, so a change here reaches nearly all of them.
 */
const SURVEY: SurveyItemRecord = {
  id: 'U3VydmV5OjE=',
  title: 'Your weekly food shop',
  reward: { formatted: '£1.36', cents: 136 },
  duration: 8,
  studyId: 'study-1',
  iconUrl: 'https://www.zelvo.com/favicon.svg',
  url: PROVIDER_URL,
  tags: [],
  imageUrl: 'https://www.zelvo.com/pictures/food.svg',
  lockedInfo: null,
  supportId: 'K7Q2ZD',
  status: 'AVAILABLE',
  statusDescription: 'Available',
  startedAt: null,
  baseReward: null,
  durationDetails: { max: 14, median: 8, min: 5, providerDuration: 6 },
};

/**
 * Both screens a press may open. The row itself sits on a route named 'Under test', which is what
 * `currentRoute` reports while nothing has been opened.
 */
const ROUTES = ['Survey', 'SignupSurvey'];

/**
 * Returns the merged record so that a test can compare it with the route's params. The merge is
 * shallow: an override of `reward` must bring both `formatted` and `cents`.
 */
async function showRow(overrides: Partial<SurveyItemRecord> = {}, locale?: string) {
  const survey = { ...SURVEY, ...overrides };
  await renderWithProviders(
    <TestNavigator routes={ROUTES}>
      <PropSurveyItem survey={survey} />
    </TestNavigator>,
    { locale },
  );
  // Lets promises started by the render settle inside `act`, so that their state updates land
  // before the test looks at the screen.
  await act(async () => undefined);
  return survey;
}

/**
 * A function, so each call searches the current screen. It looks for the baseline title, so tests
 * using it must not override `title`.
 */
const row = () => screen.getByRole('button', { name: SURVEY.title });

/**
 * The row's handler may wait for the camera's answer before it navigates or alerts; the empty
 * `act` lets that finish before the test goes on.
 */
async function press() {
  fireEvent.press(row());
  await act(async () => undefined);
}

describe('PropSurveyItem', () => {
  it('shows the picture through the image CDN, the title as sent, the reward and the length', async () => {
    // A German locale separates the two kinds of text: the length becomes "8 Min.", while the
    // title and reward stay as sent.
    await showRow({}, 'de-DE');
    expect(screen.getByText('Your weekly food shop')).toBeTruthy();
    expect(screen.getByText('£1.36')).toBeTruthy();
    expect(screen.getByText('8 Min.')).toBeTruthy();
    const picture = screen.UNSAFE_getByType(require('react-native').Image);
    // The requested width depends on the theme's pixel unit, so any number passes; the quality of
    // 50 and the encoded picture address must match.
    expect(picture.props.source.uri).toMatch(
      new RegExp(`/img/w:\\d+/q:50/plain/${encodeURIComponent(SURVEY.imageUrl)}@webp$`),
    );
  });

  it.each([
    ['English', undefined, 'Start Your weekly food shop'],
    ['German', 'de-DE', 'Your weekly food shop starten'],
  ])(
    'is named in %s by the title it shows, with starting it as the hint',
    async (_, locale, hint) => {
      await showRow({}, locale);
      const named = screen.getByRole('button', { name: 'Your weekly food shop' });
      // The name has to come from the row's content. An `accessibilityLabel` would replace that
      // content for a screen reader.
      expect(named.props.accessibilityLabel).toBeUndefined();
      expect(named.props.accessibilityHint).toBe(hint);
    },
  );

  it.each([
    [1, '1 min'],
    [3, '3 mins'],
  ])('writes a length of %s minutes as %j', async (duration, text) => {
    await showRow({ duration });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows one badge per known tag, in the order of the tags, and none for the others', async () => {
    // Five tags give three badges: 'screener' and 'incognito' have none, and leaving them out does
    // not disturb the order of the rest. The first French label has a no-break space before its
    // exclamation mark, so a plain space would not match.
    await showRow({ tags: ['hot', 'screener', 'explicit', 'webcam', 'incognito'] }, 'fr');
    expect(screen.getAllByRole('image').map((badge) => badge.props.accessibilityLabel)).toEqual([
      'Sondage populaire\u00A0!',
      'Sondage au contenu explicite',
      'Sondage webcam',
    ]);
  });

  // The baseline reward is £1.36, so a base reward of £1.08 differs and is shown, while one of
  // £1.36 is the same and is left out.
  it.each([
    ['a bonus', { formatted: '£1.08' }, '£1.08'],
    ['no bonus', { formatted: '£1.36' }, null],
  ])('strikes through the base reward only when it differs (%s)', async (_, baseReward, shown) => {
    await showRow({ baseReward });
    const struck = screen.queryByText('£1.08');
    expect(struck?.props.children ?? null).toBe(shown);
    if (struck) expect(struck).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('shows no amount for a reward of nothing, but still a base reward that differs', async () => {
    // The two rules are independent: 0 cents hides '0p', yet '50p' still differs from '0p' as text
    // and so appears.
    await showRow({ reward: { formatted: '0p', cents: 0 }, baseReward: { formatted: '50p' } });
    expect(screen.queryByText('0p')).toBeNull();
    expect(screen.getByText('50p')).toBeTruthy();
  });

  it('shows the locked block above a pressable row, in the error colour when broken', async () => {
    // Both overrides matter: `lockedInfo` brings the block, and the 'broken' tag turns its title
    // and the survey's title to the error colour.
    await showRow({
      tags: ['broken'],
      lockedInfo: { title: 'This survey is broken', description: 'Reported as broken.' },
    });
    expect(screen.getByText('This survey is broken')).toHaveStyle({ color: '#ff3366' });
    expect(screen.getByText('Your weekly food shop')).toHaveStyle({ color: '#ff3366' });
    expect(screen.getByText('Reported as broken.')).toBeTruthy();
  });

  describe('looks', () => {
    /** How see-through an element is drawn: the opacities of it and every view around it. */
    function drawnOpacity(element: ReactTestInstance) {
      // Opacities multiply down the tree, so the walk goes from the element to the root: a title
      // at 1 inside a view at 0.5 gives 0.5.
      let opacity = 1;
      for (let node: ReactTestInstance | null = element; node; node = node.parent) {
        // Counts only host elements, whose type is a string. A component often passes its style on
        // to the host element it draws, and counting both would turn 0.5 into 0.25.
        if (typeof node.type !== 'string') continue;
        const style = StyleSheet.flatten(node.props.style) as { opacity?: number } | undefined;
        if (typeof style?.opacity === 'number') opacity *= style.opacity;
      }
      return opacity;
    }
    // The view the pressable area draws around the row's content.
    const rowStyle = () => {
      // `findAll` also tests the element it starts from, so the row itself is excluded; the first
      // match left is the outermost host view inside it.
      const [content] = row().findAll((node) => typeof node.type === 'string' && node !== row());
      return StyleSheet.flatten(content?.props.style) as Record<string, unknown> | undefined;
    };
    // Reads the weight from the font family's name, so it relies on bold faces having "bold" in
    // theirs.
    const isBold = (text: ReactTestInstance) =>
      /bold/i.test(
        String((StyleSheet.flatten(text.props.style) as { fontFamily?: string }).fontFamily),
      );
    const { palette } = lightTheme;

    type Look = {
      dimmed: boolean;
      arrow: boolean;
      pressable: boolean;
      blurred: boolean;
      highlighted: boolean;
      boldTitle: boolean;
    };
    // Each case below lists only how it departs from this look, so the properties it leaves out
    // are checked as well.
    const PLAIN: Look = {
      dimmed: false,
      arrow: true,
      pressable: true,
      blurred: false,
      highlighted: false,
      boldTitle: false,
    };
    // A missing address looks the same as the 'locked' tag: dimmed, without an arrow and not
    // pressable. A broken survey cannot be pressed either, but keeps its arrow and full opacity.
    it.each<[string, Partial<SurveyItemRecord>, Partial<Look>]>([
      ['plain', {}, {}],
      ['locked', { tags: ['locked'] }, { dimmed: true, arrow: false, pressable: false }],
      ['without an address', { url: null }, { dimmed: true, arrow: false, pressable: false }],
      ['broken', { tags: ['broken'] }, { pressable: false }],
      ['sensitive', { tags: ['sensitive'] }, { blurred: true }],
      ['screener', { tags: ['screener'] }, { highlighted: true, boldTitle: true }],
    ])('a %s survey', async (_case, overrides, look) => {
      const expected = { ...PLAIN, ...look };
      await showRow(overrides);
      const title = screen.getByText(SURVEY.title);
      // Compares the whole look in one object, so a failure shows every property that differs and
      // not just the first.
      expect({
        dimmed: drawnOpacity(title) === 0.5,
        arrow: screen.UNSAFE_queryAllByType(BackArrowIcon).length === 1,
        pressable: row().props.accessibilityState?.disabled !== true,
        blurred: screen.UNSAFE_getByType(Image).props.blurRadius === 4,
        highlighted:
          rowStyle()?.borderTopWidth === 1 &&
          rowStyle()?.borderBottomWidth === 1 &&
          rowStyle()?.borderColor === palette.secondary.main &&
          rowStyle()?.backgroundColor === palette.background.secondary,
        boldTitle: isBold(title),
      }).toEqual(expected);
      // A title that is not bold is drawn in the secondary text colour, unless broken.
      if (!expected.boldTitle && _case !== 'broken') {
        expect(title).toHaveStyle({ color: palette.text.secondary });
      }
    });

    it("translates the locked block's title and description", async () => {
      // The locked block arrives in English and is translated in the row, unlike the survey's own
      // title, which is shown as sent.
      await showRow(
        {
          tags: ['locked'],
          lockedInfo: { title: 'Broken survey', description: 'Requires a webcam.' },
        },
        'de-DE',
      );
      expect(screen.getByText('Defekte Umfrage')).toBeTruthy();
      expect(screen.getByText('Erfordert eine Webcam.')).toBeTruthy();
    });
  });

  describe('pressed', () => {
    let cameraAnswer: jest.SpyInstance;
    let alertShown: jest.SpyInstance;
    // Fresh spies for each test. The alert resolves at once, so no real dialog opens and its calls
    // can be counted.
    beforeEach(() => {
      cameraAnswer = jest.spyOn(cameraPermission, 'request');
      alertShown = jest.spyOn(alert, 'show').mockResolvedValue();
    });

    // In order: the case's name, the route expected to open or null for none, the overrides, and
    // the camera's answer. An `Error` makes the request fail; null means the camera must not be
    // asked at all.
    type Case = [
      string,
      string | null,
      Partial<SurveyItemRecord>,
      CameraPermissionStatus | Error | null,
    ];
    // A webcam screener opens 'Survey' and not 'SignupSurvey', because the webcam check comes
    // first. 'limited' access is enough to start, and a failed request ends like a refusal.
    it.each<Case>([
      ['a plain survey', 'Survey', {}, null],
      ['a locked survey', null, { tags: ['locked'] }, null],
      ['a survey without url', null, { url: null }, null],
      ['a broken survey', null, { tags: ['broken'] }, null],
      ['a screener', 'SignupSurvey', { tags: ['screener'] }, null],
      ['a webcam survey, camera granted,', 'Survey', { tags: ['webcam'] }, 'granted'],
      ['a webcam survey, camera limited,', 'Survey', { tags: ['webcam'] }, 'limited'],
      ['a webcam screener, camera granted,', 'Survey', { tags: ['webcam', 'screener'] }, 'granted'],
      ['a webcam survey, camera refused,', null, { tags: ['webcam'] }, 'denied'],
      ['a webcam survey, camera blocked,', null, { tags: ['webcam'] }, 'blocked'],
      ['a webcam survey, no camera,', null, { tags: ['webcam'] }, 'unavailable'],
      ['a webcam survey, request failed,', null, { tags: ['webcam'] }, new Error('No module')],
    ])('%s opens %s', async (_, opened, overrides, camera) => {
      if (camera instanceof Error) cameraAnswer.mockRejectedValue(camera);
      else if (camera) cameraAnswer.mockResolvedValue(camera);
      const survey = await showRow(overrides);
      await press();

      expect(cameraAnswer).toHaveBeenCalledTimes(camera ? 1 : 0);
      if (opened) {
        // The route gets the whole record, including the fields that the row does not draw.
        expect(currentRoute()).toEqual({ name: opened, params: { survey } });
      } else {
        expect(currentRoute()?.name).toBe('Under test');
      }
      // True only when the camera was asked and nothing opened. A locked survey also opens
      // nothing, but its `camera` is null, so no alert is expected.
      const refused = camera !== null && !opened;
      expect(alertShown.mock.calls).toEqual(
        refused ? [['This survey will not work without access to your camera.']] : [],
      );
    });

    it("says why a webcam survey cannot start in the member's language", async () => {
      cameraAnswer.mockResolvedValue('denied');
      await showRow({ tags: ['webcam'] }, 'de-DE');
      await press();
      expect(alertShown.mock.calls).toEqual([
        ['Diese Umfrage funktioniert nicht ohne Zugriff auf deine Kamera.'],
      ]);
    });

    // A refusal is not remembered: two presses make two requests, so access granted in between
    // would count at the next press.
    it('asks for the camera at every press', async () => {
      cameraAnswer.mockResolvedValue('denied');
      await showRow({ tags: ['webcam'] });
      await press();
      await press();
      expect(cameraAnswer).toHaveBeenCalledTimes(2);
    });

    // The 'screener' tag would send the row's own handler to 'SignupSurvey'; still being on 'Under
    // test' shows that the given handler ran instead of it and not as well.
    it('runs the handler it is given in place of its own', async () => {
      const onPress = jest.fn();
      await renderWithProviders(
        <TestNavigator>
          <PropSurveyItem survey={{ ...SURVEY, tags: ['screener'] }} onPress={onPress} />
        </TestNavigator>,
      );
      await act(async () => undefined);
      await press();
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(currentRoute()?.name).toBe('Under test');
    });
  });

  // Null is a valid `survey`: the row renders nothing, so there is no button to find.
  it('draws nothing without a survey', async () => {
    await renderWithProviders(
      <TestNavigator>
        <PropSurveyItem survey={null} />
      </TestNavigator>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});
