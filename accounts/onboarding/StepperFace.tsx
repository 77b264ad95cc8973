// The profile and strategy faces: one question per page with Back and Next.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, View, type ScrollView } from 'react-native';
import { PROFESSIONS_OB, STATUSES_OB } from '@/common/constants';
import { SUCCESS_ANIMATION } from '@/common/theme';
import { ERROR_ALERT } from '@/platform/alertForms';
import { AppText, AppTextInput, LottieAnimation, StepLayout } from '@/common/widgets';
import type { LocationPick } from '@/data/model';
import { findPlaces, getDataFromUrl } from '@/services/googleLookups';
import { useAppDispatch, useAppSelector, useStateReader } from '@/state/hooks';
import { selectWorkspaceId } from '@/state/selectors';
import { KeywordsInput } from '@/wizard/panels/KeywordsInput';
import { WebsiteInput } from '@/wizard/panels/WebsiteInput';
import { recommendationText } from '@/wizard/panels/format';
import { AutocompleteMultiSelect } from '@/wizard/panels/targeting';
import { fullSave, recommendationsFor, resolvePlaceId } from './onboardingActions';
import {
  addKeyword,
  answersFrom,
  nextRefusal,
  placeRefusal,
  stepsFor,
  storedTexts,
  withDollar,
  withoutDollar,
  type Answers,
} from './onboardingRules';
import { SingleChoiceList } from './SingleChoiceList';
import { styles } from './OnBoarding.styles';
import { inBackground } from '@/platform/failures';

/**
 * Keeps the answers of all pages in one object and shows the page at `index`. Next checks the
 * current page before moving on, and on the last page it saves and leaves. Nothing is saved before
 * that, so going back from the first page discards the changes.
 */
