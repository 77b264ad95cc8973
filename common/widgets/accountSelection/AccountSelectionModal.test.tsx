/*
 * Pins down how an account entry is normalised and how the selection modal turns such entries into
 * a tree. The first group calls the helpers directly; the second renders the modal, finds rows by
 * test ids built from the entry's id, and checks what the callbacks receive. Order matters in the
 * tree tests: a child row exists only while its parent is open, so parents are pressed before
 * children are looked up. Data and loading changes go through rerender, because the tree's state
 * lasts only as long as it stays mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AccountSelectionModal } from './AccountSelectionModal';
import { rowIndent } from './AccountSelectionModal.styles';
import { accountDisplayName, accountId, type AdAccount } from './normalise';

describe('account normalisation', () => {
  // Columns are the case label, the entry, the expected name and the expected id. An empty text
  // counts as absent, and toBe compares strictly, so a helper that turned the numeric id 5 into a
  // text would fail.
  it.each<[string, AdAccount, string, string | number | undefined]>([
    ['name wins', { name: 'Shop', advertiser_name: 'Adv', id: 'act_1', customerId: '22' }, 'Shop', 'act_1'],
    ['empty name falls back to the advertiser name', { name: '', advertiser_name: 'TikTok Adv', advertiser_id: '77' }, 'TikTok Adv', '77'],
    ['neither name gives an empty name', { id: 'act_9' }, '', 'act_9'],
    ['missing id falls back to customerId', { name: 'G', customerId: '123-456' }, 'G', '123-456'],
    ['empty id and customerId fall back to advertiser_id', { name: 'T', id: '', customerId: '', advertiser_id: 5 }, 'T', 5],
    ['no id at all', { name: 'X' }, 'X', undefined],
  ])('%s', (_case, account, name, id) => {
    expect(accountDisplayName(account)).toBe(name);
    expect(accountId(account)).toBe(id);
  });

  it.each([
    [0, 0],
    [1, 20],
    [2, 40],
  ])('level %p is indented by %p', (level, indent) => {
    expect(rowIndent(level)).toBe(indent);
  });
});

/**
 * The ids sit in customerId, so the row keys are 100, 101, 102 and 111; Deep is at level 2.
 */
const manager: AdAccount = {
  name: 'Agency',
  customerId: '100',
  isManager: true,
  childAccounts: [
    {
      name: 'Client A',
      customerId: '101',
      managerId: '100',
      childAccounts: [{ name: 'Deep', customerId: '111', managerId: '101' }],
    },
    { name: 'Client B', customerId: '102', managerId: '100' },
  ],
};

/**
 * The left part gets an array of styles, which must be flattened before its marginLeft can be
 * read.
 */
const indentOf = (id: string) => StyleSheet.flatten(screen.getByTestId(`account-left-${id}`).props.style).marginLeft;

