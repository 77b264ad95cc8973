import { Picture } from '@/common/widgets';
import { makeStyles } from './ResearchHeaderImage.styles';

export type ResearchHeaderImageProps = { image?: unknown; testID?: string };

/** The tool's picture at the top of a research search screen. */
export function ResearchHeaderImage({ image, testID = 'research-header-image' }: ResearchHeaderImageProps) {
  const styles = makeStyles();
  if (!image) return null;
  return <Picture testID={testID} picture={image} style={styles.image} />;
}
