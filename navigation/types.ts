// Route names and their parameters for every navigator of the app.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ResultRecord } from '@/data/model';

/**
 * The hub passes these on to the Campaign screen without looking at them. They are `unknown`, so
 * whoever uses one has to check its type first.
 */
export interface LaunchParams {
  budget?: unknown;
  isNewUser?: unknown;
  isRemarketing?: unknown;
}

/** From the launch hub: a section to edit; from a result: the live campaign's fields as well. */
export interface CampaignParams extends LaunchParams {
  /**
   * The launch hub puts the whole section entry here, not just its value.
   */
  adsSteps?: unknown;
  isAdEdit?: boolean;
  editLevel?: string;
  platform?: string[];
  /**
   * Lets a result hand over any further fields. The cost is that a misspelt name compiles too, and
   * reads back as `unknown`.
   */
  [field: string]: unknown;
}

export interface HomeParams {
  /**
   * The launch hub sets this when it returns home after a launch.
   */
  youtubeAds?: boolean;
}

export interface OnBoardingParams {
  firstTime?: boolean;
  editProfile?: boolean;
  isFromZiredoro?: boolean;
}

export interface NotificationParams {
  title?: string;
  description?: string;
  firstTime?: boolean;
}

export interface ResearchItemParams {
  item?: Record<string, unknown>;
}

export interface ProfileParams {
  selectedProfileTab?: 'Profile' | 'Workspaces' | 'Teams';
}

export interface AccSelectionParams {
  type?: string;
  isAdsAccDelete?: boolean;
  isNotLinkWithMivo?: boolean;
}

/** What a keyword search was made for, as plain values: the results can be asked for again from it. */
export interface KeywordQueryParams {
  keyword?: string;
  languageId?: string;
  /** The searched places' names and ids, in the same order. */
  location?: string[];
  locationId?: string[];
}

/** What a trending-content search was made for, as plain values. */
export interface TrendingQueryParams {
  keyword?: string;
  languageCode?: string;
  articleType?: string;
}

/** Screens that several stacks share, with their parameters. */
interface SharedScreens {
  /**
   * `| undefined` in this table means a screen may be opened without parameters; plain `undefined`
   * means it takes none.
   */
  Home: HomeParams | undefined;
  TrendingContent: ResearchItemParams | undefined;
  TrendingContentResult: TrendingQueryParams | undefined;
  KeywordFinder: ResearchItemParams | undefined;
  KeywordFinderResult: KeywordQueryParams | undefined;
  /**
   * The item is required. The navigate() helper types its parameters as an optional plain object,
   * so a caller going through it has to see to this itself.
   */
  ResultDetails: { item: ResultRecord };
  Campaign: CampaignParams | undefined;
  FacebookAdsAccSelection: AccSelectionParams | undefined;
  TikTokAdsAccSelection: AccSelectionParams | undefined;
  GoogleAdsAccSelection: AccSelectionParams | undefined;
  Ziredoro: undefined;
  ZiredoroDetails: { item: Record<string, unknown> };
  ZireDoroOverview: { data: Record<string, unknown> };
  OnBoarding: OnBoardingParams | undefined;
  Launch: LaunchParams | undefined;
  Ads: LaunchParams | undefined;
  Me: ProfileParams | undefined;
  GetHelp: undefined;
  MarketingCourse: undefined;
  AppNotifications: undefined;
  ResearchScreen: undefined;
  SocialMediaScreen: undefined;
}

/**
 * Builds a stack's list from the shared table, so a screen has the same parameters in every stack
 * that shows it, and a name missing from the table does not compile.
 */
type Pick2<K extends keyof SharedScreens> = Pick<SharedScreens, K>;

/**
 * A screen can be listed in several stacks. To add one to a stack, name it here after giving it an
 * entry in SharedScreens.
 */
export type HomeStackParamList = Pick2<
  | 'Home'
  | 'TrendingContent'
  | 'TrendingContentResult'
  | 'KeywordFinder'
  | 'KeywordFinderResult'
  | 'ResultDetails'
  | 'Campaign'
  | 'FacebookAdsAccSelection'
  | 'TikTokAdsAccSelection'
