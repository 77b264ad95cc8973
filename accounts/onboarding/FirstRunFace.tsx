// First run: the website question, then the "Creating your Ads..." checklist.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { PRIMARY_COLOR } from '@/common/theme';
import { AppButton, AppText, AppTextInput, AppTooltip, Picture, ProgressBar } from '@/common/widgets';
import { ERROR_ALERT } from '@/platform/alertForms';
import { settings } from '@/platform';
import { getDataFromUrl } from '@/services/googleLookups';
import { useAppDispatch, useAppSelector, useStateReader } from '@/state/hooks';
import { selectWorkspaceId } from '@/state/selectors';
import { firstRunFinish, startChecklist } from './onboardingActions';
import { CREATING_ADS_LOADING_TEXTS, createAdRefusal } from './onboardingRules';
import { CHECKLIST_BAR, styles } from './OnBoarding.styles';
import { inBackground } from '@/platform/failures';

const TOOLTIP =
  'This is where you want people to go once they click on your ad. It could be your website, a specific product page, your Instagram, Twitch, YouTube channel, or even your Spotify!';

/**
 * Shows one of two pages, switched by `checklist`. SKIP goes straight to `finish`, while "Create
 * ad" first checks the website, then plays the checklist and calls `finish` from its end callback.
 */
export function FirstRunFace() {
  const dispatch = useAppDispatch();
  const read = useStateReader();
  const intro = useAppSelector((s) => s.auth.userIntroData);
  // Falls back to an empty string when there is no document or no website, so the input stays
  // controlled with a text value.
  const [website, setWebsite] = useState(() => String(intro?.website ?? ''));
  const [tip, setTip] = useState(false);
  const [checklist, setChecklist] = useState(false);
  // Number of ticked rows. Row i shows its check when i < done, so 2 ticks rows 0 and 1 and leaves
  // the rest spinning.
  const [done, setDone] = useState(0);
  const [progress, setProgress] = useState(0);
  // Holds what startChecklist returned; undefined until "Create ad" has been accepted.
  const stop = useRef<(() => void) | undefined>(undefined);
  const alive = useRef(true);

  // Follows the stored website when the document itself changes, not at every dispatch.
  const [followed, setFollowed] = useState(intro);
  // Setting state during render makes React render again before the children are drawn, so the old
  // website does not flash up. `followed` has to be updated in the same pass, otherwise the
  // condition would stay true and loop.
  if (followed !== intro) {
    setFollowed(intro);
    setWebsite(String(intro?.website ?? ''));
  }

  useEffect(() => {
    // Set again here and not just in useRef, because Strict Mode runs the cleanup and the effect
    // once more on mount and would leave the flag false.
    alive.current = true;
    return () => {
      alive.current = false;
      // The optional call covers leaving from the website page, where no checklist was started.
      stop.current?.();
    };
  }, []);

  // The site comes from the caller, but workspace and stored profile are read at the moment of
  // finishing. The checklist takes many seconds, so values captured when the button was pressed
  // could be out of date by then.
  const finish = (site: string) => {
    const { workspaceId, defaults } = read((s) => ({ workspaceId: selectWorkspaceId(s), defaults: s.auth.userIntroData }));
    firstRunFinish(dispatch, workspaceId, site, defaults);
  };

  // A refusal returns before anything has started: the page stays, the text stays and no request
  // goes out.
  const createAd = () => {
    const refusal = createAdRefusal(website, settings.linkShortenerDomain);
    if (refusal) {
      ERROR_ALERT(refusal);
      return;
    }
    // Replaces the page that holds the button, so the checklist page offers no way to start a
    // second run.
    setChecklist(true);
    // The analysis runs beside the checklist: its answer is not used here, and a service that hangs
    // must not keep the user on this page longer than the checklist itself.
    inBackground('FirstRunFace: getDataFromUrl', () => getDataFromUrl(website, ['all']));
    if (!alive.current) return;
    // The first callback gets the number of finished rows and the bar's fraction from 0 to 1, the
    // second runs once the list is through. The two values are separate because the bar does not
    // grow evenly with the rows.
    stop.current = startChecklist(
      (k, bar) => {
        setDone(k);
        setProgress(bar);
      },
      () => {
        // Leaves the checklist state before finishing, so a screen that stays mounted shows the
        // website page again.
        setChecklist(false);
        finish(website);
      },
    );
  };

  if (checklist) {
    return (
      <View style={styles.page} testID="screen-OnBoarding">
        <View testID="onboarding-checklist">
          <AppText style={styles.heading}>
            Creating your <AppText style={[styles.heading, styles.bold]}>Ads...</AppText>
          </AppText>
          <ProgressBar
            testID="onboarding-checklist-bar"
            style={styles.bar}
            progress={progress}
            color={CHECKLIST_BAR.color}
            unfilledColor={CHECKLIST_BAR.unfilledColor}
            height={CHECKLIST_BAR.height}
            borderRadius={CHECKLIST_BAR.borderRadius}
            width={CHECKLIST_BAR.width()}
          />
          {CREATING_ADS_LOADING_TEXTS.map((entry, i) => (
            <View key={entry.value} style={styles.checkRow} testID={`onboarding-checklist-${entry.value}`}>
              <AppText style={styles.checkTitle}>{entry.title}</AppText>
              {i < done ? (
                <Picture testID={`onboarding-checklist-${entry.value}-done`} picture="images/global/check" style={styles.checkPicture} label="Done" />
              ) : (
                <ActivityIndicator accessibilityLabel="Loading" color={PRIMARY_COLOR} />
              )}
            </View>
          ))}
        </View>
      </View>
    );
  }

  // The input trims at each change, so the state holds no outer spaces. SKIP passes the text on
  // without the check that "Create ad" makes, which is why an empty website is accepted there.
  return (
    <View style={styles.page} testID="screen-OnBoarding">
      <View testID="onboarding-website-page">
        <View style={styles.headingRow}>
          <AppText style={styles.heading}>
            Tell us your <AppText style={[styles.heading, styles.bold]}>website</AppText>
          </AppText>
          <AppTooltip testID="onboarding-website-tip" isVisible={tip} text={TOOLTIP} onClose={() => setTip(false)}>
            <Pressable
              testID="onboarding-website-info"
              style={styles.info}
              onPress={() => setTip(true)}
              accessibilityRole="button"
              accessibilityLabel="About the website"
            >
              <Picture picture="images/global/information" style={styles.infoPicture} />
            </Pressable>
          </AppTooltip>
        </View>
        <AppTextInput
          testID="onboarding-first-website"
          style={styles.input}
          value={website}
          autoCapitalize="none"
          placeholder={`Example: www.${settings.websiteHost}`}
          onChangeText={(t) => setWebsite(t.trim())}
        />
        <AppButton testID="onboarding-create-ad" text="Create ad" onPress={createAd} />
        <Pressable testID="onboarding-skip" style={styles.skip} onPress={() => finish(website)}>
          <AppText style={styles.skipText}>SKIP</AppText>
        </Pressable>
      </View>
    </View>
  );
}
