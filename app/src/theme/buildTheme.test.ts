/*
 * Builds the theme for made-up devices and checks the finished numbers, colours and set of
 * entries. A described screen goes through environmentOf to the scalers and on to buildWholeTheme,
 * and the tests read the result straight from the tree, flattened to dotted paths, or by path
 * through getStyle. That last way depends on a shared registry, so initUtils has to load a theme
 * before getStyle is called. Many expected values are plain literals, so a deliberate change of a
 * style means changing its number here too.
 */
import { createScalers, getStyle, initUtils } from 'nuvok-utils';

import { buildTheme } from './buildTheme';
import type { ThemeEnvironment } from './environment';
import { colors } from './palette';
import { buildWholeTheme } from './testSupport';

/**
 * Taken from the whole tree, so it also knows the entries of the on-demand screens, which the
 * Theme type of buildTheme leaves out.
 */
type Theme = ReturnType<typeof buildWholeTheme>;

/**
 * What a test may vary about a device. The pixel ratio reaches the theme only through the scalers,
 * while width, height and os are also handed on as they are.
 */
interface Screen {
  width: number;
  height: number;
  pixelRatio: number;
  os: string;
}

const environmentOf = ({ width, height, pixelRatio, os }: Screen): ThemeEnvironment => {
  const { normalizeSize, normalize } = createScalers({ width, height, pixelRatio, os });
  // One scaler serves as both normalizeSize and normalizeFont, so a mix-up of those two cannot
  // show with this environment; the test with factors 2, 3 and 5 tells them apart.
  return { normalizeSize, normalizeFont: normalizeSize, normalize, window: { width, height }, os };
};

const themeFor = (screen: Screen): Theme => buildWholeTheme(environmentOf(screen));

/**
 * Base device that other cases spread and override. Its scale factor is 1.15, so a design size of
 * 12 becomes 13.8 and cannot pass for a fixed one.
 */
const phone: Screen = { width: 360, height: 640, pixelRatio: 3, os: 'android' };

