// A text that scrolls one way in a loop, built on Animated so it is the same on every platform.
// Two copies stand one repeat spacer apart; each pass moves the row by one text width plus the
// spacer, so the second copy lands where the first began and the loop shows no seam.
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, Text, View, type StyleProp, type TextStyle } from 'react-native';

type marqueeProps = {
  text: string;
  style: StyleProp<TextStyle>;
  duration: number;
  loop: boolean;
  bounce: boolean;
  repeatSpacer: number;
  marqueeDelay: number;
};

export function Marquee({ text, style, duration, loop, repeatSpacer, marqueeDelay }: marqueeProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [textWidth, setTextWidth] = useState(0);

  useEffect(() => {
    if (textWidth === 0) return undefined;
    // The delay rides on the timing itself: a loop over a sequence that opens with a delay
    // runs only once on the web.
    const pass = Animated.timing(offset, {
      toValue: -(textWidth + repeatSpacer),
      duration,
      delay: marqueeDelay,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const animation = loop ? Animated.loop(pass) : pass;
    animation.start();
    return () => animation.stop();
  }, [offset, textWidth, duration, loop, repeatSpacer, marqueeDelay]);

  return (
    <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
      <Animated.View style={{ flexDirection: 'row', transform: [{ translateX: offset }] }}>
        <Text style={style} onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}>
          {text}
        </Text>
        <View style={{ width: repeatSpacer }} />
        <Text style={style} aria-hidden>
          {text}
        </Text>
      </Animated.View>
    </ScrollView>
  );
}
