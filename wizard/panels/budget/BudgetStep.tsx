/*
 * Turns the wizard's flat props into budget rows and date pickers. BUDGET_ROWS names the props
 * that hold a platform's budget, formula and dates, and the step looks the values up by those
 * names. Its only state is which picker is open; budgets and dates belong to the parent and change
 * through the three handlers. A row's date button opens a picker, and confirming closes it and
 * passes the day up.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { SCHEDULED_PRODUCTS, dayText, defaultEndDay, defaultStartDay, type ScheduledProduct } from '@/wizard/budget';
import { BudgetRow } from './BudgetRow';
import { BUDGET_ROWS, rowCurrencyOf } from './budgetRows';
import { styles } from './BudgetStep.styles';
import { DayPickerModal, type PickedDay } from './DayPickerModal';

type Budgets = Partial<
  Record<
    'fbBudget' | 'instaBudget' | 'googleSearchBudget' | 'googleDisplayBudget' | 'youtubeBudget' | 'tiktokBudget' | 'snapchatBudget' | 'linkedinBudget' | 'appInstallBudget',
    number
  >
>;
type Formulas = Partial<
  Record<
    'fbFormula' | 'instaFormula' | 'googleSearchFormula' | 'googleDisplayFormula' | 'youtubeFormula' | 'tiktokFormula' | 'snapchatFormula' | 'linkedinFormula' | 'appInstallFormula',
    string
  >
>;
type Currencies = Partial<
  Record<
    | 'facebookCurrencyCode'
    | 'googleCurrencyCode'
    | 'tiktokCurrencyCode'
    | 'snapchatCurrencyCode'
    | 'linkedinCurrencyCode'
    | 'fbCurrencySymbol'
    | 'googleCurrencySymbol'
    | 'tiktokCurrencySymbol'
    | 'snapchatCurrencySymbol'
    | 'linkedinCurrencySymbol',
    string
  >
>;
type Dates = Partial<
  Record<
    | 'googleSearchStartDate'
    | 'googleSearchEndDate'
    | 'googleDisplayStartDate'
    | 'googleDisplayEndDate'
    | 'youtubeStartDate'
    | 'youtubeEndDate'
    | 'playstoreStartDate'
    | 'playstoreEndDate',
    string
  >
>;

export type BudgetStepProps = Budgets & Formulas & Currencies & Dates & {
  /**
   * Codes of the selected platforms; a code without an entry in BUDGET_ROWS gives no row.
   */
  types: readonly string[];
  /**
   * Turns on the date buttons of those rows that have a scheduled product.
   */
  isNoAdsAccount?: boolean;
  handleBudget: (text: string, code: string, symbol: string) => void;
  handleStartDate: (day: PickedDay, code: ScheduledProduct) => void;
  handleEndDate: (day: PickedDay, code: ScheduledProduct) => void;
  /** Clock of the default dates and of the start pickers' earliest day. */
  now?: () => number;
};

/**
 * One value covers all pickers, so at most one can be open at a time; null means none.
 */
type OpenPicker = { kind: 'start' | 'end'; product: ScheduledProduct } | null;

/** The BUDGET step: one row per selected platform and, on the managed Google account, the campaign dates. */
export function BudgetStep(props: BudgetStepProps) {
  const [open, setOpen] = useState<OpenPicker>(null);
  // The row table holds prop names as text, so the props are read through a plain record. That
  // gives up their types, which is why dates and formulas are checked to be strings where they are
  // read.
  const values = props as Record<string, unknown>;
  // Read once per render so that the default days and the earliest start day rest on the same
  // moment, even around midnight.
  const now = (props.now ?? Date.now)();
  // A missing, empty or non-text date gives way to the fallback.
  const dayOf = (name: string, fallback: string): string => {
    const value = values[name];
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  // Rows follow the order of BUDGET_ROWS, not that of types, and a code repeated in types still
  // gives one row.
  const rows = BUDGET_ROWS.filter((row) => props.types.includes(row.code));
  // Finds the row that schedules the product and reads its two date props; without such a row the
  // defaults apply. With the clock on 2026-05-09 these are 2026-05-10 and 2026-05-11.
  const datesOf = (product: ScheduledProduct) => {
    const row = BUDGET_ROWS.find((r) => r.dates?.product === product);
    return {
      start: row?.dates ? dayOf(row.dates.start, defaultStartDay(now)) : defaultStartDay(now),
      end: row?.dates ? dayOf(row.dates.end, defaultEndDay(now)) : defaultEndDay(now),
    };
  };
  return (
    <View testID="budget-step" style={styles.step}>
      {rows.map((row) => {
        const { code, symbol } = rowCurrencyOf(row, values);
        // Stays undefined unless the row has dates and isNoAdsAccount is set. The setters passed
        // below are then undefined too, which makes BudgetRow leave out its date block.
        const dated = row.dates && props.isNoAdsAccount ? row.dates.product : undefined;
        const dates = dated ? datesOf(dated) : undefined;
        return (
          <BudgetRow
            key={row.code}
            testID={`budget-row-${row.code}`}
            types={props.types}
            value={values[row.budget]}
            symbol={symbol}
            currencyCode={code}
            formula={typeof values[row.formula] === 'string' ? (values[row.formula] as string) : undefined}
            leftTitle={row.title}
            leftTitleImage={row.logo}
            leftDescription={row.hint}
            onValueChange={(text) => props.handleBudget(text, row.code, symbol)}
            startDate={dates?.start}
            endDate={dates?.end}
            setIsStartDate={dated ? (flag) => setOpen(flag ? { kind: 'start', product: dated } : null) : undefined}
            setIsEndDate={dated ? (flag) => setOpen(flag ? { kind: 'end', product: dated } : null) : undefined}
          />
        );
      })}
      {SCHEDULED_PRODUCTS.map((product) => {
        // Each scheduled product gets both pickers even when its row is hidden; a closed picker
        // draws nothing, and only the buttons of a visible row open one. The end picker's earliest
        // day is the start itself, so both may fall on the same day.
        const dates = datesOf(product);
        return (
          <View key={product}>
            <DayPickerModal
              testID={`budget-start-picker-${product}`}
              isVisible={open?.kind === 'start' && open.product === product}
              minimumDate={dayText(new Date(now))}
              date={dates.start}
              onCancel={() => setOpen(null)}
              onConfirm={(day) => {
                // The picker does not close itself; its visibility follows this state.
                setOpen(null);
                props.handleStartDate(day, product);
              }}
            />
            <DayPickerModal
              testID={`budget-end-picker-${product}`}
              isVisible={open?.kind === 'end' && open.product === product}
              minimumDate={dates.start}
              date={dates.end}
              onCancel={() => setOpen(null)}
              onConfirm={(day) => {
                setOpen(null);
                props.handleEndDate(day, product);
              }}
            />
          </View>
        );
      })}
    </View>
  );
}
