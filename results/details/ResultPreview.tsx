import { View } from 'react-native';
import { GoogleSearchAdPreview, LinkedinAdPreview, SnapchatAdPreview, TikTokAdPreview, type PictureSource } from '@/launch/previews';
import type { ResultRecord } from '@/data/model';
import { makeStyles } from './ResultPreview.styles';

export type ResultPreviewProps = {
  item: ResultRecord;
  headlines: unknown[];
  descriptions: unknown[];
  tiktokVideo: string;
};

const text = (v: unknown): string => {
  if (v && typeof v === 'object' && 'text' in v) return String((v as { text: unknown }).text ?? '');
  return v === undefined || v === null ? '' : String(v);
};

/** The launched ad as its platform shows it. */
export function ResultPreview({ item, headlines, descriptions, tiktokVideo }: ResultPreviewProps) {
  const styles = makeStyles();
  const launch = (item.launchData ?? {}) as Record<string, unknown>;
  const s = (key: string) => (typeof launch[key] === 'string' ? (launch[key] as string) : undefined);
  let preview = null;
  switch (item.launchName) {
    case 'TikTokAd':
      preview = <TikTokAdPreview video={tiktokVideo} logoImage={s('logoUrl')} description={s('adDescription')} />;
      break;
    case 'LinkedinAd':
      preview = <LinkedinAdPreview adType={s('adType')} url={launch.mediaUrl as PictureSource | undefined} primaryText={s('primaryText')} heading={s('headline')} />;
      break;
    case 'SnapchatAd':
      preview = (
        <View style={styles.snapchat}>
          <SnapchatAdPreview url={launch.media as PictureSource | undefined} adType={s('adType')} businessName={s('businessName')} description={s('adDescription')} />
        </View>
      );
      break;
    case 'Top of Google': {
      const ads = Array.isArray(launch.ad) ? (launch.ad as Record<string, unknown>[]) : [];
      const first = ads[0];
      const heads = first ? (Array.isArray(first.headings) ? first.headings : []) : headlines;
      const descs = first ? (Array.isArray(first.descriptions) ? first.descriptions : []) : descriptions;
      preview = (
        <GoogleSearchAdPreview
          style={styles.padded}
          website={s('website')}
          heading1={text(heads[0])}
          heading2={text(heads[1])}
          description1={text(descs[0])}
          description2={text(descs[1])}
        />
      );
      break;
    }
    default:
      return null;
  }
  return <View testID="result-preview">{preview}</View>;
}
