import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { en } from '../../i18n';
import { Text } from '../../library';
import { ColorDefault } from '../../theme/colors';

export type TagType = 'approved' | 'pending' | 'cancel' | 'completed' | 'active' | 'opening' | 'other';

export interface TagProps {
  /** A key of the "tagTitle" texts, matched regardless of letter case. */
  title: string;
  /** "other" when absent; a type outside the table draws an invisible pill. */
  type?: TagType | (string & {});
  /** Only for "other": `color1` (orange) when absent. */
  backgroundColor?: string;
  /** Only for "other": `color3` (white) when absent. */
  textColor?: string;
  testID?: string;
}

const WHITE = ColorDefault.color3;

/** Background and label colours by type. */
const TAG_COLORS: Readonly<Record<Exclude<TagType, 'other'>, { background: string; text: string }>> = {
  approved: { background: ColorDefault.color6, text: ColorDefault.color11 },
  pending: { background: ColorDefault.color7, text: WHITE },
  cancel: { background: ColorDefault.color9, text: WHITE },
  completed: { background: ColorDefault.color2, text: WHITE },
  active: { background: ColorDefault.color10, text: WHITE },
  opening: { background: ColorDefault.color3Opacity(0.3), text: WHITE },
};

/** The colours of a pill of this type; a type outside the table is transparent. */
export function tagColors(
  type: string | undefined = 'other',
  backgroundColor: string = ColorDefault.color1,
  textColor: string = ColorDefault.color3,
): { background: string; text: string } {
  if (type === 'other') return { background: backgroundColor, text: textColor };
  return Object.prototype.hasOwnProperty.call(TAG_COLORS, type)
    ? TAG_COLORS[type as keyof typeof TAG_COLORS]
    : { background: 'transparent', text: 'transparent' };
}

const TITLE_KEYS = Object.keys(en.tagTitle);

/** The text key of a title: the "tagTitle" entry whose key equals it regardless of letter case. */
export function tagTitleKey(title: string | undefined): string {
  const wanted = String(title ?? '').toLowerCase();
  const key = TITLE_KEYS.find((candidate) => candidate.toLowerCase() === wanted);
  return `tagTitle:${key ?? wanted}`;
}

function TagView({ title, type = 'other', backgroundColor, textColor, testID = 'tag' }: TagProps) {
  const colors = tagColors(type, backgroundColor, textColor);
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: colors.background }]}>
      <Text
        testID={`${testID}.title`}
        tx={tagTitleKey(title)}
        fontSize="FONT_13"
        fontWeight="600"
        fontFamily="semibold"
        color={colors.text}
      />
    </View>
  );
}

/** A status pill coloured by its type, with a translated title. */
export const Tag = memo(TagView);
Tag.displayName = 'Tag';

const styles = StyleSheet.create({
  pill: {
    height: 24,
    borderRadius: 14,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
});