describe('sizes scaled for the device when the theme is built', () => {
  // After the title and the screen come the expected calendar row height, header title size and
  // news title size. Design sizes 90 and 12 give 103.5 and 13.8 at 1.15, and 112.5 and 15 at 1.25,
  // while the news title stays 13 in all three rows.
  it.each([
    ['pixel ratio 1.5 keeps the design numbers', { ...phone, pixelRatio: 1.5 }, 90, 12, 13],
    ['pixel ratio 3 on a 360×640 window scales by 1.15', phone, 103.5, 13.8, 13],
    [
      'pixel ratio 2 on a 400×800 window scales by 1.25',
      { ...phone, width: 400, height: 800, pixelRatio: 2 },
      112.5,
      15,
      13,
    ],
  ])('%s', (_, screen, rowHeight, headerTitle, newsTitle) => {
    const theme = themeFor(screen);
    // Compared to 10 decimals because a product such as 90 × 1.15 need not come out exact in
    // floating point; the unscaled 13 below can be compared exactly.
    expect(theme.calendar.rowHeight).toBeCloseTo(rowHeight, 10);
    expect(theme.navBar.headerTitle.fontSize).toBeCloseTo(headerTitle, 10);
    expect(theme.news.title.fontSize).toBe(newsTitle);
  });

  it('passes each size through the scaler its entry names', () => {
    // Three different prime factors replace the real scalers, so a size sent through the wrong one
    // gives another number. The section height of 325 shows it: it divides by neither 2 nor 3, so
    // a whole design number of 65 must have gone through normalize, the factor of 5.
    const theme = buildWholeTheme({
      normalizeSize: (size) => size * 2,
      normalizeFont: (size) => size * 3,
      normalize: (size) => size * 5,
      window: { width: 360, height: 640 },
      os: 'ios',
    });
    expect(theme.qrCodeScreen.titleStyle.fontSize).toBe(36);
    expect(theme.qrCodeScreen.bottomRightTextStyle.fontSize).toBe(48);
    expect(theme.clubHome.title).toMatchObject({ fontSize: 70, marginLeft: 100 });
    expect(theme.clubHome.section.height).toBe(325);
    expect(theme.clubHome.gradient).toMatchObject({
      paddingTop: 50,
      paddingBottom: 75,
      paddingHorizontal: 10,
    });
    expect(theme.clubHome.clubeText.fontSize).toBe(46);
    expect(theme.tabBar.more.iconSize).toEqual({ width: 36, height: 36 });
    expect(theme.liveGame.item.periodTextTeam.width).toBe(48);
    expect(theme.membership.choicePayment.buttonContainer.marginTop).toBe(40);
    // 22 and 28 divide by neither 3 nor 5, so these are whole design sizes (11 and 14) doubled by
    // normalizeSize.
    expect(theme.default.sizes).toEqual({
      small: 20,
      small_medium: 22,
      normal: 24,
      large_medium: 28,
      large: 32,
    });
  });

  // Checked on the phone that scales by 1.15, where a scaled 12 would read 13.8. The 0 of the
  // version text also shows that getStyle does not take a falsy value for an absent one.
  it.each([
    ['notifications.icon.text.fontSize', 9],
    ['notifications.detail.urlText.fontSize', 12],
    ['paymentButton.text.fontSize', 12],
    ['news.date.fontSize', 10],
    ['clubHome.version.fontSize', 0],
    ['membership.sms.numbers.fontSize', 18],
    ['membership.cpf.errorText.fontSize', 12],
    ['membership.bankDetail.sheetIosText.fontSize', 14],
    ['membership.nameBirth.dataPickerComponent.placeholderText.fontSize', 16],
    ['profile.completeProfile.addressComponent.errorText.fontSize', 12],
  ])('keeps the unscaled %s at %d', (path, size) => {
    initUtils({}, themeFor(phone));
    // No size in the table is -1, so a path that stops resolving fails here.
    expect(getStyle(path, -1)).toBe(size);
  });

  it('scales the error text of the bank step only', () => {
    const theme = themeFor(phone);
    // 12 × 1.15 gives 13.8 here, whereas the address step keeps 12, so the two error texts cannot
    // share one record without changing a look.
    expect(theme.membership.bankDetail.errorText.fontSize).toBeCloseTo(13.8, 10);
    expect(theme.membership.address.errorText.fontSize).toBe(12);
  });
});

describe('values taken from the window at build time', () => {
  // The first two heights give 65 percent of the window (700 to 455, 600 to 390) and the last
  // gives 80 percent (560 to 448), so the share changes somewhere between 560 and 600.
  it.each([
    [700, 455],
    [600, 390],
    [560, 448],
  ])('a window %d high gives dialogs %d high', (height, modalHeight) => {
    const theme = themeFor({ ...phone, height });
    expect(theme.membership.confirm.modal.height).toBeCloseTo(modalHeight, 10);
    expect(theme.membership.choicePayment.modal.height).toBeCloseTo(modalHeight, 10);
  });

  it('sizes the window-wide entries from a 400 wide window', () => {
    // As shares of 400, the expected 360 is 90 percent, 300 is 75, 340 is 85 and 348 is 87. Since
    // 360 is also the base phone's width, a fixed 360 would pass here; the comparison of two
    // widths further down catches that.
    const theme = themeFor({ ...phone, width: 400 });
    expect(theme.notifications.detail.image.width).toBe(400);
    expect(theme.profile.completeProfile.buttonPhoto.width).toBe(360);
    expect(theme.membership.listScreen.containerInfo.width).toBe(400);
    expect(theme.membership.listScreen.header.banner.width).toBe(400);
    expect(theme.membership.choicePayment.buttonContainer.width).toBe(300);
    expect(theme.membership.confirm.modal.width).toBe(340);
    expect(theme.membership.password.dataPicker.width).toBeCloseTo(348, 10);
    expect(theme.membership.nameBirth.dataPicker.width).toBe(360);
    expect(theme.membership.specialNeeds.picker.width).toBe(360);
    expect(theme.membership.bankDetail.picker.width).toBe(360);
  });
});

