import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '@/common/widgets';
import { toImageSource } from './text';

/** What a story placement takes from its platform's sheet. */
export interface StoryStyles {
  story: StyleProp<ViewStyle>;
  track: StyleProp<ViewStyle>;
  trackDone: StyleProp<ViewStyle>;
  storyHeader: StyleProp<ViewStyle>;
  avatar: StyleProp<ImageStyle>;
  headerTexts: StyleProp<ViewStyle>;
  storyName: StyleProp<TextStyle>;
  shadow: StyleProp<TextStyle>;
  storySponsored: StyleProp<TextStyle>;
  storyText: StyleProp<TextStyle>;
  storyPill: StyleProp<ViewStyle>;
  storyPillText: StyleProp<TextStyle>;
}

export interface StoryPlacementProps {
  s: StoryStyles;
  /** The space before the close mark. */
  closeGap: StyleProp<TextStyle>;
  avatar: string;
  name: string;
  text: string;
  cta: string;
  media: ReactNode;
  /** The test ids of the name, the text and the call to action. */
  ids: { name: string; text: string; cta: string };
}

/** A full-screen story: progress track, sponsor line, the media, its text and the call-to-action pill. */
export function StoryPlacement({ s, closeGap, avatar, name, text, cta, media, ids }: StoryPlacementProps) {
  return (
    <View style={s.story}>
      <View style={s.track}>
        <View style={s.trackDone} />
      </View>
      <View style={s.storyHeader}>
        <Image source={toImageSource(avatar)} style={s.avatar} />
        <View style={s.headerTexts}>
          <AppText testID={ids.name} style={[s.storyName, s.shadow]}>
            {name}
          </AppText>
          <AppText style={[s.storySponsored, s.shadow]}>Sponsored</AppText>
        </View>
        <Feather name="more-horizontal" size={18} color="#FFF" />
        <Feather name="x" size={18} color="#FFF" style={closeGap} />
      </View>
      {media}
      <AppText testID={ids.text} style={s.storyText}>
        {text}
      </AppText>
      <View style={s.storyPill}>
        <AppText testID={ids.cta} style={s.storyPillText}>
          {cta}
        </AppText>
      </View>
    </View>
  );
}
