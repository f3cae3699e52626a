import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest touch target a finger (or a pointer) is given, in points each way. */
export const TOUCH_TARGET = 44;

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';

const side = (style: ViewStyle, room: 'padding' | 'margin', key: Side): number => {
  const vertical = key === 'Top' || key === 'Bottom';
  const value =
    style[`${room}${key}`] ?? style[`${room}${vertical ? 'Vertical' : 'Horizontal'}`] ?? style[room] ?? 0;
  return typeof value === 'number' ? value : 0;
};

/**
 * Widens a small control's box to at least 44 x 44 without moving anything: padding grows around what it
 * draws (of `content` size), and an equal negative margin gives the room back to the layout. Put it after
 * the control's own style.
 */
export function touchReach(
  own: StyleProp<ViewStyle>,
  content: { readonly width: number; readonly height: number },
): ViewStyle {
  const style = StyleSheet.flatten(own) ?? {};
  const padding = (key: Side) => side(style, 'padding', key);
  const margin = (key: Side) => side(style, 'margin', key);
  const x = Math.max(0, TOUCH_TARGET - content.width - padding('Left') - padding('Right')) / 2;
  const y = Math.max(0, TOUCH_TARGET - content.height - padding('Top') - padding('Bottom')) / 2;
  return {
    paddingTop: padding('Top') + y,
    paddingBottom: padding('Bottom') + y,
    paddingLeft: padding('Left') + x,
    paddingRight: padding('Right') + x,
    marginTop: margin('Top') - y,
    marginBottom: margin('Bottom') - y,
    marginLeft: margin('Left') - x,
    marginRight: margin('Right') - x,
  };
}

/** The pop-ups' close cross draws 15 x 15 points. */
export const closeCrossReach = (own: StyleProp<ViewStyle>): StyleProp<ViewStyle> => [
  own,
  touchReach(own, { width: 15, height: 15 }),
];