// The tree with the scalers left out, so that only the window and the platform can change it.
const unscaledTree = (window: { width: number; height: number }, os = 'android') => {
  const tree: Record<string, unknown> = {};
  // Goes down through objects and stores each leaf under its dotted path, such as
  // radio.text.fontSize. The truth test comes first because typeof null is 'object'; null is thus
  // kept as a leaf, as are 0 and undefined. An empty object leaves no key, and a cycle among the
  // records would never end.
  const walk = (value: unknown, path: string) => {
    if (value && typeof value === 'object') {
      for (const [key, child] of Object.entries(value)) walk(child, path ? `${path}.${key}` : key);
    } else tree[path] = value;
  };
  // An identity function keeps the design numbers, so the expected records further down can quote
  // them unscaled.
  const same = (size: number) => size;
  walk(
    buildWholeTheme({ normalizeSize: same, normalizeFont: same, normalize: same, window, os }),
    '',
  );
  return tree;
};

/**
 * Lists the paths of a whose value differs in b. A path found in b alone is not reported, so this
 * finds changed values and not added entries. Plain !== is enough because the walk has already
 * taken nested records apart.
 */
const changedEntries = (a: Record<string, unknown>, b: Record<string, unknown>) =>
  Object.keys(a).filter((path) => a[path] !== b[path]);

describe('entries that follow the device, and only those', () => {
  // Reference tree: Android, 360 × 640. Each test below alters one input against it, so a
  // difference can be put down to that input alone.
  const base = unscaledTree({ width: 360, height: 640 });

  it('takes from the window width exactly the entries built from it', () => {
    // Both lists are sorted, so the order of keys does not matter. The match is exact in both
    // directions: a style that starts to follow the width fails until it is named here, and so
    // does one that stops.
    expect(changedEntries(base, unscaledTree({ width: 400, height: 640 })).sort()).toEqual(
      [
        'membership.bankDetail.picker.width',
        'membership.choicePayment.buttonContainer.width',
        'membership.choicePayment.modal.width',
        'membership.confirm.modal.width',
        'membership.listScreen.containerInfo.width',
        'membership.listScreen.header.banner.width',
        'membership.nameBirth.dataPicker.width',
        'membership.password.dataPicker.width',
        'membership.specialNeeds.picker.width',
        'notifications.detail.image.width',
        'profile.completeProfile.buttonPhoto.width',
      ].sort(),
    );
  });

  it('takes from the window height only the two dialog heights', () => {
    // Nothing is sorted here, so the result also relies on choicePayment coming before confirm in
    // the tree.
    expect(changedEntries(base, unscaledTree({ width: 360, height: 560 }))).toEqual([
      'membership.choicePayment.modal.height',
      'membership.confirm.modal.height',
    ]);
  });

  it('differs between iOS and Android in the eight platform entries only', () => {
    expect(changedEntries(base, unscaledTree({ width: 360, height: 640 }, 'ios')).sort()).toEqual(
      [
        'checkinLogin.button.marginBottom',
        'membership.bankDetail.placeholderText.height',
        'membership.nameBirth.dataPickerComponent.dateInput.marginLeft',
        'membership.nameBirth.dataPickerComponent.dateText.marginLeft',
        'membership.nameBirth.dataPickerComponent.placeholderText.height',
        'membership.password.dataPickerComponent.dateInput.marginLeft',
        'membership.password.dataPickerComponent.dateText.marginLeft',
        'membership.password.dataPickerComponent.placeholderText.height',
      ].sort(),
    );
  });
});

