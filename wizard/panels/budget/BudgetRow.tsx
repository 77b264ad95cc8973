/*
 * Renders one budget row: title and logo, an optional estimate and hint, the currency beside a
 * numeric field, and optional date buttons. It keeps no state; text and cursor are derived from
 * the value prop, edits go up as raw text, and the date buttons only ask the parent to open a
 * picker. What the user sees after typing therefore depends on the value the parent passes back.
 */
import { TouchableOpacity, View } from 'react-native';
import { AppText, Picture, TextBox } from '@/common/widgets';
import { budgetCursor, budgetText, estimateShown } from './budgetRows';
import { makeStyles } from './BudgetRow.styles';

export type BudgetRowProps = {
  types: readonly string[];
  value: unknown;
  symbol: string;
  currencyCode: string;
  /**
   * Goes in front of "est. views per day"; a missing one counts as empty text and does not hide
   * the line.
   */
  formula?: string;
  leftTitle: string;
  leftTitleImage?: unknown;
  leftDescription?: string;
  /**
   * Receives the whole field text with symbol and suffix, such as "$12 /day", so the parent has to
   * extract the number.
   */
  onValueChange: (text: string) => void;
  startDate?: string;
  endDate?: string;
  /**
   * Its presence decides whether the date block is drawn at all; setIsEndDate only adds the second
   * button within that block.
   */
  setIsStartDate?: (open: boolean) => void;
  setIsEndDate?: (open: boolean) => void;
  testID?: string;
};

/** One platform's daily budget; the text is rebuilt from the stored number on every render. */
export function BudgetRow(props: BudgetRowProps) {
  const styles = makeStyles();
  const id = props.testID ?? 'budget-row';
  const text = budgetText(props.symbol, props.value);
  // The cursor is set on every render to just before the suffix. For "$5 /day" that is position 2,
  // so typed digits land behind the 5 and not behind "/day".
  const cursor = budgetCursor(text);
  return (
    <View testID={id} style={styles.row}>
      <View style={styles.titleRow}>
        <AppText style={styles.title}>{props.leftTitle}</AppText>
        <Picture picture={props.leftTitleImage} style={styles.logo} testID={`${id}-logo`} />
      </View>
      {estimateShown(props.types, props.currencyCode) ? (
        <AppText testID={`${id}-estimate`} style={styles.estimate}>
          {`${props.formula ?? ''} est. views per day`}
        </AppText>
      ) : null}
      {props.leftDescription ? (
        <AppText testID={`${id}-hint`} style={styles.hint}>
          {props.leftDescription}
        </AppText>
      ) : null}
      <View style={styles.inputBox}>
        <AppText testID={`${id}-currency`} style={styles.currency}>
          {props.currencyCode}
        </AppText>
        <TextBox
          testID={`${id}-input`}
          accessibilityLabel={`${props.leftTitle} daily budget`}
          style={styles.input}
          value={text}
          keyboardType="numeric"
          multiline
          numberOfLines={1}
          selection={{ start: cursor, end: cursor }}
          onChangeText={props.onValueChange}
        />
      </View>
      {props.setIsStartDate ? (
        <View style={styles.dates}>
          <TouchableOpacity testID={`${id}-start-date`} style={styles.dateButton} onPress={() => props.setIsStartDate?.(true)}>
            <AppText style={styles.dateLabel}>Start date</AppText>
            <View style={styles.dateBox}>
              <AppText testID={`${id}-start-date-text`}>{props.startDate}</AppText>
            </View>
          </TouchableOpacity>
          {props.setIsEndDate ? (
            <TouchableOpacity testID={`${id}-end-date`} style={styles.dateButton} onPress={() => props.setIsEndDate?.(true)}>
              <AppText style={styles.dateLabel}>End date</AppText>
              <View style={styles.dateBox}>
                <AppText testID={`${id}-end-date-text`}>{props.endDate}</AppText>
              </View>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
