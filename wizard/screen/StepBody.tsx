import { ActivityIndicator, ScrollView, View } from 'react-native';
import { PRIMARY_COLOR } from '@/common/theme';
import { AppText } from '@/common/widgets';
import type { PlatformServices } from '@/data/model';
import type { YoutubeVideoPick } from '@/launch/previews/parts/types';
import type { Outcome, WizardEffects } from '@/wizard/advance';
import { rowCurrency, setBudgetWithEstimate, setEndDate, setStartDate, type BudgetRows } from '@/wizard/budget';
import { KeywordsInput } from '@/wizard/panels/KeywordsInput';
import { PlatformSelectionList } from '@/wizard/panels/PlatformSelectionList';
import { WebsiteInput } from '@/wizard/panels/WebsiteInput';
import { YoutubeAdTextCard, type YoutubeTextField } from '@/wizard/panels/YoutubeAdTextCard';
import { BudgetStep } from '@/wizard/panels/budget/BudgetStep';
import { addKeyword } from '@/wizard/targeting/keywords';
import type { PlatformCode, StepKey } from '@/wizard/tables';
import { highlightInput, styles } from './CampaignScreen.styles';
import { toggleEditPlatform, type CampaignScreenState } from './state';

type Update = (change: (s: CampaignScreenState) => CampaignScreenState) => void;

export interface StepBodyProps {
  state: CampaignScreenState;
  update: Update;
  run(outcome: Outcome<CampaignScreenState>): void;
  openPlatformSteps(steps: readonly StepKey[], code: string): void;
  fx: WizardEffects;
  connections: PlatformServices | undefined;
  routeCurrencyCode?: string;
}

const SPINNER_STEPS: readonly StepKey[] = ['LOGO', 'AD_TEXT_DETAILS', 'KEYWORDS', 'TIKTOK_TARGET_INTEREST'];

const Spinner = () => (
  <View testID="step-body-loading" style={styles.spinner}>
    <ActivityIndicator color={PRIMARY_COLOR} />
  </View>
);

/** A step whose body is not on this screen yet. */
const ComingNext = ({ step }: { step: string }) => (
  <View testID={`step-body-coming-${step}`} style={styles.comingNext}>
    <AppText style={styles.comingNextText}>This step is coming next.</AppText>
  </View>
);

type Rec = Record<string, unknown>;
const idOf = (r: Rec) => (typeof r.id === 'string' || typeof r.id === 'number' ? r.id : undefined);

function PlatformBody({ state, update, openPlatformSteps }: StepBodyProps) {
  const toggle = (value: string) => update((s) => ({ ...s, editPlatforms: toggleEditPlatform(s.editPlatforms, value) }));
  return (
    <PlatformSelectionList
      adsItems={state.platformCards}
      editPlatforms={state.editPlatforms}
      handleEditPlatform={toggle}
      handleSelectAdsItem={(_index, value) => toggle(value)}
      handleEditConnectPlatfrom={openPlatformSteps}
      facebookAds={state.facebookConnection}
      googleAdwords={state.googleConnection}
      tiktokAds={state.tiktokConnection}
      snapchatAds={state.snapchatConnection}
      linkedinAds={state.linkedinConnection}
      fbPage={state.chosenFbPage}
      instaAcc={state.chosenInstaAccount}
      isPixel={state.pixelAnswer}
      pixelId={idOf(state.selectedPixel)}
    />
  );
}

