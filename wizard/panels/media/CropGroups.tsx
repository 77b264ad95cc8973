/*
 * Shows the same kind of tile grid once for each ad shape that the chosen platform types call for.
 * CropGroups picks the shapes and gives each one its own image list; CropGroup draws the tiles and
 * reports taps as an index in that list plus the lower-case shape tag. Selection and cropper state
 * are read from the items, so the caller has to update them.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Image, TouchableOpacity, View } from 'react-native';
import { IMAGES, PRIMARY_COLOR } from '@/common/theme';
import { AppText } from '@/common/widgets';
import type { MediaItem } from '@/data/model';
import { cropTileAddress, cropTileWidth, shapesFor } from './mediaFormat';
import { styles } from './CropGroups.styles';

export type CropGroupProps = {
  images?: MediaItem[];
  tagText: string;
  aspectRatio?: number;
  /**
   * Called by the "Crop" button; CropGroups connects it to resizeImage.
   */
  onButtonIPress?: (index: number, tag: string) => void;
  /**
   * Called by a tap on the picture itself; CropGroups connects it to selectImage.
   */
  onButtonIIPress?: (index: number, tag: string) => void;
};

/** One ad shape: its images in tiles of the shape's proportions, each with "Crop". */
export function CropGroup({ images = [], tagText, aspectRatio = 1, onButtonIPress, onButtonIIPress }: CropGroupProps) {
  // Callbacks and testIDs use the lower-case form, so "SQUARE" is reported as "square" while the
  // heading keeps its capitals.
  const tag = tagText.toLowerCase();
  const width = cropTileWidth(images.length);
  return (
    <View testID={`crop-group-${tag}`} style={styles.group}>
      <AppText style={styles.title}>{tagText}</AppText>
      <View style={styles.grid}>
        {images.map((item, index) => {
          // Without an address the bordered area keeps its proportions and stays tappable, only
          // without a picture. While openingCropper is set, a spinner replaces the "Crop" button,
          // so that tile cannot ask for the cropper twice.
          const address = cropTileAddress(item);
          return (
            <View key={`${address}-${index}`} testID={`crop-${tag}-tile-${index}`} style={[styles.tile, { width }]}>
              <TouchableOpacity testID={`crop-${tag}-image-${index}`} style={[styles.imageArea, { aspectRatio }]} onPress={() => onButtonIIPress?.(index, tag)}>
                {address ? <Image testID={`crop-${tag}-picture-${index}`} source={{ uri: address }} style={styles.image} /> : null}
                {item.selected ? <Image testID={`crop-${tag}-check-${index}`} source={IMAGES.checkMark} style={styles.check} /> : null}
              </TouchableOpacity>
              {item.openingCropper ? (
                <ActivityIndicator accessibilityLabel="Loading" testID={`crop-${tag}-opening-${index}`} size="small" color={PRIMARY_COLOR} />
              ) : (
                <TouchableOpacity testID={`crop-${tag}-crop-${index}`} style={styles.crop} onPress={() => onButtonIPress?.(index, tag)}>
                  <Feather name="crop" size={14} color={PRIMARY_COLOR} />
                  <AppText style={styles.cropText}>Crop</AppText>
                </TouchableOpacity>
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

export type CropGroupsProps = {
  types?: string[];
  squareImages?: MediaItem[];
  rectangleImages?: MediaItem[];
  mobileRectangleImages?: MediaItem[];
  selectImage?: (index: number, tag: string) => void;
  resizeImage?: (index: number, tag: string) => void;
};

/** The picked images once per ad shape the chosen platforms need. */
export function CropGroups({ types, squareImages, rectangleImages, mobileRectangleImages, selectImage, resizeImage }: CropGroupsProps) {
  // The keys must match the upper-case tags from shapesFor. A list that was not passed gives a
  // group with a heading and no tiles.
  const lists = { SQUARE: squareImages, RECTANGLE: rectangleImages, VERTICAL: mobileRectangleImages };
  return (
    <View testID="crop-groups" style={styles.groups}>
      {shapesFor(types).map((shape) => (
        <CropGroup key={shape.tag} tagText={shape.tag} images={lists[shape.tag]} aspectRatio={shape.aspectRatio} onButtonIPress={resizeImage} onButtonIIPress={selectImage} />
      ))}
    </View>
  );
}
