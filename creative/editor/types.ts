/*
 * Describes the props of the ad-text editor and of its preview half. The editor's props extend the
 * preview's, so a host hands over one flat set of values. Media values such as those built by
 * editorMedia arrive through the preview part, while edits go back to the host through optional
 * callbacks.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { AdTextSets } from '@/data/model';
import type { AdTextField } from '@/creative/editor/sets';
import type { PictureSource, PreviewCallToAction, PreviewFacebookPage, PreviewInstagramAccount, YoutubeVideoPick } from '@/creative/previews';
import type { AutomatedHighlightsShown, AutomatedTextsShown, EditorTab } from './editorModel';

export type AutomatedField = 'productOrServiceName' | 'productOrServiceDescription' | 'searchTerm';

/**
 * The fields are unknown, so a reader has to check that a value is a string before using it as an
 * address.
 */
type Addressed = { url?: unknown; path?: unknown; croppedPath?: unknown; videoUrl?: unknown };

/** What the preview half of the editor draws the mock ads from. */
export interface EditorPreviewProps {
  selectedPlatforms: readonly EditorTab[];
  handleSelectPlatform?: (index: number) => void;
  types: readonly string[];
  website?: string;
  fbPage?: PreviewFacebookPage | null;
  instaAcc?: PreviewInstagramAccount | null;
  /**
   * editorMedia writes 'video' here but 'VIDEO' in snapchatAdType and linkedinAdType, so a
   * comparison must use the right case for each.
   */
  adType?: string;
  fbcallToAction?: PreviewCallToAction | null;
  fbDisplayImages?: readonly PictureSource[];
  instaDisplayImages?: readonly PictureSource[];
  displayImages?: readonly PictureSource[];
  /**
   * As editorMedia fills it, this counts the rectangles that stand at the front of displayImages.
   * It is 0 when only squares or the template are shown.
   */
  rectangleImagesLength?: number;
  isDefaultFbDisplayImage?: boolean;
  isDefaultInstaDisplayImage?: boolean;
  isDefaultDisplayImage?: boolean;
  logo?: string | Addressed | null;
  isDefaultLogo?: boolean;
  tiktokVideo?: readonly (string | Addressed)[];
  snapchatDisplayImage?: PictureSource | null;
  snapchatAdType?: string;
  isSnapchatDefaultImage?: boolean;
  linkedinDisplayImage?: PictureSource | null;
  linkedinAdType?: string;
  isLinkedinDefaultImage?: boolean;
  selectedVideos?: readonly YoutubeVideoPick[];
  youtubeTemplateStyle?: StyleProp<ViewStyle>;
}

export interface AdTextEditorProps extends EditorPreviewProps {
  allAdTexts?: Partial<AdTextSets>;
  isCustomAdText?: boolean;
  isAutomatedText?: boolean;
  automatedTexts?: AutomatedTextsShown;
  highlightAutomatedText?: AutomatedHighlightsShown;
  adTextCount?: number;
  preview?: boolean;
  /**
   * Differs from the inherited fbcallToAction only by a capital letter. They are two separate
   * props, and setting one leaves the other unset.
   */
  fbCallToAction?: PreviewCallToAction | null;
  linkedinCallToAction?: PreviewCallToAction | null;
  /**
   * The set index, the item index and the field together name one text box, so all three are
   * needed to find the entry to change.
   */
  handleInput?: (text: string, setIndex: number, itemIndex: number, field: AdTextField) => void;
  addInput?: (setIndex: number, field: AdTextField) => void;
  removeInput?: (setIndex: number, itemIndex: number, field: AdTextField) => void;
  handleAutomatedFieldsInput?: (field: AutomatedField, text: string) => void;
  handleIsCustomAdText?: (isCustom: boolean) => void;
  setIsFbCallToActionsModal?: () => void;
  setIsLinkedinCallToActionsModal?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}
