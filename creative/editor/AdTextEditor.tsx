/*
 * Draws the ad text form of a campaign together with a mock of the ad, in one of three modes. The
 * copywriter form asks for a few product facts and hides the mock; the custom form shows a box per
 * text under the mock; the read-only preview shows the mock alone, scaled down. Props flow in from
 * the host, the model helpers choose the sets and the box groups, and each edit leaves through an
 * optional callback. Local state covers just the carousel pages, the variations sheet, the last
 * platform and a measured height.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState, type ReactNode } from 'react';
import { Pressable, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { IMAGES, PRIMARY_COLOR, TEXT_GREY } from '@/common/theme';
import { AppSwitch, AppText, PickerField, TextBox } from '@/common/widgets';
import type { AdTextSet } from '@/data/model';
import { PlatformIconBar, VariationsSheet } from '@/creative/previews';
import {
  blankShownSets,
  counterText,
  currentPlatform,
  editorLayout,
  hasAiPlatforms,
  isAiInputMode,
  placeholderFor,
  showsVariationsLink,
  shownSetsFor,
  type BoxGroup,
} from './editorModel';
import { FIRST_PAGES, PreviewPane, VariationsContent, type PreviewPages } from './PreviewPane';
import { BOX_GROWTH, PREVIEW_SCALE, styles } from './AdTextEditor.styles';
import type { AdTextEditorProps, AutomatedField } from './types';

export type { AdTextEditorProps } from './types';

/**
 * One entry per copywriter input, in the order shown on screen. The field is both the key read
 * from automatedTexts and the name handed back on a change, while the flag is the key that turns
 * its border red. A new input needs all of these to line up with the host's props.
 */
const COPYWRITER_INPUTS: { heading: string; field: AutomatedField; limit: number; placeholder: string; flag: 'isProductNameHighlight' | 'isProductDescriptionHighlight' | 'isSearchTermHighlight' }[] = [
  { heading: 'Product/Service Name', field: 'productOrServiceName', limit: 100, placeholder: 'Mivo', flag: 'isProductNameHighlight' },
  {
    heading: 'Product/Service Description',
    field: 'productOrServiceDescription',
    limit: 400,
    placeholder:
      'Mivo is the ad tool built for small teams & creators to launch ads like a pro, no experience required. Simply plug in your creative and budget, and Mivo runs your ad campaign for you.',
    flag: 'isProductDescriptionHighlight',
  },
  { heading: 'Search Term', field: 'searchTerm', limit: 100, placeholder: 'Best marketing app', flag: 'isSearchTermHighlight' },
];

/**
 * Built once and shared by each editor that has no sets to show, so it must be read and not
 * changed in place.
 */
const BLANK_SETS: AdTextSet[] = blankShownSets();

/**
 * The form for the copywriter's source facts. It is controlled by the host: typing calls
 * handleAutomatedFieldsInput, and the box shows the new text once the host passes it back in
 * automatedTexts.
 */