describe('records whose look the readers spell out for this app', () => {
  // Built while the tests are being collected, so a builder that throws stops the group from being
  // set up instead of failing one case.
  const theme = unscaledTree({ width: 360, height: 640 });
  // Cuts one record out of the flat tree and drops the prefix from its keys. The trailing dot
  // matters: without it liveGame.item.periodText would also take in the entries of
  // liveGame.item.periodTextTeam. An unknown prefix gives an empty object, which matches none of
  // the expected records.
  const record = (prefix: string) =>
    Object.fromEntries(
      Object.entries(theme)
        .filter(([path]) => path.startsWith(`${prefix}.`))
        .map(([path, value]) => [path.slice(prefix.length + 1), value]),
    );

  it.each([
    [
      'liveGame.label',
      {
        fontFamily: 'Arial',
        fontSize: 12,
        fontWeight: 'bold',
        color: '#B50016',
        paddingVertical: 10,
      },
    ],
    ['liveGame.item.containerGoal', { padding: 8, backgroundColor: '#B50016' }],
    [
      'liveGame.item.periodText',
      {
        fontFamily: 'Arial',
        fontSize: 14,
        fontWeight: 'bold',
        color: '#870010',
        width: 24,
        margin: 4,
        marginRight: 10,
        letterSpacing: -0.36,
      },
    ],
    [
      'liveGame.item.descriptionText',
      {
        fontFamily: 'Arial',
        fontSize: 11,
        fontWeight: 'normal',
        textAlign: 'left',
        color: '#4D4D4F',
        marginHorizontal: 5,
      },
    ],
    [
      'liveGame.statistics.sectionTitle',
      {
        fontFamily: 'Arial',
        fontSize: 12,
        fontWeight: 'bold',
        textAlign: 'center',
        color: '#B50016',
        marginTop: 26,
        marginBottom: 13,
      },
    ],
    ['liveGame.statistics.leftBarContainer', { height: 4, marginRight: 2 }],
    ['radio.text', { color: '#FFFFFF', fontSize: 11, fontWeight: 'normal', textAlign: 'right' }],
    [
      'tables.championshipTitle',
      { color: 'rgba(108,108,108,1)', fontSize: 12, letterSpacing: -0.4 },
    ],
    ['widget.calendar.pagination', { backgroundColor: 'transparent', bottom: 12 }],
    ['widget.calendar.infoContainer', { paddingTop: 17, paddingBottom: 32 }],
    [
      'homeScreen.dot.inactive',
      { width: 7, height: 7, marginHorizontal: 5, backgroundColor: 'white', opacity: 0.5 },
    ],
    [
      'homeScreen.dot.active',
      {
        width: 7,
        height: 7,
        marginHorizontal: 5,
        borderRadius: 10,
        backgroundColor: 'white',
        borderColor: 'transparent',
      },
    ],
    [
      'widget.news.source.default.mainBlock',
      {
        fontFamily: 'Arial',
        fontSize: 8,
        fontWeight: 'bold',
        letterSpacing: -0.24,
        color: '#ffffff',
        backgroundColor: '#B50016',
        paddingVertical: 3,
        paddingHorizontal: 6,
        marginLeft: 12,
      },
    ],
    [
      'news.list.mainSourceViewTwoGloboesporte',
      {
        flexDirection: 'row',
        backgroundColor: '#76787A',
        paddingVertical: 3,
        marginLeft: 10,
        paddingLeft: 5,
        marginTop: -3,
      },
    ],
    [
      'news.detail.paginationView',
      {
        width: 70,
        alignSelf: 'flex-end',
        backgroundColor: '#b50016',
        paddingHorizontal: 14,
        paddingVertical: 6.5,
      },
    ],
  ])('%s', (path, expected) => {
    // The record must match whole, so an extra entry fails too, though toEqual passes over one
    // whose value is undefined.
    expect(record(path)).toEqual(expected);
  });
});