export function StepperFace({ strategy, goBack }: { strategy: boolean; goBack: () => void }) {
  const dispatch = useAppDispatch();
  const read = useStateReader();
  const intro = useAppSelector((s) => s.auth.userIntroData);
  const steps = useMemo(() => stepsFor(strategy ? 'strategy' : 'profile'), [strategy]);
  // The share of the bar per page, with the first page at 0 and the last at 1: six pages give 0.2.
  // It needs at least two pages, since one would divide by zero.
  const stepSize = 1 / (steps.length - 1);
  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<Answers>(() => answersFrom(intro));
  const [keywordTxt, setKeywordTxt] = useState('');
  const [recommendations, setRecommendations] = useState<string[]>([]);
  // Starts as true when there are stored keywords, because the mount effect asks for
  // recommendations straight away.
  const [recommendationLoading, setRecommendationLoading] = useState(() => answers.keywords.length > 0);
  const [locationTxt, setLocationTxt] = useState('');
  const [suggestions, setSuggestions] = useState<LocationPick[]>([]);
  const [isShowList, setShowList] = useState(false);
  const [placesLoading, setPlacesLoading] = useState(false);
  // True while a picked place waits for its id. Next and the removal of single places are blocked
  // meanwhile.
  const [resolving, setResolving] = useState(false);
  const scroll = useRef<ScrollView | null>(null);
  const alive = useRef(true);

  // Merges a partial change into the answers, and does nothing once the screen is gone. The
  // function form receives the latest answers; use it when the change builds on them after an
  // await, where the `answers` of the old render may be out of date.
  const update = (change: Partial<Answers> | ((a: Answers) => Partial<Answers>)) =>
    alive.current && setAnswers((a) => ({ ...a, ...(typeof change === 'function' ? change(a) : change) }));

  // The stored texts follow the document when it changes; unrelated dispatches leave the typing alone.
  const [followed, setFollowed] = useState(intro);
  // Only what storedTexts returns is replaced; the other answers stay as they are. `followed` is
  // set in the same pass so that the condition ends and the render does not loop.
  if (followed !== intro) {
    setFollowed(intro);
    setAnswers((a) => ({ ...a, ...storedTexts(intro) }));
  }

  // Does nothing for an empty list, so the recommendations already shown remain. When the lookup
  // gives no texts, the former ones stay too and just the loading mark ends.
  const fetchRecommendations = (keywords: readonly string[]) => {
    if (keywords.length === 0) return;
    setRecommendationLoading(true);
    void recommendationsFor(keywords).then((texts) => {
      if (!alive.current) return;
      if (texts) setRecommendations(texts);
      setRecommendationLoading(false);
    });
  };

  useEffect(() => {
    alive.current = true;
    const opening = answers.keywords;
    if (opening.length > 0) {
      // Does not set the loading flag as fetchRecommendations does, because it already starts as
      // true in this case.
      void recommendationsFor(opening).then((texts) => {
        if (!alive.current) return;
        if (texts) setRecommendations(texts);
        setRecommendationLoading(false);
      });
    }
    return () => {
      alive.current = false;
    };
    // Once, for the keywords the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const step = steps[index] ?? steps[0]!;
  // The limits catch rounding in the multiplication, which could otherwise give a value slightly
  // above 1.
  const progress = Math.min(1, Math.max(0, index * stepSize));

  // The order matters: a refused page neither saves nor moves, and the last page saves instead of
  // raising the index past the end.
  const next = () => {
    if (step.key === 'LOCATION') Keyboard.dismiss();
    const refusal = nextRefusal(step.key, answers);
    if (refusal) {
      ERROR_ALERT(refusal);
      return;
    }
    if (index >= steps.length - 1) {
      // The workspace is read at the press, and the screen closes without waiting for a result of
      // the save.
      fullSave(dispatch, read(selectWorkspaceId), answers, strategy);
      goBack();
      return;
    }
    setIndex(index + 1);
    // The pages share one scroll view, so a new page would otherwise open at the old scroll
    // position.
    scroll.current?.scrollTo({ y: 0, animated: true });
    // `step` is still the page being left, so the analysis starts once the website has been
    // accepted. Its answer is not used here.
    if (step.key === 'WEBSITE') inBackground('StepperFace: getDataFromUrl', () => getDataFromUrl(answers.website, ['all']));
  };

  const back = () => {
    if (index === 0) goBack();
    else setIndex(index - 1);
  };

  // A refused keyword stays in the field for correction, while an accepted one clears it. `list`
  // carries the new keywords because `answers` keeps the old ones until the next render.
  // Recommendations are fetched in both cases.
  const tryKeyword = (typed: string) => {
    const outcome = addKeyword(answers.keywords, typed);
    let list = answers.keywords;
    if ('message' in outcome) ERROR_ALERT(outcome.message);
    else {
      list = outcome.keywords;
      update({ keywords: list });
      setKeywordTxt('');
    }
    fetchRecommendations(list);
  };

  // Runs at each change of the text. The old suggestions are hidden at once and come back only
  // with hits; without a result the list stays closed.
  const search = (typed: string) => {
    setLocationTxt(typed);
    setShowList(false);
    setPlacesLoading(true);
    void findPlaces(typed).then((hits) => {
      if (!alive.current) return;
      if (hits) {
        setSuggestions(hits);
        setShowList(true);
      }
      setPlacesLoading(false);
    });
  };

  // Adds the place first and looks up its id afterwards, so the user sees the choice at once. A
  // refusal leaves the typed text and the open list untouched.
  const pick = async (hit: LocationPick) => {
    const refusal = placeRefusal(answers.locations, suggestions, hit);
    if (refusal) {
      ERROR_ALERT(refusal);
      return;
    }
    setLocationTxt('');
    setShowList(false);
    update((a) => ({ locations: [...a.locations, { ...hit, loading: true }] }));
    setResolving(true);
    const gid = await resolvePlaceId(hit.name);
    // The entry is found by name, because its position may have changed during the lookup. With id
    // 1008736 it gets that gid and loses its loading mark; with undefined the empty array removes
    // it. If the list was cleared meanwhile, nothing matches and nothing comes back.
    update((a) => ({
      locations: a.locations.flatMap((p) => {
        if (p.name !== hit.name) return [p];
        return gid === undefined ? [] : [{ ...p, gid, loading: false }];
      }),
    }));
    if (alive.current) setResolving(false);
  };

  const body = () => {
    switch (step.key) {
      case 'PROFESSIONS':
        return <SingleChoiceList testID="profession" data={PROFESSIONS_OB} selectedItem={answers.professionId} onSelect={(id) => update({ professionId: id })} />;
      case 'STATUSES_AND_BUDGET':
        return <SingleChoiceList testID="status" data={STATUSES_OB} selectedItem={answers.statusId} onSelect={(id) => update({ statusId: id })} />;
      case 'WEBSITE':
        return <WebsiteInput testID="onboarding-website-input" website={answers.website} handleWebsite={(website) => update({ website })} />;
      case 'KEYWORDS':
        return (
          <KeywordsInput
            fromOnBoarding
            options={answers.keywords}
            keywordTxt={keywordTxt}
            handleKeywordTxt={setKeywordTxt}
            addKeyword={tryKeyword}
            recommendReturnKeyword={(idea) => tryKeyword(recommendationText(idea))}
            onSubmitEditing={() => tryKeyword(keywordTxt)}
            selectedKeywords={(i) => {
              // Built by position and kept in a variable, so that the recommendations are fetched
              // for the shortened list and not for the one still in `answers`.
              const list = answers.keywords.filter((_, at) => at !== i);
              update({ keywords: list });
              fetchRecommendations(list);
            }}
            clearAll={() => update({ keywords: [] })}
            recommendations={recommendations}
            recommendationLoading={recommendationLoading}
          />
        );
      case 'REVENUE_GOAL':
        // The dollar sign exists only on display: typing '$900' stores '900', and the field shows
        // '$900' again.
        return (
          <View>
            <AppTextInput
              testID="revenue-goal-input"
              keyboardType="numeric"
              placeholder="e.g. $1,000,000"
              value={withDollar(answers.revenueGoalValI)}
              onChangeText={(t) => update({ revenueGoalValI: withoutDollar(t) })}
            />
            <AppText style={styles.subHeading}>Add the average order value of your product or service in USD</AppText>
            <AppTextInput
              testID="order-value-input"
              keyboardType="numeric"
              placeholder="e.g. $5"
              value={withDollar(answers.revenueGoalValII)}
              onChangeText={(t) => update({ revenueGoalValII: withoutDollar(t) })}
            />
          </View>
        );
      case 'LOCATION':
        return (
          <AutocompleteMultiSelect
            value={locationTxt}
            placeholder="Example: Grand Canyon, Arizona"
            onChangeText={search}
            dropDownData={suggestions}
            isShowList={isShowList}
            isLoading={placesLoading}
            onDropDownItemPress={(hit) => void pick(hit)}
            data={answers.locations}
            onDataIconIPress={(i) => {
              // Ignored while an id is being looked up, so a place cannot be taken out in the
              // middle of its lookup.
              if (!resolving) update((a) => ({ locations: a.locations.filter((_, at) => at !== i) }));
            }}
            clearAll={() => update({ locations: [] })}
          />
        );
      case 'CONGRATULATIONS':
        return <LottieAnimation testID="onboarding-congratulations" source={SUCCESS_ANIMATION} loop={false} autoPlay style={styles.congratulations} />;
      default:
        return null;
    }
  };

  return (
    <View style={styles.fill} testID="screen-OnBoarding">
      <View testID={`onboarding-step-${step.key}`} style={styles.fill}>
        <StepLayout
          image={step.picture}
          title={step.title}
          description={step.description}
          progress={progress}
          onPressButtonI={back}
          onPressButtonII={next}
          disableNext={resolving}
          scrollViewRef={(view) => {
            // React passes null when the view goes away, hence the optional call in `next`.
            scroll.current = view;
          }}
        >
          {body()}
        </StepLayout>
      </View>
    </View>
  );
}
