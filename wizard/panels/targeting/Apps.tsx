/*
 * Draws nested category records as a scrollable tree whose groups open and close when pressed. The
 * open state is one nested OpenMap at the root; renderLevel calls itself for an open group with
 * that group's part of the map and a setter that writes the part back into its parent, so a press
 * deep in the tree ends in a single setOpen. The records themselves are not changed, and ListItem
 * draws the rows.
 */
import { useState } from 'react';
import { LayoutAnimation, Platform, ScrollView, UIManager, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { IMAGES } from '@/common/theme';
import { ListItem, type ListItemImages } from './ListItem';
import { styles } from './Apps.styles';

/** Per level: the `value` of each open record and the open map of its children. */
export interface OpenMap {
  [value: string]: OpenMap;
}

export type AppsRecord = { [field: string]: unknown };

export type AppsProps = Omit<ListItemImages, 'leftImage' | 'rightImage'> & {
  data?: unknown;
  displayNodeName?: string;
  childrenNodeName?: string;
  onClick?: (record: AppsRecord) => void;
  containerStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  listItemStyle?: StyleProp<ViewStyle>;
  /** null leaves the rows without a left picture. */
  leftImage?: ImageSourcePropType | null;
  rightImage?: ImageSourcePropType;
  testID?: string;
};

/** Toggles a record in its level's map; records are told apart by `value` alone. */
export function toggleOpen(map: OpenMap, key: string): OpenMap {
  const next = { ...map };
  // Deleting the key drops the whole sub-map, so a group that is closed and opened again shows its
  // own subgroups closed.
  if (key in next) delete next[key];
  else next[key] = {};
  return next;
}

const keyOf = (record: AppsRecord): string => String(record.value ?? '');

/** A small collapsible tree of category records. */
export function Apps(props: AppsProps) {
  const { data, displayNodeName = 'name', childrenNodeName = 'items', onClick, containerStyle, listContainerStyle, listItemStyle, leftImage, rightImage, testID = 'apps', ...rowProps } = props;
  const [open, setOpen] = useState<OpenMap>({});
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

  // The path gives unique ids: the second child of the first root is -0-1, so its testID ends in
  // row-0-1.
  const renderLevel = (records: unknown, levelOpen: OpenMap, setLevel: (map: OpenMap) => void, path: string): React.ReactNode => {
    // data comes in as unknown; anything but an array gives no rows.
    const list = Array.isArray(records) ? (records as AppsRecord[]) : [];
    return list.map((record, index) => {
      const id = `${path}-${index}`;
      // The field's presence makes a group, not its length: a record with an empty child list
      // still gets an arrow and does not reach onClick.
      const hasChildrenField = childrenNodeName in record;
      const key = keyOf(record);
      const isOpen = key in levelOpen;
      const children = record[childrenNodeName];
      return (
        <View key={id} style={[styles.rowContainer, listContainerStyle]}>
          <ListItem
            {...rowProps}
            testID={`${testID}-row${id}`}
            text={String(record[displayNodeName] ?? '')}
            listItemStyle={listItemStyle}
            leftImage={leftImage === null ? undefined : (leftImage ?? IMAGES.info)}
            rightImage={hasChildrenField ? (rightImage ?? IMAGES.downArrow) : undefined}
            onPress={() => {
              // A leaf press writes its key as well, which draws nothing below it because a leaf
              // has no child list.
              setLevel(toggleOpen(levelOpen, key));
              if (hasChildrenField) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
              else onClick?.(record);
            }}
          />
          {isOpen && Array.isArray(children) && children.length > 0 ? (
            <View style={styles.children}>
              {renderLevel(children, levelOpen[key] ?? {}, (childMap) => setLevel({ ...levelOpen, [key]: childMap }), id)}
            </View>
          ) : null}
        </View>
      );
    });
  };

  return (
    <ScrollView testID={testID} nestedScrollEnabled keyboardShouldPersistTaps="handled" style={containerStyle} contentContainerStyle={styles.content}>
      {renderLevel(data, open, setOpen, '')}
    </ScrollView>
  );
}