describe('AccountSelectionModal', () => {
  it('shows the title and reports the tapped entry with its normalised name and id', () => {
    const select = jest.fn();
    const tiktok = { advertiser_name: 'My TikTok', advertiser_id: '7001', currency: 'EUR' };
    render(<AccountSelectionModal isVisible title="Please select one account" data={[tiktok]} selectAccountFunc={select} />);
    expect(screen.getByText('Please select one account')).toBeTruthy();
    fireEvent.press(screen.getByText('My TikTok'));
    expect(select).toHaveBeenCalledWith('My TikTok', '7001', tiktok);
  });

  it('an entry without any name still reports its id', () => {
    const select = jest.fn();
    render(<AccountSelectionModal isVisible data={[{ id: 'act_5' }]} selectAccountFunc={select} />);
    // With an empty name there is no text to search for, so the name area is found by the key made
    // from the id.
    fireEvent.press(screen.getByTestId('account-name-act_5'));
    expect(select).toHaveBeenCalledWith('', 'act_5', { id: 'act_5' });
  });

  it('opens a manager beside its name, nests deeper children, and a tap on the name only reports', () => {
    const select = jest.fn();
    render(<AccountSelectionModal isVisible data={[manager]} selectAccountFunc={select} />);
    expect(screen.getByTestId('account-arrow-100')).toBeTruthy();
    expect(screen.queryByText('Client A')).toBeNull();

    // The name takes the tap: the manager is reported whole, the node stays closed.
    fireEvent.press(screen.getByText('Agency'));
    expect(select).toHaveBeenCalledWith('Agency', '100', manager);
    expect(screen.queryByText('Client A')).toBeNull();

    fireEvent.press(screen.getByTestId('account-row-100'));
    expect(screen.getByText('Client A')).toBeTruthy();
    expect(screen.getByText('Client B')).toBeTruthy();
    expect(indentOf('101')).toBe(20);
    // Client B has no childAccounts, so its row carries no arrow.
    expect(screen.queryByTestId('account-arrow-102')).toBeNull();

    fireEvent.press(screen.getByTestId('account-row-101'));
    expect(screen.getByText('Deep')).toBeTruthy();
    expect(indentOf('111')).toBe(40);

    // Closing the manager hides the grandchild too, although Client A was not closed itself.
    fireEvent.press(screen.getByTestId('account-row-100'));
    expect(screen.queryByText('Client A')).toBeNull();
    expect(screen.queryByText('Deep')).toBeNull();
  });

  it('a row without children does nothing when tapped', () => {
    const select = jest.fn();
    render(<AccountSelectionModal isVisible data={[{ name: 'Solo', id: '1' }]} selectAccountFunc={select} />);
    // A press on the row belongs to opening and closing; selection comes only from the name area.
    fireEvent.press(screen.getByTestId('account-row-1'));
    expect(select).not.toHaveBeenCalled();
  });

  it('shows the spinner while loading, then the rows collapsed', () => {
    const props = { isVisible: true, data: [manager], selectAccountFunc: jest.fn() };
    const { rerender } = render(<AccountSelectionModal {...props} />);
    fireEvent.press(screen.getByTestId('account-row-100'));
    expect(screen.getByText('Client A')).toBeTruthy();

    // The spinner takes the tree's place and unmounts it, so the open nodes are forgotten and the
    // next mount starts closed.
    rerender(<AccountSelectionModal {...props} loading />);
    expect(screen.getByTestId('account-selection-modal-loading')).toBeTruthy();
    expect(screen.queryByText('Agency')).toBeNull();

    rerender(<AccountSelectionModal {...props} loading={false} />);
    expect(screen.getByText('Agency')).toBeTruthy();
    expect(screen.queryByText('Client A')).toBeNull();
  });

  it('keeps the list it was opened with until it is drawn again', () => {
    const props = { isVisible: true, selectAccountFunc: jest.fn() };
    const { rerender } = render(<AccountSelectionModal {...props} data={[{ name: 'First', id: '1' }]} />);
    rerender(<AccountSelectionModal {...props} data={[{ name: 'Second', id: '2' }]} />);
    expect(screen.getByText('First')).toBeTruthy();
    // New data alone changes nothing while the tree stays mounted; hiding unmounts it, and showing
    // it again reads the second list.
    rerender(<AccountSelectionModal {...props} isVisible={false} data={[{ name: 'Second', id: '2' }]} />);
    rerender(<AccountSelectionModal {...props} data={[{ name: 'Second', id: '2' }]} />);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('an empty list shows the title and no rows; the close icon only reports', () => {
    const onCross = jest.fn();
    render(<AccountSelectionModal isVisible title="Please select an existing audience" data={[]} onCrossPress={onCross} />);
    expect(screen.getByText('Please select an existing audience')).toBeTruthy();
    // queryAll returns an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId(/^account-row-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('account-selection-modal-close'));
    expect(onCross).toHaveBeenCalledTimes(1);
    // isVisible is still true, so the box must remain: hiding is left to the caller.
    expect(screen.getByTestId('account-selection-modal')).toBeTruthy();
  });
});
