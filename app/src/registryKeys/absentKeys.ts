/*
 * Holds data alone: groups of registry keys, each group with one tree kind and one reason. The
 * registry key test flattens the groups into kind and key pairs and compares those with what
 * `readRegistryKeys` finds and with the app's real trees. The comparison runs both ways: a key
 * that is read but neither resolves nor stands here fails, and so does an entry here that resolves
 * or is no longer read. Since single pairs are compared, the order of the groups and the way keys
 * are split among them do not change the outcome. The import is of a type only, so loading this
 * list does not bring in the TypeScript compiler that the reader uses.
 */
import type { KeyKind } from './readKeys';

/** Keys the code reads and the app's trees leave out, so the reader keeps its own default. */
export interface AbsentKeys {
  /**
   * Names the tree that every key of the group is looked up in, and is part of each key's
   * identity. `notifications.list.empty.title` stands in a style group and again in a text group,
   * and the two count as different entries because the code reads both. Filed under the wrong
   * kind, a key excuses nothing: the real read is still reported as unknown, and the entry itself
   * fails unless the code also reads it under that other kind.
   */
  kind: KeyKind;
  /**
   * Full dotted paths, matched as whole strings with no prefix or wildcard. Listing `liveGame`
   * does not cover `liveGame.videos`, so both have their own entry. A read through
   * `ValueWithDefault` is listed as the joined path: prefix `a.b` with a default named `c` is
   * `a.b.c`. Where a template can give several keys, each one that does not resolve needs its
   * entry. A key may appear once per kind across all the groups, because the test compares the
   * number of entries with the number of distinct ones.
   */
  keys: readonly string[];
  /**
   * Text for people: the test takes just `kind` and `keys` from a group, so no check depends on
   * the wording and a failure does not print it. It speaks for all the keys beside it, so a key
   * absent for another reason belongs in another group, even when the kind is the same. The field
   * is required, so the type checker refuses a group that gives no reason.
   */
  reason: string;
}

/**
 * The one list of registry keys absent on purpose. A key read anywhere in the code must resolve in
 * `AppTheme` or `AppTexts`, or stand here with its reason; a key that the trees gain, or that no
 * code reads any more, leaves the list.
 */
