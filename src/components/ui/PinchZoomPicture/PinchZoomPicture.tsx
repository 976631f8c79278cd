import { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  measure,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { FOCAL_POINT_IN_VIEWPORT } from './focalPoint';
import { zoomTransform } from './zoomTransform';

export interface PinchZoomPictureProps {
  uri: string;
  /** The box that shows the picture and receives the pinch. */
  width: number;
  height: number;
  accessibilityLabel?: string;
}

/**
 * A picture that enlarges or shrinks only while two fingers pinch it, about the point between
 * them, and returns to its size when they lift. There is no panning. The picture keeps its own size
 * in the middle of the box, shrunk only when it is larger.
 */
export function PinchZoomPicture({
  uri,
  width,
  height,
  accessibilityLabel,
}: PinchZoomPictureProps) {
  const scale = useSharedValue(1);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  const box = useAnimatedRef<Animated.View>();

  // Writing the scale at each update also stops a return animation still under way, so a new
  // pinch takes over at once from its own scale.
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .onUpdate((event) => {
          const place = FOCAL_POINT_IN_VIEWPORT ? measure(box) : null;
          scale.value = event.scale;
          focalX.value = event.focalX - (place?.pageX ?? 0);
          focalY.value = event.focalY - (place?.pageY ?? 0);
        })
        .onEnd(() => {
          scale.value = withTiming(1);
        }),
    [scale, focalX, focalY, box],
  );

  const zoomed = useAnimatedStyle(() => ({
    transform: zoomTransform(scale.value, focalX.value, focalY.value, width, height),
  }));

  // The pinch is read on a box that does not move, so the focal point keeps to the box's frame.
  return (
    <GestureDetector gesture={pinch}>
      <Animated.View ref={box} style={{ width, height }} collapsable={false}>
        <Animated.View style={[StyleSheet.absoluteFill, zoomed]}>
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            resizeMode="center"
            accessibilityLabel={accessibilityLabel}
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
