import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isRTL } from '@/platform/rtl';

export interface SwiperProps {
  children: ReactNode;
  /** Turns to the next page by itself, back to the first after the last. */
  autoplay?: boolean;
  /** Seconds between automatic turns. */
  autoplayTimeout?: number;
  /** Distance of the page dots from the bottom. */
  dotsBottom?: number;
  dotColor?: string;
  activeDotColor?: string;
  /** Accessible names of the page dots, by page (counted from 0), in the app's language. */
  dotLabel: (page: number) => string;
  /** Accessible name of the page area, which the keyboard reaches and turns with the arrow keys. */
  label: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** Horizontal pages that the customer swipes (or that turn by themselves), with a dot per page. */
export function Swiper({
  children,
  autoplay = false,
  autoplayTimeout = 3,
  dotsBottom = 25,
  dotColor = 'rgba(0,0,0,0.2)',
  activeDotColor = '#007aff',
  dotLabel,
  label,
  testID,
  style,
}: SwiperProps) {
  const pages = Children.toArray(children);
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);

  const show = (next: number) => {
    setPage(next);
    scroller.current?.scrollTo({ x: next * width, animated: true });
  };

  useEffect(() => {
    if (!autoplay || pages.length < 2) return undefined;
    const timer = setInterval(() => {
      setPage((current) => {
        const next = (current + 1) % pages.length;
        scroller.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, autoplayTimeout * 1000);
    return () => clearInterval(timer);
  }, [autoplay, autoplayTimeout, pages.length, width]);

  // The arrow keys turn the pages in reading order, so right to left in Arabic; Home and End jump to the ends.
  const onKey = (key: string): boolean => {
    const forward = isRTL() ? 'ArrowLeft' : 'ArrowRight';
    const backward = isRTL() ? 'ArrowRight' : 'ArrowLeft';
    const last = pages.length - 1;
    const target =
      key === forward ? Math.min(page + 1, last) : key === backward ? Math.max(page - 1, 0) : key === 'Home' ? 0 : key === 'End' ? last : null;
    if (target === null) return false;
    if (target !== page) show(target);
    return true;
  };
  const keyHandler = useRef(onKey);
  keyHandler.current = onKey;
  const dots = useRef<View>(null);
  useEffect(() => {
    // react-native-web draws both as DOM elements; the key events are the browser's.
    const targets = [scroller.current?.getScrollableNode(), dots.current].filter(
      (node): node is HTMLElement => node instanceof HTMLElement,
    );
    const listener = (event: KeyboardEvent) => {
      if (keyHandler.current(event.key)) event.preventDefault();
    };
    for (const target of targets) target.addEventListener('keydown', listener);
    return () => {
      for (const target of targets) target.removeEventListener('keydown', listener);
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown !== page && shown >= 0 && shown < pages.length) setPage(shown);
  };

  return (
    <View testID={testID} style={[styles.container, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={64}
        style={styles.container}
        focusable
        role="region"
        aria-label={label}
        aria-roledescription="carousel"
      >
        {pages.map((child, index) => (
          <View key={index} style={[styles.page, width > 0 && { width }]} aria-hidden={index !== page}>
            {child}
          </View>
        ))}
      </ScrollView>
      <View ref={dots} role="tablist" aria-label={label} style={[styles.dots, { bottom: dotsBottom }]}>
        {pages.map((_child, index) => (
          <Pressable
            key={index}
            role="tab"
            aria-selected={index === page}
            aria-label={dotLabel(index)}
            testID={`${testID}-dot-${index}`}
            onPress={() => show(index)}
            style={styles.dotTarget}
          >
            <View style={[styles.dot, { backgroundColor: index === page ? activeDotColor : dotColor }]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1, height: '100%' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  // A small dot drawn in a touch area of 44 by 44.
  dotTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

export default Swiper;
