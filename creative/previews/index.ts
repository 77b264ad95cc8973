// The ad preview family: display-only mock screens of an ad on each platform.
export { FacebookAdPreview, FB_PLACEMENTS, type FacebookAdPreviewProps } from './facebook/FacebookAdPreview';
export { InstagramAdPreview, IG_PLACEMENTS, type InstagramAdPreviewProps } from './instagram/InstagramAdPreview';
export { LinkedinAdPreview, linkedinShowsVideo, type LinkedinAdPreviewProps } from './linkedin/LinkedinAdPreview';
export { PlatformIconBar, type PlatformEntry, type PlatformIconBarProps } from './iconBar/PlatformIconBar';
export { TikTokAdPreview, type TikTokAdPreviewProps } from './tiktok/TikTokAdPreview';
export { tiktokVideoAddress } from './tiktok/tiktokAddress';
export { YoutubeAdPreview, type YoutubeAdPreviewProps } from './youtube/YoutubeAdPreview';
export { youtubeLengthText, youtubeViewsText } from './youtube/youtubeTexts';
export { SnapchatAdPreview, type SnapchatAdPreviewProps } from './snapchat/SnapchatAdPreview';
export { GoogleSearchAdPreview, type GoogleSearchAdPreviewProps } from './googleSearch/GoogleSearchAdPreview';
export {
  editorSearchCombinations,
  resultSearchCombinations,
  searchDescriptionLine,
  searchHeadlineLine,
  type SearchCombination,
} from './googleSearch/searchTexts';
export { GoogleDisplayAdPreview, DISPLAY_LAYOUT_COUNT, type GoogleDisplayAdPreviewProps } from './googleDisplay/GoogleDisplayAdPreview';
export { AppInstallAdPreview, AD_TEXT_IDEA_LIMIT, type AppInstallAdPreviewProps } from './appInstall/AppInstallAdPreview';
export { PlaystoreListingPreview, type PlaystoreListingPreviewProps } from './appInstall/PlaystoreListingPreview';
export { StarRating, type StarRatingProps } from './appInstall/StarRating';
export { PhoneFrame, type PhoneFrameProps } from './parts/PhoneFrame';
export { PreviewVideo, type PreviewVideoProps } from './parts/PreviewVideo';
export { PreviewPicture, type PreviewPictureProps } from './parts/PreviewPicture';
export { PREVIEW_IMAGES, templateImage } from './parts/assets';
export {
  aspectRatioFor,
  dotsCut,
  drawVariantTexts,
  pictureAddress,
  seeMoreCut,
  shortNameCut,
  toImageSource,
  videoAddress,
  websiteHost,
  type PictureSource,
  type Rng,
} from './parts/text';
export {
  pageAvatar,
  type PreviewCallToAction,
  type PreviewFacebookPage,
  type PreviewInstagramAccount,
  type PreviewStoreApp,
  type YoutubeVideoPick,
} from './parts/types';
export { PreviewCarousel, type PreviewCarouselProps } from './parts/PreviewCarousel';
export { PreviewPager, type PreviewPagerProps } from './parts/PreviewPager';
export { PagerDots, type PagerDotsProps } from './parts/PagerDots';
export { VariationsSheet, type VariationsSheetProps } from './parts/VariationsSheet';
export { carouselPageWidths, pageAtOffset, pagerPage } from './parts/paging';
