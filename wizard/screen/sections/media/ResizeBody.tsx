/*
 * Shows the picked images grouped by shape, for selecting and cropping. The panel names a picture
 * by its index and shape tag, and both handlers pass that pair on.
 */
import { View } from 'react-native';
import { cropImageManually, toggleImageSelection, type CropGroupShape } from '@/wizard/media';
import { CropGroups } from '@/wizard/panels/media/CropGroups';
import type { StepBodyProps } from '../../host';
import { styles } from './media.styles';

/** RESIZE_MEDIA_IMAGES: the pictures once per shape the platforms need; tap to select, "Crop" to frame. */
export function ResizeBody({ state, port, run }: StepBodyProps) {
  // Selecting goes through `run` with an outcome computed from the current state; cropping is
  // asynchronous and gets the `port` itself.
  return (
    <View style={styles.resizeBody} testID="resize-step">
      <CropGroups
        types={state.selectedPlatforms}
        squareImages={state.squareImageList}
        rectangleImages={state.rectangleImageList}
        mobileRectangleImages={state.verticalImageList}
        selectImage={(index, tag) => run(toggleImageSelection(port.get(), index, tag as CropGroupShape))}
        resizeImage={(index, tag) => void cropImageManually(port, index, tag as CropGroupShape)}
      />
    </View>
  );
}
