/*
 * Checks that picture names lead to something drawable. One pass scans the source tree for quoted
 * names and looks them up in the picture table, a second gathers the names held in data tables,
 * and a third renders the table's own keys one at a time. The remaining cases cover unknown names,
 * web addresses and screen reader labels, then render widgets and look for the drawing component
 * itself.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Dart, Joystick } from '@/assets/drawings/campaign';
import { Gift } from '@/assets/drawings/global';
import { Picture, hasPictureFor } from '@/common/widgets';
import { OVERLAY_PLATFORMS } from '@/launch/hub/overlay/overlayRules';
import { ONBOARDING_STEPS } from '@/accounts/onboarding/onboardingRules';
import { TEMPLATE_PICTURES, PLATFORM_LOGOS } from '@/results/logos';
import { DISCOVER_PLATFORMS } from '@/research/catalogue';
import { AUDIENCE, AUDIENCE_TYPES, GOOGLE_REMARKETING_AUDIENCE, MEDIA, videoMenu } from '@/services/options';
import { BUDGET_ROWS } from '@/wizard/panels/budget/budgetRows';
import { HalfCard } from '@/wizard/panels/choice/HalfCard';
import { BudgetRow } from '@/wizard/panels/budget/BudgetRow';
import { ADS_ITEMS, ADS_STEPS } from '@/wizard/tables';
import { PICTURES, pictureEntry } from '@/common/pictures/pictures';

const ROOT = path.resolve(__dirname, '..');
/**
 * Matched against the bare directory name, so a directory with one of these names is left out at
 * whatever depth it sits.
 */
const SKIP = new Set(['node_modules', 'dist', 'e2e', 'sandbox', 'scripts', 'testkit', 'jest', 'coverage', '.git', '.expo']);

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    // The skip list applies to directories only; a file that shares one of these names is still
    // judged by its extension.
    if (statSync(file).isDirectory()) return SKIP.has(name) ? [] : sources(file);
    // Tests are left out because they use made-up names on purpose, such as
    // 'images/global/nothing' below.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

/** Every quoted picture name in the production code, with where it stands. */
function namesInCode(): { name: string; file: string }[] {
  // Only single-quoted literals made wholly of the listed characters match: 'images/global/gift'
  // is found, while a name with a dot, in double quotes or built from a template is not.
  return sources(ROOT).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/'((?:images|launch|ads-images|global)\/[A-Za-z0-9_\-/]+)'/g)].map((m) => ({
      name: m[1] as string,
      file: path.relative(ROOT, file),
    })),
  );
}

describe('the picture table', () => {
  it('has a picture for every picture name the code uses', () => {
    const found = namesInCode();
    // Guards the next check: a scan that found nothing would leave an empty list and pass without
    // testing anything.
    expect(found.length).toBeGreaterThan(40);
    expect(found.filter(({ name }) => !pictureEntry(name))).toEqual([]);
  });

  it('has a picture for every picture the tables name', () => {
    // Pairs a readable label with the picture value, so a failure says which row is at fault. The
    // options index runs on across the five joined lists, counting from the first row of AUDIENCE.
    const named: [string, unknown][] = [
      ...ADS_ITEMS.map((r) => [`ADS_ITEMS ${r.value}`, r.image] as [string, unknown]),
      ...ADS_STEPS.map((r) => [`ADS_STEPS ${r.value}`, r.icon] as [string, unknown]),
      ...BUDGET_ROWS.map((r) => [`BUDGET_ROWS ${r.code}`, r.logo] as [string, unknown]),
      ...[...AUDIENCE, ...AUDIENCE_TYPES, ...GOOGLE_REMARKETING_AUDIENCE, ...MEDIA, ...videoMenu].map((r, i) => [`options row ${i}`, r.image] as [string, unknown]),
      ...OVERLAY_PLATFORMS.map((r) => [`overlay ${r.value}`, r.icon] as [string, unknown]),
      ...ONBOARDING_STEPS.filter((s) => s.key !== 'EMAIL').map((s) => [`onboarding ${s.key}`, s.picture] as [string, unknown]),
      ...Object.entries(TEMPLATE_PICTURES).map(([k, v]) => [`template ${k}`, v] as [string, unknown]),
      ...Object.entries(PLATFORM_LOGOS).map(([k, v]) => [`logo ${k}`, v] as [string, unknown]),
      ...DISCOVER_PLATFORMS.map((r) => [`research ${r.homeTitle}`, r.image] as [string, unknown]),
    ];
    // Keeps the labels of rows without a picture, so the failure message lists exactly those rows.
    expect(named.filter(([, picture]) => !hasPictureFor(picture)).map(([where]) => where)).toEqual([]);
  });

  // The cases come from the table's keys, so a new entry is tested without touching this list.
  it.each(Object.keys(PICTURES))('draws %s', async (name) => {
    render(<Picture testID="picture" picture={name} style={{ width: 40, height: 40 }} />);
    // A mark draws once its font is there; a bitmap is the image itself.
    await waitFor(() => {
      // getByTestId throws while the element is absent, which makes waitFor try again.
      const drawn = screen.getByTestId('picture');
      expect(drawn.children.length > 0 || Boolean(drawn.props.source)).toBe(true);
    });
  });

  it('draws nothing for an unknown name and an image for an address', () => {
    render(<Picture testID="unknown" picture="images/global/nothing" />);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('unknown')).toBeNull();
    // A new render moves screen to its own tree, so the check on the unknown name has to come
    // before this line.
    render(<Picture testID="remote" picture="https://cdn.example/a.png" />);
    expect(screen.getByTestId('remote').props.source).toEqual({ uri: 'https://cdn.example/a.png' });
  });

  it('names a picture for screen readers only when it is told to', () => {
    render(<Picture testID="logo" picture="images/global/facebook" label="Facebook" style={{ width: 20, height: 20 }} />);
    expect(screen.getByLabelText('Facebook')).toBeTruthy();
    render(<Picture testID="plain" picture="images/global/gift" />);
    expect(screen.getByTestId('plain').props.accessibilityLabel).toBeUndefined();
  });
});

describe('widgets draw the named pictures, never a letter tile', () => {
  it('the choice card draws the drawing of its name', () => {
    render(<HalfCard testID="card" image="images/global/gift" title="New People" />);
    // Searching by component type proves which drawing was rendered; a test id would only show
    // that something was.
    expect(screen.UNSAFE_getByType(Gift)).toBeTruthy();
  });

  it('the budget row draws the network mark and no initial', () => {
    render(<BudgetRow testID="row" types={['FACEBOOK']} currencyCode="USD" onValueChange={() => undefined} leftTitle="Facebook" leftTitleImage="images/global/facebook" symbol="$" value={5} />);
    expect(screen.getByTestId('row-logo')).toBeTruthy();
    expect(screen.queryByText('F')).toBeNull();
  });

  it('the section pictures are the section drawings', () => {
    // The name is read from the step table, so pointing that row at another drawing fails the type
    // search.
    render(<Picture testID="p" picture={ADS_STEPS.find((s) => s.value === 'PLATFORM')?.icon} />);
    expect(screen.UNSAFE_getByType(Joystick)).toBeTruthy();
    render(<Picture testID="t" picture={ADS_STEPS.find((s) => s.value === 'TARGETING')?.icon} />);
    expect(screen.UNSAFE_getByType(Dart)).toBeTruthy();
  });
});
