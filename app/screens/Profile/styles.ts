import { StyleSheet } from 'react-native';

import { ColorDefault } from '../../theme/colors';
import { FontSizeDefault } from '../../theme/fontSizes';
import { SpacingDefault } from '../../theme/spacing';
import { scale } from '../../utils';

/** The named styles the profile's screens share. */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorDefault.background },
  form: { paddingHorizontal: SpacingDefault.horizontal },
  listRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(50, 69, 98, 0.3)' },
  bankInfoContainer: { paddingHorizontal: SpacingDefault.horizontal, paddingBottom: scale(24) },
  workExperienceContainer: { paddingHorizontal: SpacingDefault.horizontal, paddingBottom: scale(24) },
  settingContainer: { paddingHorizontal: SpacingDefault.horizontal },
  notificationSettingText: { fontSize: FontSizeDefault.FONT_17, opacity: 0.6 },
  modalChangePassword: { flex: 1, justifyContent: 'center' },
  contentModalChangePassword: {
    backgroundColor: ColorDefault.background,
    borderRadius: scale(4),
    padding: scale(20),
  },
  changePasswordContainer: { alignItems: 'center' },
  fileName: { fontSize: FontSizeDefault.FONT_14, color: ColorDefault.blue },
  deleteAccountButton: { backgroundColor: 'transparent', justifyContent: 'center' },
  preview: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
});
