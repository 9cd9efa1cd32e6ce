/** A survey tip's own texts in English, its slug and the names of its pictures. */
export interface SurveyTipContent {
  /**
   * The heading, in plain text. In the built-in tips `path` is this title in lower case with
   * hyphens for spaces and apostrophes dropped: 'Don't use a VPN' gives 'dont-use-a-vpn'. Both are
   * written by hand, so changing a title leaves its slug as it was, and changing the slug breaks
   * whatever opens the tip by the old one. An ampersand stays, as in
   * 'answer-questions-clearly-&-coherently'; `encodeURIComponent` turns it into '%26', so compare
   * slugs in decoded form. Picture names cannot be derived the same way: some banners end in
   * 'BannerImage.svg', others in 'HeaderImage.svg'.
   */
  readonly title: string;
  /** The tip's SVG icon among the asset CDN's tip icons. */
  readonly iconFile: string;
  /** The tip's SVG banner among the asset CDN's tip banners. */
  readonly bannerFile: string;
  /** Markdown; each further paragraph starts after a line break and four spaces. */
  readonly description: string;
  /** The mascot's word on it, and the team's one-line reply. */
  readonly advice: { readonly quote: string; readonly description: string };
  /** The slug a tip is opened by. */
  readonly path: string;
}

/** The built-in tips on taking surveys well, in the order they are shown. */
export const SURVEY_TIP_CONTENT: readonly SurveyTipContent[] = [
  {
    title: 'Avoid speeding',
    iconFile: 'SpeedingIcon.svg',
    bannerFile: 'SpeedingBannerImage.svg',
    description:
      'Survey providers time every answer. When a survey that should take ten minutes is finished in two, they assume the questions were not read, and the answers are thrown away.\n    Members who rush through surveys again and again see more declines and can be banned by the providers. Take the time each question needs: read it to the end, think about it, then answer.',
    advice: {
      quote:
        '**Whoa there, speedy!** I once answered a whole survey in the time it takes to sneeze. The provider was not impressed. Slow and steady wins the reward!',
      description: 'Thanks Trufflo, we will take our time!',
    },
    path: 'avoid-speeding',
  },
  {
    title: 'Pay attention',
    iconFile: 'AttentionIcon.svg',
    bannerFile: 'AttentionBannerImage.svg',
    description:
      'Many surveys hide attention checks among their questions, such as "Please select Strongly agree for this question". They are there to find answers given without reading.\n    Failing one usually ends the survey at once, without a reward, and providers remember members who fail often. Read every question carefully, even when it looks like the one before.',
    advice: {
      quote:
        'I thought "select the colour blue" was a trick question, so I picked purple. **Oops!** Read every word, friends, the sneaky ones hide in plain sight.',
      description: 'Noted, Trufflo. Every word, every time.',
    },
    path: 'pay-attention',
  },
  {
    title: 'Be honest',
    iconFile: 'HonestyIcon.svg',
    bannerFile: 'HonestyBannerImage.svg',
    description:
      'Survey providers need real opinions from real people. Answers made up to get into a survey, or to finish it faster, spoil their research and are easy to spot when compared with your profile.\n    Members caught giving false answers are declined and may lose their account. Answer as yourself: a survey you do not qualify for will soon be followed by one that suits you.',
    advice: {
      quote:
        'I told a survey I was a seven foot tall astronaut. **Big mistake!** They checked my profile and I am a truffle. Honesty really is the best policy.',
      description: 'We will stick to the truth, Trufflo!',
    },
    path: 'be-honest',
  },
  {
    title: 'Answer questions clearly & coherently',
    iconFile: 'ClarityIcon.svg',
    bannerFile: 'ClarityBannerImage.svg',
    description:
      'Open questions ask you to write your answer in your own words. Providers read these answers, and random letters, copied text or one word where a sentence is asked for mark a survey as careless.\n    Write a sentence or two that answers the question, in plain language. Answers that contradict each other also stand out, so keep your story the same from the first question to the last.',
    advice: {
      quote:
        'When they asked what I thought of a new snack, I typed "asdfgh". Apparently that is not a real opinion. **Who knew?** Say what you mean, and mean what you say!',
      description: 'Clear and coherent it is, Trufflo.',
    },
    path: 'answer-questions-clearly-&-coherently',
  },
  {
    title: "Don't use offensive language",
    iconFile: 'LanguageIcon.svg',
    bannerFile: 'LanguageBannerImage.svg',
    description:
      'Real people at the survey providers read what you write. Swearing, insults or hateful words in your answers break the rules of almost every provider, even when you feel strongly about a topic.\n    Such answers are declined and can lead to a ban. You can disagree, criticise and be honest without offending anyone: say what you think in words you would use with a stranger.',
    advice: {
      quote:
        'I got cross with a survey about broccoli once. I wanted to say something rude but I kept it polite. **Phew!** Being nice gets you much further.',
      description: 'Polite and honest, we promise Trufflo.',
    },
    path: 'dont-use-offensive-language',
  },
  {
    title: "Don't use a VPN",
    iconFile: 'VpnIcon.svg',
    bannerFile: 'VpnBannerImage.svg',
    description:
      'Surveys are made for people in a certain country, and providers check where you really are. A VPN or proxy hides your location and makes you look like someone trying to enter surveys not meant for them.\n    Most providers block these connections and decline the survey, and repeated use can close your account. Switch off your VPN before you start a survey.',
    advice: {
      quote:
        'I tried a VPN to pretend I was on a tropical island. The survey knew I was under a tree in the forest. **Busted!** Turn it off before you start.',
      description: 'VPN off, Trufflo, no more islands.',
    },
    path: 'dont-use-a-vpn',
  },
  {
    title: 'Keep your profile up to date',
    iconFile: 'ProfileIcon.svg',
    bannerFile: 'ProfileBannerImage.svg',
    description:
      'We use your profile to find the surveys that fit you best. When your job, home or family changes and your profile does not, you are offered surveys you do not qualify for and get screened out more often.\n    Answers that do not match your profile can also look dishonest to the providers. Check your profile every few months and update anything that has changed.',
    advice: {
      quote:
        'My profile still said I was a baby truffle. Now I am a grown up truffle with a mortgage! **Time flies!** Update yours so the right surveys find you.',
      description: 'Profile updated, thank you Trufflo!',
    },
    path: 'keep-your-profile-up-to-date',
  },
  {
    title: 'Only have one Zelvo account',
    iconFile: 'AccountIcon.svg',
    bannerFile: 'AccountBannerImage.svg',
    description:
      'Each member may hold one Zelvo account. Several accounts let one person answer the same survey more than once, which providers treat as fraud, and they recognise it from your device and answers.\n    When we find several accounts of one person, all of them can be closed and their balances lost. Keep to one account, and ask our support team if you cannot get into yours.',
    advice: {
      quote:
        'I thought two accounts meant twice the fun. **Nope!** It meant zero accounts. One truffle, one account, that is the rule of the forest.',
      description: 'Just the one for us, Trufflo.',
    },
    path: 'only-have-one-zelvo-account',
  },
  {
    title: 'Only use within allowed countries',
    iconFile: 'CountriesIcon.svg',
    bannerFile: 'CountriesHeaderImage.svg',
    description:
      "Zelvo works in a small number of countries, and surveys are sold to providers for the people of those countries only. Taking surveys from anywhere else breaks the providers' rules, even on holiday.\n    Surveys taken from other countries are declined and can get your account paused. Wait until you are home again: your surveys will be waiting for you.",
    advice: {
      quote:
        'I took my phone on holiday and tried a survey from the beach. The survey said **"Nice try!"** Enjoy your trip and save the surveys for home.',
      description: 'Holidays are for holidays, Trufflo!',
    },
    path: 'only-use-within-allowed-countries',
  },
  {
    title: 'Avoid using shared Wifi networks',
    iconFile: 'WifiNetIcon.svg',
    bannerFile: 'WifiHeaderImage.svg',
    description:
      'On a shared network, such as a café, a library or a university, many people reach the internet through one address. Providers see surveys answered by many members from that one address and suspect one person with many accounts.\n    This leads to declines that have nothing to do with your answers. Take surveys on your own home network or on your mobile data.',
    advice: {
      quote:
        'I took surveys at the café with all my squirrel friends on the same Wifi. The provider thought we were all one very busy squirrel. **Awkward!**',
      description: 'Home Wifi from now on, Trufflo.',
    },
    path: 'avoid-using-shared-wifi-networks',
  },
  {
    title: 'Take surveys within sociable hours',
    iconFile: 'SociableIcon.svg',
    bannerFile: 'SociableBannerImage.svg',
    description:
      'Providers look at when surveys are taken. Many surveys answered in the middle of the night look unusual, and tired members answer less carefully, which providers notice.\n    Surveys also fill their places during the day, so more of them are open in the morning and evening. Take your surveys when you are awake and fresh, and you will see fewer declines.',
    advice: {
      quote:
        'I did a survey at 3 in the morning and answered that my favourite food was my pillow. **Zzzz!** Get some sleep and come back in the morning.',
      description: 'Sleep first, surveys later, Trufflo.',
    },
    path: 'take-surveys-within-sociable-hours',
  },
  {
    title: 'Turn off ad blockers',
    iconFile: 'AdBlockerIcon.svg',
    bannerFile: 'AdBlockerBannerImage.svg',
    description:
      'Ad blockers and privacy extensions stop parts of a web page from loading. Surveys use the same techniques as adverts to load their questions, pictures and videos, so a blocker can break a survey halfway.\n    Some providers also treat a blocker as a sign of a hidden identity. Turn off your ad blocker while you take surveys, or use a browser without one for them.',
    advice: {
      quote:
        'My ad blocker blocked the whole survey, the questions, the pictures, everything! I just stared at a white page. **Very relaxing, zero rewards.**',
      description: 'Ad blocker off, thanks Trufflo.',
    },
    path: 'turn-off-ad-blockers',
  },
  {
    title: 'Keep your browser updated',
    iconFile: 'BrowserUpdateIcon.svg',
    bannerFile: 'BrowserBannerImage.svg',
    description:
      'Surveys are built for up-to-date browsers. An old browser may not show some questions properly, may freeze halfway or may fail the security checks of the providers.\n    When a survey breaks, the time you put into it is lost. Install the updates of your browser and of your phone when they come, and surveys will run smoothly from the first question to the last.',
    advice: {
      quote:
        'My browser was so old it still thought the internet was made of paper. **Yikes!** I updated it, and now surveys run like a happy rabbit.',
      description: 'Updating now, Trufflo!',
    },
    path: 'keep-your-browser-updated',
  },
];
