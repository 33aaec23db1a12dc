/*
 * Turns a modal animation's name into start and end keyframes, and pairs the platform's animation
 * types with a name for entering and one for leaving. Slides cover a whole window width or height,
 * which is why the caller passes in the current size.
 */
import type { KeyframeAnimation } from '../Animatable/AnimatableView';

export type ModalAnimationName =
  | 'fadeIn'
  | 'fadeOut'
  | 'slideInUp'
  | 'slideOutDown'
  | 'slideInDown'
  | 'slideOutUp'
  | 'slideInRight'
  | 'slideOutRight'
  | 'slideInLeft'
  | 'slideOutLeft'
  | 'zoomIn'
  | 'zoomOut';

/** The keyframes of a named modal animation for a window of the given size. */
export function modalAnimation(name: ModalAnimationName, width: number, height: number): KeyframeAnimation {
  // The cases cover the whole union, so no default is needed; a name added to the type needs a
  // case here too.
  switch (name) {
    case 'fadeIn':
      return { from: { opacity: 0 }, to: { opacity: 1 } };
    case 'fadeOut':
      return { from: { opacity: 1 }, to: { opacity: 0 } };
    // Positive offsets lie below the window: at a height of 800 the content moves from 800 up to
    // 0.
    case 'slideInUp':
      return { from: { translateY: height }, to: { translateY: 0 } };
    case 'slideOutDown':
      return { from: { translateY: 0 }, to: { translateY: height } };
    // Here the name gives the direction of travel: the content starts above the window and moves
    // down.
    case 'slideInDown':
      return { from: { translateY: -height }, to: { translateY: 0 } };
    case 'slideOutUp':
      return { from: { translateY: 0 }, to: { translateY: -height } };
    // For sideways slides the name gives the side instead: at a width of 400 the content enters
    // from 400, at the right, and moves left to 0.
    case 'slideInRight':
      return { from: { translateX: width }, to: { translateX: 0 } };
    case 'slideOutRight':
      return { from: { translateX: 0 }, to: { translateX: width } };
    case 'slideInLeft':
      return { from: { translateX: -width }, to: { translateX: 0 } };
    case 'slideOutLeft':
      return { from: { translateX: 0 }, to: { translateX: -width } };
    case 'zoomIn':
      return { from: { opacity: 0, scale: 0.5 }, to: { opacity: 1, scale: 1 } };
    case 'zoomOut':
      return { from: { opacity: 1, scale: 1 }, to: { opacity: 0, scale: 0.5 } };
  }
}

/** The pair of named animations that the platform's animation types stand for. */
export const animationsOfType: Readonly<Record<string, readonly [ModalAnimationName, ModalAnimationName]>> = {
  fade: ['fadeIn', 'fadeOut'],
  slide: ['slideInUp', 'slideOutDown'],
};
