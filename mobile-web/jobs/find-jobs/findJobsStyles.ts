import { StyleSheet } from 'react-native';
import {
  COLOR_BACKGROUND,
  COLOR_BORDER,
  COLOR_CANVAS,
  COLOR_INK,
  COLOR_INK_SOFT,
  COLOR_SUCCESS,
  COLOR_SUCCESS_SOFT,
  COLOR_SURFACE,
  RADIUS_CONTROL,
} from '../../foundation/kit/tokens';

/** The list pane's width beside the job page on desktop windows. */
export const LIST_PANE_WIDTH = 420;

/** Find Jobs' styles: the list pane, its count row and notes, and the desktop split. */
export const findJobsStyles = StyleSheet.create({
  listPane: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  list: { flex: 1 },
  phoneCard: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: COLOR_SURFACE },
  verifiedNote: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: RADIUS_CONTROL,
    backgroundColor: COLOR_SUCCESS_SOFT,
    borderWidth: 1,
    borderColor: '#a7f3d0',
  },
  verifiedText: { color: COLOR_SUCCESS, fontWeight: '800', fontSize: 13 },
  countTools: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_BORDER,
  },
  count: { fontSize: 13.5, fontWeight: '800', color: COLOR_INK },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  sortText: { fontSize: 13, fontWeight: '700', color: COLOR_INK_SOFT },
  state: { padding: 16 },
  split: { flex: 1, flexDirection: 'row', backgroundColor: COLOR_CANVAS },
  masterPane: { width: LIST_PANE_WIDTH, flexGrow: 0, flexShrink: 0, borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: COLOR_BORDER },
  detailPane: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  pick: { flex: 1, justifyContent: 'center', padding: 32 },
});
