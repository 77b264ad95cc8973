import { TEXT_GREY, hp, wp } from '@/common/theme';

// The list box the Workspaces and Teams tabs share: heading, search field and a bounded list.

export const DELETE_RED = '#ED3E3E';

export const tabListStyles = () => ({
  frame: { flex: 1 },
  box: { maxHeight: hp(60), padding: wp(4) },
  heading: { color: TEXT_GREY, marginBottom: hp(1) },
  search: { marginBottom: hp(1) },
  list: { maxHeight: hp(40) },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: hp(1) },
});
