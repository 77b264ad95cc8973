/*
 * Connects the keyword panel to the campaign draft and supplies the Targeting section's step and
 * task tables. Typing changes the draft alone, additions go through addKeyword, and removals are
 * saved as the default too; Next leaves the decision to confirmKeywords.
 */
import { KeywordsInput } from '@/wizard/panels/KeywordsInput';
import { addKeyword, confirmKeywords } from '@/wizard/targeting/keywords';
import type { StepBodyProps, StepScreens, TaskRunners } from '../host';

function KeywordsBody({ state, update, run, fx }: StepBodyProps) {
  // Removing one keyword and clearing all share this path, so the saved default and the draft get
  // the same list. Removal goes by position: index 1 of ['a', 'b', 'c'] leaves ['a', 'c'], and an
  // equal word elsewhere stays.
  const save = (chosenKeywords: string[]) => {
    fx.saveDefault('keywords', chosenKeywords);
    update((s) => ({ ...s, chosenKeywords }));
  };
  return (
    <KeywordsInput
      keywordTxt={state.keywordText}
      handleKeywordTxt={(keywordText) => update((s) => ({ ...s, keywordText }))}
      addKeyword={(text) => run(addKeyword(state, text, fx))}
      options={state.chosenKeywords}
      selectedKeywords={(index) => save(state.chosenKeywords.filter((_, i) => i !== index))}
      clearAll={() => save([])}
      recommendations={state.keywordRecommendations as { name?: string; keyword?: string }[]}
      urlSuggestedKeywords={state.websiteKeywordIdeas}
      recommendReturnKeyword={(value) => run(addKeyword(state, typeof value === 'string' ? value : (value.keyword ?? value.name ?? ''), fx))}
      recommendationLoading={state.isRecommendationLoading}
      selectedKeywordSuggestionOption={state.keywordSuggestionOption}
      setSelectedKeywordSuggestionOption={(keywordSuggestionOption) => update((s) => ({ ...s, keywordSuggestionOption }))}
    />
  );
}

/** The Targeting section: audiences, interests, places, keywords, YouTube targeting, age and gender. */
export const targetingSteps: StepScreens = {
  KEYWORDS: { Body: KeywordsBody, next: ({ state, fx, run }) => run(confirmKeywords(state, fx)) },
};

/** Loaders of the Targeting section. */
export const targetingTasks: TaskRunners = {};