>;
/**
 * Holds Home as well, although the drawer has a Home entry of its own: the same name then exists
 * at two levels.
 */
export type AdsStackParamList = Pick2<
  | 'Launch'
  | 'Home'
  | 'KeywordFinder'
  | 'KeywordFinderResult'
  | 'ResultDetails'
  | 'Ziredoro'
  | 'Campaign'
  | 'TrendingContent'
  | 'ZireDoroOverview'
  | 'TrendingContentResult'
  | 'GoogleAdsAccSelection'
  | 'FacebookAdsAccSelection'
  | 'TikTokAdsAccSelection'
>;
export type ZiredoroStackParamList = Pick2<'Ziredoro' | 'ZiredoroDetails' | 'ZireDoroOverview' | 'OnBoarding' | 'Ads' | 'Campaign'>;
export type ProfileStackParamList = Pick2<
  | 'Me'
  | 'ResultDetails'
  | 'Campaign'
  | 'GetHelp'
  | 'MarketingCourse'
  | 'Ziredoro'
  | 'OnBoarding'
  | 'KeywordFinder'
  | 'TrendingContent'
  | 'ZireDoroOverview'
  | 'KeywordFinderResult'
  | 'TrendingContentResult'
  | 'GoogleAdsAccSelection'
  | 'FacebookAdsAccSelection'
  | 'TikTokAdsAccSelection'
>;
export type AppNotificationsStackParamList = Pick2<'AppNotifications'>;
export type ResearchStackParamList = Pick2<
  'ResearchScreen' | 'KeywordFinder' | 'KeywordFinderResult' | 'TrendingContent' | 'TrendingContentResult'
>;
export type SocialMediaStackParamList = Pick2<'SocialMediaScreen'>;

/**
 * Each entry may name a screen inside its stack, as in { screen: 'Campaign', params: {...} }, or
 * be left out to open the stack as it is.
 */
export type DrawerParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  /**
   * Takes the launch parameters directly, a nested screen, or both. Partial makes `screen`
   * optional; without it, passing only a budget would not compile.
   */
  Ads: (LaunchParams & Partial<NavigatorScreenParams<AdsStackParamList>>) | undefined;
  Ziredoro: NavigatorScreenParams<ZiredoroStackParamList> | undefined;
  /**
   * Works like Ads: a tab can be chosen without naming a nested screen.
   */
  Profile: (ProfileParams & Partial<NavigatorScreenParams<ProfileStackParamList>>) | undefined;
  AppNotifications: NavigatorScreenParams<AppNotificationsStackParamList> | undefined;
  ResearchScreen: NavigatorScreenParams<ResearchStackParamList> | undefined;
  SocialMediaScreen: NavigatorScreenParams<SocialMediaStackParamList> | undefined;
};

/** The screens of the signed-in flows; each flow shows a subset of them. */
export type AppFlowParamList = {
  EmailVerify: undefined;
  Notification: NotificationParams | undefined;
  OnBoarding: OnBoardingParams | undefined;
  /**
   * In this flow the screen accepts the onboarding flags together with the research item, while
   * inside the stacks it takes the item alone.
   */
  KeywordFinder: (ResearchItemParams & OnBoardingParams) | undefined;
  /**
   * Targets nest level by level: from the root, App takes { screen: 'AppDrawer', params: { screen:
   * 'Ads' } }.
   */
  AppDrawer: NavigatorScreenParams<DrawerParamList> | undefined;
  AuthLoading: undefined;
};

export type AuthStackParamList = { SignIn: Record<string, unknown> | undefined };

/**
 * The two top-level branches, signing in and the app itself; the navigation container's ref is
 * typed with this list.
 */
export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<AppFlowParamList> | undefined;
};

/** Every route name a navigation call may use. */
export type AnyRouteName =
  | keyof RootStackParamList
  | keyof AppFlowParamList
  | keyof DrawerParamList
  | keyof SharedScreens
  | keyof AuthStackParamList;

/**
 * Makes React Navigation's own hooks, such as useNavigation without a type argument, know these
 * routes. The imports above make this a module, which `declare global` needs.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
