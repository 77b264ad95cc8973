/*
 * Draws a LinkedIn post whose header, button and footer are fixed, while the primary text,
 * headline and media come from props. The media is chosen first, as video, template picture or
 * given picture, and then placed between the text and the headline row. A play flag from
 * usePlayFlags is the only state, and tapping the video flips it.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, View } from 'react-native';
import { TEXT_GREY, wp } from '@/common/theme';
import { AppText } from '@/common/widgets';
import { settings } from '@/platform';
import { PREVIEW_IMAGES } from '../parts/assets';
import { PreviewPicture } from '../parts/PreviewPicture';
import { PreviewVideo } from '../parts/PreviewVideo';
import { dotsCut, type PictureSource } from '../parts/text';
import { usePlayFlags } from '../parts/usePlayFlags';
import { liStyles } from './LinkedinAdPreview.styles';

export interface LinkedinAdPreviewProps {
  adType?: string;
  /**
   * Address of the video or source of the picture, depending on adType.
   */
  url?: PictureSource | null;
  /**
   * Matters only when no video is shown; it then replaces url with the template picture.
   */
  isLinkedinDefaultImage?: boolean;
  primaryText?: string;
  heading?: string;
  /** Accepted from callers; not shown. */
  logoImage?: unknown;
  /**
   * This flag, displayImage and website are not read either; the host line comes from settings.
   */
  isDefaultLogo?: boolean;
  displayImage?: unknown;
  website?: string;
}

/** Exactly "VIDEO" with an address plays a video; everything else is a picture. */
export function linkedinShowsVideo(adType: string | undefined, url: PictureSource | null | undefined): url is string {
  return adType === 'VIDEO' && typeof url === 'string' && url !== '';
}

/**
 * Icon and label pairs; the label is also the React key, so labels must stay unique.
 */
const FOOTER: [keyof typeof Feather.glyphMap, string][] = [
  ['thumbs-up', 'Like'],
  ['message-square', 'Comment'],
  ['share', 'Share'],
];

/** A LinkedIn sponsored post, always 80 % of the screen wide. */
export function LinkedinAdPreview({ adType, url, isLinkedinDefaultImage, primaryText, heading }: LinkedinAdPreviewProps) {
  // One flag is enough, as the post holds a single medium at index 0.
  const [flags, toggle] = usePlayFlags(1);
  const s = liStyles();
  let media;
  // The order decides: a playable video wins over the template flag, and the given url is drawn as
  // a square picture only when neither applies.
  if (linkedinShowsVideo(adType, url)) {
    media = <PreviewVideo testID="li-media" uri={url} playing={flags[0] ?? false} onToggle={() => toggle(0)} style={s.video} playSize={wp(12)} />;
  } else if (isLinkedinDefaultImage) {
    media = <PreviewPicture testID="li-media" source={PREVIEW_IMAGES.templateImage} height={280} />;
  } else {
    media = <PreviewPicture testID="li-media" source={url} aspectRatio={1} />;
  }
  return (
    <View testID="li-preview" style={s.frame}>
      <View style={s.card}>
        <View style={s.header}>
          <Image source={PREVIEW_IMAGES.productLogo} style={s.logo} resizeMode="contain" />
          <View style={s.headerTexts}>
            <AppText style={s.headerLine}>Mivo - Following</AppText>
            <AppText style={s.headerLine}>429 followers</AppText>
            <AppText style={s.headerLine}>Promoted</AppText>
          </View>
        </View>
        <AppText testID="li-primary" style={s.primary}>
          {dotsCut(primaryText, 50)}
        </AppText>
        {media}
        <View style={s.headlineRow}>
          <View style={s.headlineTexts}>
            <AppText testID="li-headline" style={s.headline}>
              {dotsCut(heading, 40)}
            </AppText>
            <AppText testID="li-host" style={s.host}>
              {settings.websiteHost}
            </AppText>
          </View>
          <View style={s.button}>
            <AppText style={s.buttonText}>Register</AppText>
          </View>
        </View>
        <View style={s.footer}>
          {FOOTER.map(([icon, label]) => (
            <View key={label} style={s.footerItem}>
              <Feather name={icon} size={16} color={TEXT_GREY} />
              <AppText style={s.footerText}>{label}</AppText>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}
