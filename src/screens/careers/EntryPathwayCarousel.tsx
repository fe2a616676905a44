/*
 * Shows pictures one at a time in a horizontal scroller, with a back and a next arrow above it.
 * The active index is the one piece of state, and it has two sources: an arrow press sets it
 * directly and then scrolls, and a scroll sets it from the offset reached. Both arrows take their
 * opacity and their disabled state from that index. Arithmetic between index and offset rests on
 * the fixed item width, so the snap interval, the item style and the calculations must keep using
 * the same constant.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type EntryPathway = { id: number | string; name?: string; avatar_url?: string };

/**
 * Generic over the entry type, so a caller with richer records gets its own type back in onPress
 * without a cast.
 */
export type EntryPathwayCarouselProps<E extends EntryPathway> = {
  items: readonly E[];
  onPress: (entry: E, index: number) => void;
};

/**
 * The slider is 25 wider than an item, which gives an inset of 12.5 on either side. Item n then
 * starts at 12.5 + n * 290 in the track, so scrolling to n * 290 centres it.
 */
const sliderWidth = 315;
const itemWidth = 290;
// Centres the item in view, so its neighbours peek in at both sides.
const sideInset = (sliderWidth - itemWidth) / 2;

const backArrow: ImageSourcePropType = require('../../assets/images/back.png');
const nextArrow: ImageSourcePropType = require('../../assets/images/next.png');

/** Entry pathways one at a time, snapping to each, with arrows that fade out at either end. */
export function EntryPathwayCarousel<E extends EntryPathway>({ items, onPress }: EntryPathwayCarouselProps<E>) {
  const [activeIndex, setActiveIndex] = useState(0);
  const slider = useRef<ScrollView>(null);
  const hasBack = activeIndex > 0;
  // For an empty list and for a single entry both flags are false, so neither arrow can move the
  // index out of range.
  const hasNext = items.length > 0 && activeIndex < items.length - 1;

  const snapTo = (index: number) => {
    // The index is set here and not left to the scroll events, so the arrows change even where
    // scrollTo reports nothing back.
    setActiveIndex(index);
    slider.current?.scrollTo({ x: index * itemWidth, y: 0, animated: true });
  };

  // The web sends scroll events only (no momentum end), so the index follows every scroll.
  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding picks the nearest item: an offset of 400 gives 1.38 and so index 1, while 580 gives
    // exactly 2.
    const settled = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    // A bounce past the start gives a negative offset, which the outer bound lifts to 0. The order
    // of the bounds matters for an empty list: the upper bound is then -1, and the outer Math.max
    // still yields 0.
    const index = Math.max(0, Math.min(items.length - 1, settled));
    if (index !== activeIndex) setActiveIndex(index);
  };

  return (
    <View style={styles.container}>
      <View style={styles.arrows}>
        <Pressable
          onPress={() => hasBack && snapTo(activeIndex - 1)}
          disabled={!hasBack}
          style={{ opacity: hasBack ? 1 : 0.2 }}
          role="button"
          aria-label="Previous entry pathway"
          testID="entry-pathway-back"
        >
          <Image source={backArrow} style={styles.arrow} />
        </Pressable>
        <Pressable
          onPress={() => hasNext && snapTo(activeIndex + 1)}
          disabled={!hasNext}
          style={{ opacity: hasNext ? 1 : 0.2 }}
          role="button"
          aria-label="Next entry pathway"
          testID="entry-pathway-next"
        >
          <Image source={nextArrow} style={styles.arrow} />
        </Pressable>
      </View>
      <ScrollView
        ref={slider}
        horizontal
        style={styles.slider}
        contentContainerStyle={styles.track}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        onScroll={followScroll}
        scrollEventThrottle={32}
        testID="entry-pathway-carousel"
      >
        {items.map((entry, index) => (
          <Pressable
            key={String(entry.id)}
            onPress={() => onPress(entry, index)}
            style={styles.item}
            role="button"
            aria-label={entry.name}
            testID={`entry-pathway-${entry.id}`}
          >
            <Image source={{ uri: entry.avatar_url }} style={styles.picture} resizeMode="contain" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginVertical: 10 },
  arrows: { width: sliderWidth, flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  arrow: { width: 30, height: 30 },
  slider: { width: sliderWidth, flexGrow: 0 },
  track: { paddingHorizontal: sideInset },
  item: { width: itemWidth },
  picture: { width: itemWidth, height: 300 },
});