function KeywordsBody({ state, update, run, fx }: StepBodyProps) {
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

function budgetProps(rows: BudgetRows) {
  return {
    fbBudget: rows.FACEBOOK.budget,
    instaBudget: rows.INSTAGRAM.budget,
    tiktokBudget: rows.TIKTOK.budget,
    youtubeBudget: rows.YOUTUBE.budget,
    snapchatBudget: rows.SNAPCHAT.budget,
    linkedinBudget: rows.LINKEDIN.budget,
    appInstallBudget: rows.APP_INSTALL.budget,
    googleSearchBudget: rows.GOOGLE_SEARCH.budget,
    googleDisplayBudget: rows.GOOGLE_DISPLAY.budget,
    fbFormula: rows.FACEBOOK.estimate,
    instaFormula: rows.INSTAGRAM.estimate,
    tiktokFormula: rows.TIKTOK.estimate,
    youtubeFormula: rows.YOUTUBE.estimate,
    snapchatFormula: rows.SNAPCHAT.estimate,
    linkedinFormula: rows.LINKEDIN.estimate,
    appInstallFormula: rows.APP_INSTALL.estimate,
    googleSearchFormula: rows.GOOGLE_SEARCH.estimate,
    googleDisplayFormula: rows.GOOGLE_DISPLAY.estimate,
  };
}

function BudgetBody({ state, update, connections, routeCurrencyCode }: StepBodyProps) {
  const currency = (code: PlatformCode) => rowCurrency(code, connections, routeCurrencyCode, state.googleConnection);
  const fb = currency('FACEBOOK');
  const google = currency('GOOGLE_SEARCH');
  const tiktok = currency('TIKTOK');
  const snapchat = currency('SNAPCHAT');
  const linkedin = currency('LINKEDIN');
  const s = state.schedule;
  return (
    <BudgetStep
      types={state.selectedPlatforms}
      {...budgetProps(state.budgets)}
      facebookCurrencyCode={fb.code}
      googleCurrencyCode={google.code}
      tiktokCurrencyCode={tiktok.code}
      snapchatCurrencyCode={snapchat.code}
      linkedinCurrencyCode={linkedin.code}
      fbCurrencySymbol={fb.symbol}
      googleCurrencySymbol={google.symbol}
      tiktokCurrencySymbol={tiktok.symbol}
      snapchatCurrencySymbol={snapchat.symbol}
      linkedinCurrencySymbol={linkedin.symbol}
      googleSearchStartDate={s.GOOGLE_SEARCH.start}
      googleSearchEndDate={s.GOOGLE_SEARCH.end}
      googleDisplayStartDate={s.GOOGLE_DISPLAY.start}
      googleDisplayEndDate={s.GOOGLE_DISPLAY.end}
      youtubeStartDate={s.YOUTUBE.start}
      youtubeEndDate={s.YOUTUBE.end}
      playstoreStartDate={s.APP_INSTALL.start}
      playstoreEndDate={s.APP_INSTALL.end}
      isNoAdsAccount={state.adAccountAnswer === 'No'}
      handleBudget={(text, code, symbol) => update((x) => ({ ...x, budgets: setBudgetWithEstimate(x.budgets, text, code, symbol) }))}
      handleStartDate={(day, code) => update((x) => ({ ...x, schedule: setStartDate(x.schedule, day, code) }))}
      handleEndDate={(day, code) => update((x) => ({ ...x, schedule: setEndDate(x.schedule, day, code) }))}
    />
  );
}

function YoutubeCarousel({ state, update }: StepBodyProps) {
  const videos = state.youtubeAdVideos.slice(0, 3);
  const setText = (index: number, field: YoutubeTextField, text: string) =>
    update((s) => ({ ...s, youtubeAdVideos: s.youtubeAdVideos.map((v, i) => (i === index ? { ...v, [field]: text } : v)) }));
  return (
    <ScrollView
      testID="youtube-ad-text-carousel"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={(e) => {
        const width = e.nativeEvent.layoutMeasurement.width || 1;
        const highlightAdTextPage = Math.round(e.nativeEvent.contentOffset.x / width);
        update((s) => ({ ...s, highlightAdTextPage }));
      }}
    >
      {videos.map((video, index) => (
        <View key={String(video.url ?? index)} testID={`youtube-ad-text-page-${index}`} style={styles.carouselPage}>
          <YoutubeAdTextCard
            youtubeTemplateData={video as unknown as YoutubeVideoPick}
            heading1={video.heading1 as string | undefined}
            description1={video.description1 as string | undefined}
            description2={video.description2 as string | undefined}
            isHeadingHighlight={Boolean(video.isHeadingHighlight)}
            isDescription1Highlight={Boolean(video.isDescription1Highlight)}
            isDescription2Highlight={Boolean(video.isDescription2Highlight)}
            handleAdwordsTextBoxes={(field, text) => setText(index, field, text)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

function AdTextBody(props: StepBodyProps) {
  const p = props.state.selectedPlatforms;
  if (p.includes('APP_INSTALL')) return <ComingNext step="AD_TEXT_DETAILS-APP_INSTALL" />;
  if (p.length === 1 && p[0] === 'YOUTUBE') return <YoutubeCarousel {...props} />;
  return <ComingNext step="AD_TEXT_DETAILS" />;
}

/** The body of the shown step; every value lives in the screen's state and every change goes through it. */
export function StepBody(props: StepBodyProps) {
  const { state, update } = props;
  const step = state.currentStep;
  if (step === '') return null;
  if (state.isAnalyzingWebsite && SPINNER_STEPS.includes(step)) return <Spinner />;
  switch (step) {
    case 'PLATFORM_SELECTION':
      return <PlatformBody {...props} />;
    case 'WEBSITE':
      return (
        <WebsiteInput
          testID="website-input"
          website={state.websiteText}
          handleWebsite={(websiteText) => update((s) => ({ ...s, websiteText, isWebsiteInvalid: false }))}
          style={highlightInput(state.isWebsiteInvalid)}
        />
      );
    case 'KEYWORDS':
      return <KeywordsBody {...props} />;
    case 'AD_TEXT_DETAILS':
      return <AdTextBody {...props} />;
    case 'BUDGET':
      return <BudgetBody {...props} />;
    default:
      return <ComingNext step={step} />;
  }
}
