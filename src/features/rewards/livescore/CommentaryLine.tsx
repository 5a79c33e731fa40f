/*
 * Lays out one commentary row, with the comment taking the width left by the over and the run. The
 * row's key goes into the test IDs, so a single ball can be found.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import type { CommentaryRow } from './liveScoreTypes';

/** One ball: its over, its runs in a small grey square and the comment as plain text. */
function CommentaryLineView({ row }: { row: CommentaryRow }) {
  return (
    <View style={classes`flex-row items-start py-2 border-b border-primary-light`} testID={`commentary-${row.key}`}>
      <TextComponent name={row.over} style="text-3 text-info-regular w-10" />
      <View style={classes`w-7 h-7 rounded-1 bg-[#5B6A85] items-center justify-center mx-2`}>
        <TextComponent name={row.run} style="text-3 font-bold text-white" testID={`commentary-${row.key}-run`} />
      </View>
      <View style={classes`flex-1`}>
        <TextComponent name={row.value} style="text-3.5 text-white" testID={`commentary-${row.key}-comment`} />
      </View>
    </View>
  );
}

/**
 * Skips rows whose `row` object is the same as before, so a changed row must be replaced, not
 * altered in place.
 */
export const CommentaryLine = memo(CommentaryLineView);
