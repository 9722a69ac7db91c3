/*
 * Wraps its children in a padded block under a bold blue title, with spacing below to set it apart
 * from the next section.
 */
import React from 'react';

import { Block, Text } from '../../library';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';

/** One titled section of the kit gallery; its testID is "kit_gallery.section.<name>". */
export function GallerySection({
  name,
  title,
  children,
}: {
  /**
   * Becomes part of the testID, so it should be unique among sections; the title is only
   * displayed.
   */
  name: string;
  title: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Block
      testID={`kit_gallery.section.${name}`}
      paddingHorizontal={SpacingDefault.medium}
      marginBottom={SpacingDefault.large}
    >
      <Text
        fontSize="FONT_20"
        fontFamily="bold"
        color={ColorDefault.blue}
        marginBottom={SpacingDefault.small}
      >
        {title}
      </Text>
      {children}
    </Block>
  );
}