export const ABSENT_ON_PURPOSE: readonly AbsentKeys[] = [
  {
    kind: 'text',
    keys: [
      'analytics.home',
      'analytics.atualizacaoHome',
      'analytics.home.radio',
      'analytics.news.home.moreAction',
      'analytics.minuteByMinute.total',
      'analytics.minuteByMinute.fromHomeCard',
      'analytics.calendar.card.toCalendar',
      'analytics.calendar.homeMore',
      'analytics.championship.moreTables',
      'analytics.champioship.home.moreAction',
      'analytics.champioship.home.cardAction',
    ],
    reason:
      "The app's texts set none of the home's screen tags: the call sites' defaults are the tags.",
  },
  {
    kind: 'style',
    keys: ['widget.genericCard.container', 'widget.genericCard.containerHeaderDisable'],
    reason:
      "The app's theme leaves the generic home card's containers to the kit's defaults (a vertical margin of 5, centred).",
  },
  {
    kind: 'style',
    keys: ['contacts.headerContainer'],
    reason:
      "The app's theme leaves these styles of nuvok-contacts to the defaults its call sites give.",
  },
  {
    kind: 'text',
    keys: ['analytics.other.socialNetworks', 'contacts.social'],
    reason:
      "The app's texts leave these texts of nuvok-contacts to the defaults its call sites give.",
  },
  {
    kind: 'text',
    keys: [
      'analytics.news.lastNewsCard',
      'analytics.news.detail',
      'analytics.news.list',
      'analytics.news.listDetail',
      'analytics.newsCard',
      'analytics.news.widgetScroll',
      'widget.news.title',
      'widget.news.action',
    ],
    reason: "The app's texts leave these texts of nuvok-news to the defaults its call sites give.",
  },
  {
    kind: 'style',
    keys: [
      'news.shareButtonIconContainerStyle',
      'news.shareButtonIconStyle',
      'news.detail.shareContainer',
      'news.list.mainSourceLabelTwoDetail',
      'news.list.mainSourceViewTwoDetail',
      'news.detail.contentInfoContainer',
      'news.detail.header',
      'news.detail.publishedAt',
      'news.list.containerToshare',
      'news.detail.desc',
      'news.detail.contentScrollView',
      'news.detail.relatedContentHeader',
      'news.detail.relatedContentHeader.titleUppercase',
      'news.detail.galleyContainer',
      'news.detail.paginationText',
      'news.detail.createdText.fontWeight',
      'news.list.elevation',
      'news.list.containerTitleWithShareTwo',
      'news.list.titleTextTwo',
      'news.list.containerButtonSharedTwo',
      'news.list.buttonSharedTwo',
      'news.list.header',
      'widget.news.containerNews',
      'news.slideInnerContainer.height',
      'news.textContainer.paddingTop',
      'news.textContainer.paddingBottom',
      'news.title.marginTop',
      'news.list.containerWidgetBackgroundColor',
      'widget.news.mainBlockWithTwoSecondaries.mainBlock',
      'widget.news.mainBlockWithTwoSecondaries.mainBlockGradient.container',
      'widget.news.mainBlockWithTwoSecondaries.mainBlockTextContainer',
      'widget.news.mainBlockWithTwoSecondaries.mainBlockDateContainer',
      'widget.news.mainBlockWithTwoSecondaries.mainBlockDate',
      'widget.news.mainBlockWithTwoSecondaries.mainBlockText',
      'widget.news.mainBlockWithTwoSecondaries.secondaryImage',
      'widget.news.mainBlockWithTwoSecondaries.secondaryTextContainer',
      'widget.news.mainBlockWithTwoSecondaries.secondaryBlockDateContainer',
      'widget.news.mainBlockWithTwoSecondaries.secondaryBlockDate',
      'widget.news.mainBlockWithTwoSecondaries.secondaryBlockText',
      'widget.news.mainBlockWithTwoSecondaries.secondariesContainer',
      'widget.news.mainBlockWithTwoSecondaries.mainBlockGradient.colors',
    ],
    reason:
      "The app's theme leaves these styles of nuvok-news to the defaults its call sites give.",
  },
  {
    kind: 'style',
    keys: [
      'clubHome.container',
      'clubHome.headerImage',
      'clubHome.arrow',
      'clubHome.bannerImgContainer',
      'clubHome.bannerImg',
      'clubHome.headerTextAccordion',
      'clubHome.arrowAccordion',
      'clubHome.imageSubtitle',
      'clubHome.headerInfoHistory',
      'clubHome.textHistory',
      'clubHome.imageHistory',
    ],
    reason:
      "The app's theme leaves these styles of nuvok-club to the defaults its call sites give.",
  },
  {
    kind: 'text',
    keys: [
      'clubHome.text2',
      'clubHome.text3',
      'clubHome.text4',
      'clubComponentAnalytics.history',
      'analytics.other.history',
      'clubComponentAnalytics.contact',
      'analytics.other.contact',
      'clubComponentAnalytics.club',
    ],
    reason: "The app's texts leave these texts of nuvok-club to the defaults its call sites give.",
  },
  {
    kind: 'style',
    keys: ['clubHome.logoAldevar'],
    reason: "The app's theme leaves these styles of app to the defaults its call sites give.",
  },
  {
    kind: 'style',
    keys: ['flux.colors.label'],
    reason:
      "The app's theme leaves these styles of nuvok-auth-flux to the defaults its call sites give.",
  },
  {
    kind: 'style',
    keys: [
      'liveGame.item.goalIconStyle',
      'liveGame.item.replacementIconStyle',
      'liveGame.item.gameStartIconStyle',
      'liveGame.item.gameEndIconStyle',
      'liveGame.item.healthIconStyle',
      'liveGame.item.livegameContainer',
      'liveGame.mainTab',
      'liveGame.videoList',
      'liveGame.detailHeaderContainer',
      'liveGame.detailContainer',
      'widget.colors.placeholderStart',
      'widget.colors.placeholderEnd',
      'widget.borderRadius',
      'widget.backgroundImage.height',
      'widget.colors.backgroundBody',
      'widget.colors.bottomBorderColorBody',
      'widget.colors.backgroundRadioFooter',
      'widget.marginTop',
      'widget.marginBottom',
      'widget.icon.height',
      'widget.icon.margin',
    ],
    reason:
      "The app's theme leaves these styles of nuvok-minute-by-minute to the defaults its call sites give.",
  },
  {
    kind: 'text',
    keys: [
      'liveGame.videos',
      'liveGame.statistics',
      'minuteByMinuteComponentAnalytics.game',
      'analytics.minuteByMinute.screen',
      'liveGame',
      'widget.news.headerTitle',
      'widget.news.headerAction',
    ],
    reason:
      "The app's texts leave these texts of nuvok-minute-by-minute to the defaults its call sites give.",
  },
  {
    kind: 'text',
    keys: ['widget.radio.headerTitle'],
    reason: "The app's texts leave these texts of nuvok-radio to the defaults its call sites give.",
  },
  {
    kind: 'style',
    keys: ['liveGame.videoList.video'],
    reason:
      "The app's theme leaves these styles of nuvok-news to the defaults its call sites give.",
  },
  {
    kind: 'style',
    keys: [
      'championships.calendarModal.container',
      'championships.header.knockoutStyle.swiperContainer',
      'championships.header.knockoutStyle.pagination',
      'championships.roundSwiper.container',
      'championships.roundSwiper.leftArrow',
      'championships.roundSwiper.rightArrow',
      'championships.roundSwiper.label',
      'championships.elevationContainer',
      'widget.marginHorizontal',
      'widget.marginVertical',
      'widget.championships.body',
      'widget.championships.championshipName',
      'widget.championships.footer',
      'widget.championships.marginBeforeShield',
      'widget.championships.shield',
      'widget.championships.team',
      'widget.championships.position',
      'widget.championships.numberPosition',
      'widget.championships.scoutMargin',
      'widget.championships.scoutTitle',
      'widget.championships.scoutValue',
      'widget.tables.score',
      'widget.championships.container',
      'widget.championships.elevation',
      'championships.knockoutOuterContainer',
      'championships.viewBg',
    ],
    reason:
      "The app's theme leaves these styles of nuvok-championships to the defaults its call sites give.",
  },
  {
    kind: 'text',
    keys: [
      'analytics.championship.floatbutton',
      'analytics.championship.tableCards',
      'widget.championships.mainTitle',
      'widget.championships.action',
      'analytics.championships',
      'analytics.championship.championship',
      'analytics.championship.tables',
    ],
    reason:
      "The app's texts leave these texts of nuvok-championships to the defaults its call sites give.",
  },
  {
    kind: 'style',
    keys: ['widget.calendar.container', 'widget.calendar.backgroundImage'],
    reason:
      "The app's theme leaves the calendar card's frame and background picture to the defaults its call sites give.",
  },
  {
    kind: 'text',
    keys: [
      'analytics.calendar.screen',
      'widget.calendar.roundSufix',
      'analytics.minuteByMinute.widgetClick',
      'analytics.calendar.games.widget',
      'analytics.calendar.home.moreAction',
      'analytics.champioship.games.moreAction',
      'analytics.champioship.games.cardAction',
    ],
    reason:
      "The app's texts leave these texts of nuvok-calendar and of the games tab to the defaults their call sites give.",
  },
  {
    kind: 'style',
    keys: ['alert.buttonText', 'alert.card', 'alert.title', 'alert.message'],
    reason:
      "The browser build's in-page alert stands in for the system alert, whose look no theme sets: it keeps a plain system-like look of its own.",
  },
  {
    kind: 'style',
    keys: ['font', 'clubFont', 'playIcon', 'thumbnailFilter'],
    reason:
      'The theme has no such top-level entry: the kit draws these texts and pictures with its own font and look.',
  },
  {
    kind: 'style',
    keys: [
      'subheader.paddingVertical',
      'subheader.paddingHorizontal',
      'subheader.logo.height',
      'subheader.logo.width',
      'subheader.logo.marginRight',
      'subheader.text.weight',
      'subheader.text.size',
      'subheader.text.letterSpacing',
      'colors.subheader.background',
      'colors.subheader.text',
    ],
    reason:
      'The championship header line keeps its own grey band and text: the theme has no `subheader` entry and the palette holds only the named club colours.',
  },
  {
    kind: 'style',
    keys: [
      'modal.wrapper',
      'modal.title',
      'modal.content',
      'modal.image',
      'modal.buttons',
      'modal.button.text',
      'modal.button.primary.backgroundColor',
      'modal.button.primary.color',
      'modal.button.secondary.backgroundColor',
      'modal.button.secondary.color',
    ],
    reason:
      "The dialogs keep the kit's own look: the theme's `modal` styles only the photo dialog's close picture.",
  },
  {
    kind: 'style',
    keys: [
      'widget.header.container',
      'widget.header.navAction',
      'widget.header.title',
      'widget.header.title2',
      'widget.header.titleContainer',
      'widget.header.titleImage',
      'widget.header.paddingHorizontal',
      'widget.header.paddingVertical',
      'widget.header.action',
      'widget.header.actionContainer',
      'widget.header.actionImage',
      'widget.header.widgetFooter',
      'widget.header.separator.color1',
      'widget.header.separator.color2',
      'widget.title.letterSpacing',
      'widget.action.letterSpacing',
      'widget.colors.backgroundHeader',
      'widget.colors.placeholderHeaderStart',
      'widget.colors.placeholderHeaderEnd',
    ],
    reason:
      "The widget headers and the placeholder's header band keep their layouts' own look; the theme's `widget` sets only the colours, sizes and body band it states.",
  },
  {
    kind: 'style',
    keys: [
      'widget.calendar.scoreBlock.marginTop',
      'widget.calendar.periodTextBold',
      'widget.calendar.championshipStyle.fontWeight',
      'widget.calendar.weekText.fontSize',
      'widget.calendar.bgCollapsedSize',
      'widget.calendar.bgNonCollapsedSize',
      'widget.calendar.collapsedSize',
      'widget.calendar.nonCollapsedSize',
      'widget.livegame.colors.tabbar',
      'widget.livegame.colors.tabbar.background',
    ],
    reason:
      "The live or next game header widget and the live tabs keep the kit's defaults for these parts; the theme styles only the blocks it states.",
  },
  {
    kind: 'style',
    keys: [
      'calendar.championshipText',
      'calendar.textGoals.fontFamily',
      'calendar.textGoals.marginTop',
      'calendar.textDate.finishedHome',
      'calendar.textDate.monthFontFamily',
      'calendar.finishedGame.backgroundDateHome',
      'calendar.finishedGame.textDateTeam',
      'calendar.blockStyle.container',
      'calendar.blockStyle.gameOverContainer',
      'calendar.blockStyle.dateText',
      'calendar.blockStyle.timeText',
    ],
    reason:
      "The match list and its cells keep the kit's defaults for these parts; the theme's `calendar` styles only the cells it states.",
  },
  {
    kind: 'style',
    keys: [
      'news.list.mainSourceViewTwo',
      'news.list.mainSourceLabelTwo',
      'news.list.createdViewTwo',
      'news.list.createdTextTwo',
      'news.detail.title',
      'news.detail.publishedAtNewsAndVideos',
      'news.lastNews.title',
    ],
    reason:
      "The news and video items keep their own title, date and source styles in these layouts; the theme's `news` styles the others.",
  },
  {
    kind: 'style',
    keys: ['notifications.icon.iconColor', 'notifications.list.empty.title'],
    reason:
      'The bell keeps its picture as drawn, and the empty inbox shows its text without a styled title.',
  },
  {
    kind: 'style',
    keys: ['permissionsModal.modalPrimaryButtonText'],
    reason:
      "The prompts read this name, while the theme's entry is `primaryButtonText`: the button keeps its default of the same font and size.",
  },
  {
    kind: 'style',
    keys: ['tabBar.more.list'],
    reason: "The More menu's list keeps its own layout.",
  },
  {
    kind: 'text',
    keys: [
      'analytics.push.opened',
      'analytics.notification.screen',
      'analytics.notification.detail',
      'analytics.tabbar.home',
      'analytics.tabbar.games',
      'analytics.tabbar.club',
      'analytics.loginProfile.authentication',
    ],
    reason:
      'The texts tree names no screen tag for these: each reader reports its own default tag, or nothing where it has none.',
  },
  {
    kind: 'text',
    keys: [
      'loading',
      'notifications.list.empty.title',
      'permissionsModal.camera.title',
      'widget.calendar.matchNotStarted',
      'widget.livegame.followNow',
    ],
    reason:
      "The loading overlay, the empty inbox, the camera prompt and the game header widget show their own default texts (the texts tree holds the camera prompt's texts only under `available` and `unavailable`).",
  },
  {
    kind: 'text',
    keys: [
      'cardList.debit',
      'cardList.credit',
      'cardList.add',
      'cardList.errorSave',
      'cardList.errorRemove',
      'cardList.removeTitle',
      'cardList.removeMsg',
    ],
    reason: "The app's texts leave the kit's card list to the texts it brings with it.",
  },
];
