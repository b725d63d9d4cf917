import { StyleSheet } from 'react-native';
import { AppColor, Spacing } from '../../../ui/theme/theme';

/** The look the account's bottom sheets share: a white panel rising from the foot of the screen, a close button top right. */
export const sheetStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: AppColor.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 1,
    borderColor: AppColor.SHEET_BORDER,
    alignItems: 'center',
    shadowColor: AppColor.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  closeRow: { alignSelf: 'flex-end', padding: Spacing.M },
});
