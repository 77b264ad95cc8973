/*
 * Defines the two account selection screens, which share one frame with icon, title, hint and Back
 * button around a connect panel. The Facebook screen also serves Google, depending on its route
 * parameter, while the TikTok screen is fixed. The panels are given no props here, so they run
 * without a host's callbacks.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { AccSelectionParams } from '@/navigation';
import { AppButton, AppText } from '@/common/widgets';
import { ICON_COLORS, ICON_SIZE, styles } from './AccSelection.styles';
import { FacebookAdsAccountPanel } from './FacebookAdsAccountPanel';
import { GoogleAdsAccountPanel } from './GoogleAdsAccountPanel';
import { TikTokAdsAccountPanel } from './OAuthPanels';

export type AccSelectionScreenProps = NativeStackScreenProps<ParamListBase> & { route: { params?: AccSelectionParams } };

/**
 * One name selects the title, icon, colour and test ids of the frame, so these cannot drift apart.
 */
type Variant = 'facebook' | 'google' | 'tiktok';

/**
 * The Record type makes the compiler demand an entry here and in ICONS for each variant added.
 */
const TITLES: Record<Variant, string> = { facebook: 'Facebook Ads', google: 'Google Ads', tiktok: 'TikTok Ads' };
/**
 * FontAwesome5 glyph names; they are brand icons, hence the brand prop where they are drawn.
 */
const ICONS: Record<Variant, string> = { facebook: 'facebook', google: 'google', tiktok: 'tiktok' };

/** "google" picks the Google variant; anything else, or nothing, the Facebook one. */
export function facebookScreenVariant(params: AccSelectionParams | undefined): 'facebook' | 'google' {
  // The match is exact, so 'Google' with a capital would give the Facebook variant, as would
  // missing params.
  return params?.type === 'google' ? 'google' : 'facebook';
}

/**
 * Takes the panel as children and leaves navigation to onBack, so it needs no knowledge of routes.
 */
function AccSelectionFrame({ variant, onBack, children }: { variant: Variant; onBack: () => void; children: ReactNode }) {
  return (
    <View style={styles.screen} testID={`acc-selection-${variant}`}>
      <View style={styles.top}>
        <View testID={`acc-selection-icon-${variant}`}>
          <FontAwesome5 name={ICONS[variant]} brand size={ICON_SIZE} color={ICON_COLORS[variant]} />
        </View>
        <AppText testID="acc-selection-title" style={styles.title}>
          {TITLES[variant]}
        </AppText>
        <AppText style={styles.description}>Please enter your credentials to proceed.</AppText>
        {children}
      </View>
      <AppButton testID="acc-selection-back" text="Back" style={styles.back} textStyle={styles.backText} onPress={onBack} />
    </View>
  );
}

export function FacebookAdsAccSelection({ navigation, route }: AccSelectionScreenProps) {
  // Decided once per render and used for both frame and panel, so a Google title never stands over
  // the Facebook panel.
  const variant = facebookScreenVariant(route.params);
  return (
    <AccSelectionFrame variant={variant} onBack={() => navigation.goBack()}>
      {variant === 'google' ? <GoogleAdsAccountPanel /> : <FacebookAdsAccountPanel />}
    </AccSelectionFrame>
  );
}

export function TikTokAdsAccSelection({ navigation }: AccSelectionScreenProps) {
  return (
    <AccSelectionFrame variant="tiktok" onBack={() => navigation.goBack()}>
      <TikTokAdsAccountPanel />
    </AccSelectionFrame>
  );
}
