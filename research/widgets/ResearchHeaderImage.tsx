import { Image, type ImageSourcePropType } from 'react-native';
import { makeStyles } from './ResearchHeaderImage.styles';

export type ResearchHeaderImageProps = { image?: ImageSourcePropType; testID?: string };

/** The tool's picture at the top of a research search screen. */
export function ResearchHeaderImage({ image, testID = 'research-header-image' }: ResearchHeaderImageProps) {
  const styles = makeStyles();
  if (!image) return null;
  return <Image testID={testID} source={image} style={styles.image} />;
}