function CopywriterInputs({ p }: { p: AdTextEditorProps }) {
  const texts = p.automatedTexts ?? {};
  // Either Google platform brings in the search term. This looks at the whole campaign and not at
  // the current tab, because these facts are asked once for all platforms.
  const searchShown = (p.types ?? []).some((t) => t === 'GOOGLE_SEARCH' || t === 'GOOGLE_DISPLAY');
  return (
    <View testID="ad-text-copywriter">
      {COPYWRITER_INPUTS.filter((i) => i.field !== 'searchTerm' || searchShown).map((input) => {
        // A missing field counts as empty, so the box and the counter work from the same string
        // and the counter starts at 0/100 rather than failing.
        const value = texts[input.field] ?? '';
        return (
          <View key={input.field} style={styles.group}>
            <AppText style={styles.heading}>{input.heading}</AppText>
            <View style={styles.boxRow}>
              <TextBox
                testID={`copywriter-${input.field}`}
                multiline
                grow={BOX_GROWTH}
                value={value}
                maxLength={input.limit}
                placeholder={input.placeholder}
                placeholderTextColor={TEXT_GREY}
                onChangeText={(text) => p.handleAutomatedFieldsInput?.(input.field, text)}
                style={[styles.box, p.highlightAutomatedText?.[input.flag] && styles.boxHighlight]}
              />
              <AppText testID={`copywriter-${input.field}-counter`} style={styles.counter}>
                {counterText(value, input.limit)}
              </AppText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * One titled group of text boxes. The group decides the limits and which of the add and remove
 * controls appear; this component just obeys it. The test IDs use group.id, but the callbacks send
 * group.field, the list the host must change. Rows are keyed by position, and the callbacks
 * address them the same way, so each text must come from props and not from row state.
 */
function Boxes({ group, set, p }: { group: BoxGroup; set: number; p: AdTextEditorProps }) {
  return (
    <View testID={`ad-text-group-${group.id}`} style={styles.group}>
      <AppText style={styles.heading}>
        {group.heading}
        {group.optional ? <AppText style={styles.optional}> (Optional)</AppText> : null}
      </AppText>
      {group.items.map((item, i) => (
        <View key={i} style={styles.boxRow}>
          {group.canRemove ? (
            <TouchableOpacity testID={`ad-text-${group.id}-remove-${i}`} style={styles.remove} onPress={() => p.removeInput?.(set, i, group.field)} accessibilityRole="button" accessibilityLabel="Remove">
              <Feather name="minus-circle" size={18} color={TEXT_GREY} />
            </TouchableOpacity>
          ) : null}
          <TextBox
            testID={`ad-text-${group.id}-${i}`}
            multiline
            grow={BOX_GROWTH}
            value={item.text ?? ''}
            maxLength={group.limit}
            placeholder={placeholderFor(group, i)}
            placeholderTextColor={TEXT_GREY}
            onChangeText={(text) => p.handleInput?.(text, set, i, group.field)}
            style={[styles.box, group.showsHighlight && item.highlight && styles.boxHighlight]}
          />
          <AppText testID={`ad-text-${group.id}-${i}-counter`} style={styles.counter}>
            {counterText(item.text, group.limit)}
          </AppText>
        </View>
      ))}
      {group.canAdd ? (
        <Pressable testID={`ad-text-${group.id}-add`} style={styles.add} onPress={() => p.addInput?.(set, group.field)}>
          <Feather name="plus" size={16} color={PRIMARY_COLOR} />
          <AppText style={styles.addText}>Add</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The preview drawn smaller, giving back the room the scaling frees. */
function Scaled({ on, children }: { on: boolean; children: ReactNode }) {
  // Zero until the first layout arrives, so the first frame takes back no room. The layout height
  // leaves out the transform, so storing it does not shrink the next measurement.
  const [height, setHeight] = useState(0);
  // This return has to stay below the hook, since React needs the same hooks on each render even
  // if scaling is switched on or off.
  if (!on) return <>{children}</>;
  // A transform changes the drawing but not the space reserved for it. A preview 400 high is drawn
  // 280 high at 0.7, leaving 60 empty above and 60 below; a margin of -60 on both sides closes
  // those gaps.
  const freed = (height * (1 - PREVIEW_SCALE)) / 2;
  return (
    // The taken-back room overlaps the neighbours; only the drawn preview takes touches.
    <View style={{ marginVertical: -freed }} pointerEvents="box-none">
      <View testID="ad-text-preview-scaled" style={{ transform: [{ scale: PREVIEW_SCALE }] }} onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}>
        {children}
      </View>
    </View>
  );
}

/**
 * The ad texts of every platform of the campaign, one platform at a time, beside the ad as it will look.
 * It keeps no texts of its own: what it shows comes from its host, and every change goes back to it.
 */
export function AdTextEditor(p: AdTextEditorProps) {
  // Undefined when no tab is marked, so everything that takes the platform below must cope with
  // that.
  const platform = currentPlatform(p.selectedPlatforms);
  // With no platform marked, the last one shown stays.
  const [lastPlatform, setLastPlatform] = useState(platform);
  // Setting state during render makes React render again at once, before anything is painted. The
  // comparison ends the loop after one extra pass, and the check for a platform keeps the
  // remembered one from being wiped.
  if (platform && platform !== lastPlatform) setLastPlatform(platform);
  const shownSets = shownSetsFor(p.allAdTexts, platform ?? lastPlatform, p.isCustomAdText) ?? BLANK_SETS;
  // The same index goes back to the host in the add, remove and input calls, so an edit lands in
  // the set that is on screen.
  const setIndex = p.adTextCount ?? 0;
  // An index beyond the list gives a set without any texts, which keeps the layout and the preview
  // working while the host's index and lists are out of step.
  const set: AdTextSet = shownSets[setIndex] ?? { selected: true };

  // Kept here and not in the pane because the variations sheet reads it too, to show the picture
  // the user has swiped to. The pane reports just the page that changed, and the update merges it
  // into the others.
  const [pages, setPages] = useState<PreviewPages>(FIRST_PAGES);
  const [variationsOpen, setVariationsOpen] = useState(false);

  const preview = !!p.preview;
  // The hub's read-only preview never shows the copywriter's form.
  const aiInput = !preview && isAiInputMode(p);
  // Depends on the set as well as the platform, because the number of boxes decides whether more
  // can be added or removed.
  const layout = editorLayout(platform, set);

  return (
    <View testID="ad-text-editor" style={[styles.container, p.containerStyle]}>
      {!preview && hasAiPlatforms(p.types) ? (
        <View testID="ad-text-switch-row" style={styles.switchRow}>
          <AppText style={[styles.switchLabel, { color: p.isCustomAdText ? TEXT_GREY : PRIMARY_COLOR }]}>AI copywriter</AppText>
          <AppSwitch testID="ad-text-switch" accessibilityLabel="Write my own ad texts" value={!!p.isCustomAdText} onValueChange={(v) => p.handleIsCustomAdText?.(v)} />
          <AppText style={[styles.switchLabel, { color: p.isCustomAdText ? PRIMARY_COLOR : TEXT_GREY }]}>Custom content</AppText>
        </View>
      ) : null}
      {!aiInput && p.selectedPlatforms.length > 1 ? (
        <PlatformIconBar
          SELECTED_LAUNCHES={p.selectedPlatforms.map((t) => ({ value: t.value, iconName: t.iconName, isSelected: t.isSelected }))}
          onPress={(index) => {
            // Facebook and Display share a page number. Without this reset, leaving Facebook on
            // its third picture would open Display on its third as well, even if it has just one.
            setPages(FIRST_PAGES);
            p.handleSelectPlatform?.(index);
          }}
          style={styles.iconBar}
        />
      ) : null}
      {!aiInput && showsVariationsLink(platform, shownSets) ? (
        <Pressable testID="ad-text-variations-link" onPress={() => setVariationsOpen(true)} style={styles.link}>
          <AppText style={styles.linkText}>See more variations</AppText>
        </Pressable>
      ) : null}
      {!aiInput ? (
        <View testID="ad-text-preview" accessibilityHint={platform}>
          <Scaled on={preview}>
            <PreviewPane platform={platform} set={set} p={p} pages={pages} onPages={(c) => setPages((x) => ({ ...x, ...c }))} />
          </Scaled>
        </View>
      ) : null}
      {aiInput ? <CopywriterInputs p={p} /> : null}
      {!preview && !aiInput && platform !== 'YOUTUBE' ? (
        <View testID="ad-text-boxes">
          {layout.groups.map((group) => (
            <Boxes key={group.id} group={group} set={setIndex} p={p} />
          ))}
          {layout.callToAction === 'facebook' ? (
            <PickerField
              testID="ad-text-fb-call-to-action"
              heading="Call To Action"
              text={p.fbCallToAction?.title ?? ''}
              pickerImage={IMAGES.caretDown}
              onPress={() => p.setIsFbCallToActionsModal?.()}
              style={styles.picker}
            />
          ) : null}
          {layout.callToAction === 'linkedin' ? (
            <PickerField
              testID="ad-text-linkedin-call-to-action"
              heading="Call To Action"
              text={p.linkedinCallToAction?.title ?? ''}
              pickerImage={IMAGES.caretDown}
              onPress={() => p.setIsLinkedinCallToActionsModal?.()}
              style={styles.picker}
            />
          ) : null}
        </View>
      ) : null}
      <VariationsSheet isVisible={variationsOpen} onClose={() => setVariationsOpen(false)} testID="ad-text-variations">
        <VariationsContent platform={platform} set={set} p={p} pages={pages} />
      </VariationsSheet>
    </View>
  );
}
