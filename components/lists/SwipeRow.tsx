import { Component, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type PanResponderGestureState } from 'react-native';
import { ui } from '../../app/utility';

/** What a row with buttons offers its owner: `swipeable.close` slides it shut, then calls back. */
export interface SwipeRowHandle {
  swipeable: { close(callback?: () => void): void; open(): void };
}

export interface SwipeRowProps {
  /** The buttons uncovered by a swipe to the left, each `ui.swipeableButtonWidth` wide, in this order. */
  rightButtons: readonly ReactNode[];
  children?: ReactNode;
  testID?: string;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  buttons: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  button: { justifyContent: 'center' },
  content: { backgroundColor: 'white' },
});

// A sideways drag this far starts the swipe; past half the buttons' width it opens.
const dragStart = 10;

const isSideways = (gesture: PanResponderGestureState) => Math.abs(gesture.dx) > dragStart && Math.abs(gesture.dx) > Math.abs(gesture.dy);

/**
 * A row that slides to the left to uncover its buttons: by a drag (touch or pointer) or, as the
 * keyboard reaches a button, by itself.
 */
export default class SwipeRow extends Component<SwipeRowProps> implements SwipeRowHandle {
  private offset = new Animated.Value(0);
  private position = 0;

  private get width(): number {
    return this.props.rightButtons.length * ui.swipeableButtonWidth;
  }

  private slideTo(position: number, callback?: () => void) {
    this.position = position;
    Animated.timing(this.offset, { toValue: position, duration: 200, useNativeDriver: false }).start(() => callback?.());
  }

  swipeable = {
    close: (callback?: () => void) => this.slideTo(0, callback),
    open: () => this.slideTo(-this.width),
  };

  private responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) => isSideways(gesture),
    onPanResponderMove: (_event, gesture) => {
      this.offset.setValue(Math.min(0, Math.max(-this.width, this.position + gesture.dx)));
    },
    onPanResponderRelease: (_event, gesture) => {
      const reached = this.position + gesture.dx;
      if (reached < -this.width / 2) this.swipeable.open();
      else this.swipeable.close();
    },
    onPanResponderTerminate: () => this.slideTo(this.position),
  });

  override render() {
    const { rightButtons, children, testID } = this.props;
    return (
      <View style={styles.clip} testID={testID}>
        <View style={[styles.buttons, { width: this.width }]}>
          {rightButtons.map((button, index) => (
            <View key={index} style={[styles.button, { width: ui.swipeableButtonWidth }]} onFocus={() => this.swipeable.open()}>
              {button}
            </View>
          ))}
        </View>
        <Animated.View style={[styles.content, { transform: [{ translateX: this.offset }] }]} {...this.responder.panHandlers}>
          {children}
        </Animated.View>
      </View>
    );
  }
}
