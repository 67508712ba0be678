/*
 * Turns a goods' image value into a clipped picture box. The rule pictureLayout gives a kind and
 * the paths, the kind selects one of three arrangements, and the badge is laid over the result.
 * The caller's style sizes the box, and the pair and single arrangements take their height from
 * it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import { images } from '../../assets/img';
import { color, layout, unitWidth as u } from '../../theme';
import { pictureLayout } from '../rules/goodsCard';
import { ShopPicture } from '../../components';

export interface GoodsPicturesProps {
  img: unknown;
  /** The caller's picture box style: its height, and on the pack page its width. */
  imgStyle?: StyleProp<ImageStyle>;
  hotNew?: unknown;
}

/** The goods card's picture box: one, two or three pictures, with the new or hot badge. */
export function GoodsPictures({ img, imgStyle, hotNew }: GoodsPicturesProps) {
  const { kind, paths } = pictureLayout(img);
  // Flattened to a plain object so that height and width can be read back. The caller's style
  // comes last and wins, for example over the default width of 330 * u.
  const box: ImageStyle = StyleSheet.flatten([styles.box, imgStyle]);
  const tall = { height: box.height };
  let pictures: React.ReactNode;
  // Two halves of 162.5 and a gap of 5 fill exactly the default 330 units.
  if (kind === 'pair') {
    pictures = (
      <>
        <ShopPicture testID="goods-picture" path={paths[0]} style={[styles.half, tall]} />
        <ShopPicture
          testID="goods-picture"
          path={paths[1]}
          style={[styles.half, styles.gap, tall]}
        />
      </>
    );
  } else if (kind === 'trio') {
    // These sizes are fixed and ignore the caller's height. The row is 217 + 5 + 162.5 = 384.5
    // units wide, so in the default 330 box overflow hidden leaves 108 units of the right column
    // in view.
    pictures = (
      <>
        <ShopPicture testID="goods-picture" path={paths[0]} style={styles.square} />
        <View style={styles.gap}>
          <ShopPicture testID="goods-picture" path={paths[1]} style={styles.small} />
          <View style={styles.third}>
            <ShopPicture testID="goods-picture" path={paths[2]} style={styles.small} />
            <View style={[StyleSheet.absoluteFill, styles.more]}>
              <Text style={styles.moreText}>3</Text>
            </View>
          </View>
        </View>
      </>
    );
  } else {
    // Every other kind shows the first path alone, at the box's own width. Only the kind fit keeps
    // the whole picture visible; the rest fill the box and may be cropped.
    pictures = (
      <ShopPicture
        testID="goods-picture"
        path={paths[0]}
        style={[styles.whole, { width: box.width }, tall]}
        resizeMode={kind === 'fit' ? 'contain' : 'cover'}
      />
    );
  }
  // The badges come after the pictures so that they are drawn over the top left corner.
  return (
    <View style={box} testID="goods-pictures">
      {pictures}
      {hotNew === 1 ? <Image source={images.new} style={styles.newBadge} /> : null}
      {hotNew === 2 ? <Image source={images.hot} style={styles.hotBadge} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 330 * u, flexDirection: 'row', overflow: 'hidden', alignSelf: 'center' },
  whole: { width: 330 * u },
  half: { width: 162.5 * u },
  gap: { marginLeft: 5 * u },
  square: { width: 217 * u, height: 217 * u },
  small: { width: 162.5 * u, height: 88 * u },
  third: { marginTop: 4 * u },
  more: { backgroundColor: color.dark_veil, ...layout.centerVH() },
  moreText: { color: color.white, fontSize: 14 * u },
  newBadge: { position: 'absolute', top: 0, left: 0, width: 48 * u, height: 18 * u },
  hotBadge: { position: 'absolute', top: 0, left: 0, width: 80 * u, height: 18 * u },
});
