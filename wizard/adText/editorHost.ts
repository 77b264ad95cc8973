/*
 * Builds the props the ad-text editor is drawn from and turns its add and remove requests into new
 * step state. The data goes one way: wizardEditorProps reads the state into props, and the two
 * line functions return a state with a replaced adTextDraft, which the next call to
 * wizardEditorProps then shows. Both line functions work on the draft through the preview tabs and
 * the custom-text flag, so these must be current when they run.
 */
import type { AdTextSets, MediaItem } from '@/data/model';
import type { AdTextEditorProps, EditorTab } from '@/creative/editor';
import { editorMedia } from '@/creative/editor/editorMedia';
import type { PreviewFacebookPage, PreviewInstagramAccount, YoutubeVideoPick } from '@/creative/previews';
import { addInput, removeInput } from '@/services/adTextLists';
import type { ValueTitle } from '@/services/options';
import type { AutomatedTextHighlights } from './copywriter';
import type { AutomatedTextInputs } from './rules';
import type { AdTextField } from '@/creative/editor/sets';
import type { MediaLists } from '@/wizard/media/lists';

// What the wizard's ad-text step hands the editor, and how it applies what the editor reports.

/** Fields of the ad-text step the rest of the screen does not keep. */
export interface AdTextScreenSlice {
  automatedTextHighlights: AutomatedTextHighlights;
  automatedTextsReady: boolean;
}

/**
 * Built by a function so that each caller gets its own highlights object instead of sharing one.
 */
export const freshAdTextScreen = (): AdTextScreenSlice => ({
  automatedTextHighlights: { isSearchTermHighlight: false, isProductNameHighlight: false, isProductDescriptionHighlight: false },
  automatedTextsReady: false,
});

type Rec = Record<string, unknown>;

export interface EditorHostState extends AdTextScreenSlice, MediaLists {
  selectedPlatforms: string[];
  previewPlatformTabs: (EditorTab & { value: string; isSelected: boolean })[];
  adTextDraft: AdTextSets;
  isCustomTextMode: boolean;
  isAiCopywriterMode: boolean;
  automatedTextInputs: AutomatedTextInputs;
  fbCallToAction: ValueTitle;
  linkedinCallToAction: ValueTitle;
  logoImage: MediaItem | Rec;
  youtubeAdVideos: Rec[];
  chosenFbPage: Rec;
  chosenInstaAccount: Rec;
  websiteText: string;
}

/** The editor's texts and preview, as the step shows them (the handlers are the screen's). */
export function wizardEditorProps(s: EditorHostState): AdTextEditorProps {
  // The names shift here: the state's selectedPlatforms becomes types, while the props'
  // selectedPlatforms receives the preview tabs. The Facebook call to action goes out under two
  // spellings, each with its own shallow copy. The editorMedia result is spread last, so a key it
  // returns would replace one of the same name above it.
  return {
    types: s.selectedPlatforms,
    selectedPlatforms: s.previewPlatformTabs,
    allAdTexts: s.adTextDraft,
    isCustomAdText: s.isCustomTextMode,
    isAutomatedText: s.isAiCopywriterMode,
    automatedTexts: s.automatedTextInputs,
    highlightAutomatedText: s.automatedTextHighlights,
    adTextCount: 0,
    fbCallToAction: { ...s.fbCallToAction },
    linkedinCallToAction: { ...s.linkedinCallToAction },
    fbcallToAction: { ...s.fbCallToAction },
    fbPage: s.chosenFbPage as PreviewFacebookPage,
    instaAcc: s.chosenInstaAccount as PreviewInstagramAccount,
    website: s.websiteText,
    ...editorMedia({
      squareImages: s.squareImageList,
      rectangleImages: s.rectangleImageList,
      verticalImages: s.verticalImageList,
      fbVideos: s.fbVideoList,
      tiktokVideos: s.tiktokVideoList,
      snapchatVideos: s.snapchatVideoList,
      linkedinVideos: s.linkedinVideoList,
      logo: s.logoImage,
      youtubeVideos: s.youtubeAdVideos as YoutubeVideoPick[],
    }),
  };
}

/** "Add" under a list of the shown platform. */
export function addAdTextLine<S extends EditorHostState>(s: S, setIndex: number, field: AdTextField): S {
  // The caller passes no platform; addInput gets the tabs to work from. Spreading s keeps the
  // fields of a wider S, so the screen can pass its whole state.
  return { ...s, adTextDraft: addInput(setIndex, field, s.adTextDraft, s.previewPlatformTabs, s.isCustomTextMode) };
}

/** The remove icon of one line of the shown platform. */
export function removeAdTextLine<S extends EditorHostState>(s: S, setIndex: number, itemIndex: number, field: AdTextField): S {
  // itemIndex counts within the list of that field, setIndex among the sets.
  return { ...s, adTextDraft: removeInput(setIndex, itemIndex, field, s.adTextDraft, s.previewPlatformTabs, s.isCustomTextMode) };
}
