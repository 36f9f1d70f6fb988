/*
 * Draws the logos and share icons of the share rows, each picked by a number from a small table
 * that pairs a picture with its aspect ratio. The three exported components differ only in their
 * table; `SharePicture` does the drawing for all of them.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { ORVEL_ICON_IMAGE, ORVEL_PRO_LOGO_IMAGE } from '../images';
import { Picture } from '../Picture';
import {
  INSTAGRAM_LOGO_GREY_IMAGE,
  INSTAGRAM_LOGO_IMAGE,
  ORVEL_LOGO_BLACK_IMAGE,
  SHARE_IMAGE,
  SHARE_WHITE_IMAGE,
} from '../icons/iconImages';

export interface SharePictureProps {
  type?: number;
  width?: DimensionValue;
}

interface PictureForm {
  source: ImageSourcePropType;
  aspectRatio: number;
}

/**
 * The caller sets only the width and the height follows from the ratio: a width of 30 at 1.5 gives
 * a height of 20. The picture then fills that box.
 */
function SharePicture({ form, width }: { form: PictureForm | undefined; width: DimensionValue }) {
  if (!form) return null;
  return (
    <View style={{ width, aspectRatio: form.aspectRatio }}>
      <Picture source={form.source} style={styles.fill} contentFit="contain" />
    </View>
  );
}

/**
 * The `Record` type promises a form for every number, but one outside the table, such as 7, gives
 * undefined at run time; `SharePicture` then draws nothing.
 */
const ORVEL_FORMS: Record<number, PictureForm> = {
  1: { source: ORVEL_PRO_LOGO_IMAGE, aspectRatio: 1 },
  2: { source: ORVEL_LOGO_BLACK_IMAGE, aspectRatio: 1 },
  3: { source: ORVEL_ICON_IMAGE, aspectRatio: 1.5 },
};

const INSTAGRAM_FORMS: Record<number, PictureForm> = {
  1: { source: INSTAGRAM_LOGO_IMAGE, aspectRatio: 1 },
  2: { source: INSTAGRAM_LOGO_GREY_IMAGE, aspectRatio: 1 },
};

const SHARE_FORMS: Record<number, PictureForm> = {
  1: { source: SHARE_WHITE_IMAGE, aspectRatio: 1 },
  2: { source: SHARE_IMAGE, aspectRatio: 1 },
};

export const OrvelSoundLogo = ({ type = 1, width = '100%' }: SharePictureProps) => (
  <SharePicture form={ORVEL_FORMS[type]} width={width} />
);

export const InstagramLogo = ({ type = 1, width = '100%' }: SharePictureProps) => (
  <SharePicture form={INSTAGRAM_FORMS[type]} width={width} />
);

export const ShareNative = ({ type = 1, width = '100%' }: SharePictureProps) => (
  <SharePicture form={SHARE_FORMS[type]} width={width} />
);

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