describe('values chosen by the platform', () => {
  // After the platform come the login button's bottom margin, the placeholder height and the left
  // margin of the date fields. The web row repeats Android's numbers, which pins iOS as the
  // special case.
  it.each([
    ['ios', 59, 20, 0],
    ['android', 5, 60, 2],
    ['web', 5, 60, 2],
  ])('on %s', (os, marginBottom, placeholderHeight, marginLeft) => {
    const { checkinLogin, membership } = themeFor({ ...phone, os });
    expect(checkinLogin.button.marginBottom).toBe(marginBottom);
    // Both steps are held to the same picker numbers, so a platform change made for one has to be
    // made for the other.
    for (const picker of [
      membership.password.dataPickerComponent,
      membership.nameBirth.dataPickerComponent,
    ]) {
      expect(picker.placeholderText.height).toBe(placeholderHeight);
      expect(picker.dateText.marginLeft).toBe(marginLeft);
      expect(picker.dateInput.marginLeft).toBe(marginLeft);
    }
    expect(membership.bankDetail.placeholderText.height).toBe(placeholderHeight);
  });
});

describe('reading the theme through the registry', () => {
  // getStyle takes no theme, so the registry must be filled before the first case. Doing it here
  // keeps the group from leaning on what an earlier test loaded.
  beforeAll(() => initUtils({}, themeFor(phone)));

  // Each fallback differs from the tree's value, so a path that no longer resolves shows up as the
  // wrong colour.
  it.each([
    ['navBar.tintColor', 'black', '#FFFFFF'],
    ['loader.tintColor', 'white', '#B50016'],
    ['homeScreen.errorViewColor', 'black', 'rgba(181,0,22,1)'],
    ['widget.colors.placeholderBodyStart', 'blue', 'rgba(125,125,125,0.3)'],
    ['calendar.incomingGame.houseGameBackground', 'red', 'rgba(166,0,0,1)'],
    ['profile.ConfigurationScreen.sectionHeader.color', '#000', '#4a4a4a'],
    ['checkin.checkinCell.arrow.tintColor', 'black', 'rgb(181,0,22)'],
    ['liveGame.statistics.circularProgress.altColor', 'black', '#d5d8dd'],
  ])('%s gives the tree value over the default', (path, fallback, value) => {
    expect(getStyle(path, fallback)).toBe(value);
  });

  // Adding one of these paths to the theme changes what its reader draws, because the tree's value
  // would then win over the default in the reader's call.
  it.each([
    'tabBar.more.list',
    'colors.lightGrey',
    'colors.textGrey',
    'permissionsModal.modalPrimaryButtonText',
    'modal.wrapper',
    'modal.button.primary',
    'championships.tabbar.activeTintColor',
    'championships.subTabbar.upperCaseLabel',
    'widget.calendar.bgCollapsedSize',
    'membership.sms.borderRight',
    'membership.sms.nextTextDisabled',
    'membership.password.cursorColor',
    'membership.password.nextTextDisabled',
    'membership.bankDetail.inputContainer',
    'membership.choosePhoto.photoCropSmall',
    'membership.choosePhoto.subtitleCropSmall',
    'membership.cardList.title',
    'profile.dependentList.itemTitle',
    'profile.edition',
    'authFlux',
    'cardList',
    'subheader',
    'history',
    'commonComponents',
    'statusBar',
    'flux',
    'font',
    'clubFont',
    'playIcon',
    'thumbnailFilter',
    'backgroundGradientFirstColor',
    'contacts.headerContainer',
    'clubHome.logoAldevar',
    'widget.tables.score',
    'liveGame.item.livegameContainer',
  ])('%s is absent, so the reader keeps its default', (path) => {
    // Compared by identity, so a theme record that merely looks alike does not pass.
    const fallback = { fromCaller: true };
    expect(getStyle(path, fallback)).toBe(fallback);
  });

  // A lookup that tested for truth would hand back 'grey' and 20 here; null and 0 have to count as
  // values.
  it('returns the values set to nothing on purpose, not the default', () => {
    expect(getStyle('membership.choosePhoto.imageNoTint.tintColor', 'grey')).toBeNull();
    expect(getStyle('clubHome.versionContainer.height', 20)).toBe(0);
    const container = getStyle<Record<string, unknown>>('membership.end.container', {});
    expect(container).toHaveProperty('width', undefined);
    expect(container).toHaveProperty('height', undefined);
  });

  it('holds the summary header records that its reader needs', () => {
    const header = getStyle<Theme['championships']['header'] | undefined>(
      'championships.header',
      undefined,
    );
    // The empty objects turn an absent header into a count of 0 instead of a thrown TypeError. The
    // counts follow buildHeader, so a member added there changes them.
    expect(Object.keys(header?.knockoutStyle ?? {})).toHaveLength(10);
    expect(Object.keys(header?.groupsStyle ?? {})).toHaveLength(5);
  });
});

describe('the tree', () => {
  const theme = themeFor(phone);

  // What the shell, the header, the tab bar and the home draw, and the start script's own parts.
  const START_ENTRIES = [
    'colors',
    'fonts',
    'defaultFont',
    'default',
    'navBar',
    'tabBar',
    'notifications',
    'paymentButton',
    'paymentButtonHome',
    'profileButton',
    'loader',
    'modal',
    'homeScreen',
    'widget',
    'calendar',
    'news',
    'championships',
    'radio',
  ];

  // buildTheme supplies 18 names and the on-demand screens 14 more. The on-demand part of
  // championships widens an entry that already exists, so it adds no name.
  it('has the 32 top-level entries, those of the on-demand screens built apart', () => {
    expect(Object.keys(buildTheme(environmentOf(phone))).sort()).toEqual([...START_ENTRIES].sort());
    expect(Object.keys(theme).sort()).toEqual(
      [
        ...START_ENTRIES,
        'permissionsModal',
        'liveGame',
        'onboarding',
        'tables',
        'tv',
        'clubHome',
        'contacts',
        'about',
        'checkin',
        'checkinLogin',
        'checkinLogout',
        'qrCodeScreen',
        'membership',
        'profile',
      ].sort(),
    );
  });

  it('copies palette colours, so the palette and the fonts stay as written', () => {
    expect(colors.primary).toBe('#B50016');
    // The same path is listed above as absent; a value here would override its readers' defaults.
    expect(colors.lightGrey).toBeUndefined();
    expect(theme.fonts).toEqual({ defaultFont: 'Arial' });
    expect(theme.tabBar.selected).toBe(colors.primaryVar2);
    expect(theme.championships.ownName.color).toBe(colors.primaryVar1);
    expect(theme.widget.news.source.globoesporte.mainBlock.backgroundColor).toBe(colors.secondary);
  });

  it('shares the five step-bar records among the 14 steps that show the bar', () => {
    const { membership } = theme;
    const steps: Record<string, unknown>[] = [
      membership.choiceHolder,
      membership.choicePayment,
      membership.specialNeeds,
      membership.sms,
      membership.password,
      membership.emailPhone,
      membership.nameBirth,
      membership.cpf,
      membership.cardData,
      membership.bankDetail,
      membership.address,
      membership.confirm,
      membership.choosePhoto,
      membership.cardList,
    ];
    // toBe compares identity, so each step must hold the very same button object, not an equal
    // copy. Changing that object in place would therefore change the bar of all 14 steps.
    for (const step of steps) expect(step.button).toBe(membership.cpf.button);
    // The other shared records are sampled on a few steps, not on each: sms and password, for
    // instance, have no nextTextDisabled, as the list of absent paths shows.
    expect(membership.cardList.nextTextDisabled).toBe(membership.cpf.nextTextDisabled);
    expect(membership.confirm.borderRight).toBe(membership.address.borderRight);
    expect(membership.cpf.nextText).toMatchObject({
      fontFamily: 'HelveticaNeue',
      color: '#a60000',
    });
  });

  it('carries the share picture as a PNG data URL', () => {
    // Only the start of the string is matched, so the picture can be replaced by another PNG
    // without touching this test.
    expect(theme.checkin.details.shareImageBase64).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  });
});
