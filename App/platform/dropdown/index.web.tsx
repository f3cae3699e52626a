import { useEffect, useId, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { holdBackPresses } from '../backHandler';
import { useFocusLayer } from '../focusLayer';
import { arrowKeys, focusWithin } from '../focusMove';
import type { DropdownPickerProps } from './DropdownPicker';

export type { DropdownPickerHandle, DropdownPickerProps } from './DropdownPicker';

/**
 * Keeps the text along with the index, so the field goes on showing the chosen text even if
 * `options` changes later.
 */
interface Choice {
  readonly index: number;
  readonly text: string;
}

interface Anchor {
  readonly left: number;
  readonly top: number;
  /** The field's right edge, which the list does not pass. */
  readonly right: number;
}

/**
 * The web stand-in for a phone's modal dropdown: the list floats above the whole screen, placed under the
 * field's text as a phone measures it, and a tap anywhere outside it closes it again.
 */
export function DropdownPicker({
  label,
  options,
  defaultValue,
  onSelect,
  disabled = false,
  style,
  textStyle,
  dropdownStyle,
  dropdownTextStyle,
  emptyNotice,
  problemId,
  ref,
}: DropdownPickerProps) {
  const [choice, setChoice] = useState<Choice | null>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const textRef = useRef<Text>(null);
  const fieldRef = useRef<View>(null);
  // The list's own offset from the text, which must not carry it out of the field on either side.
  const shift = StyleSheet.flatten(dropdownStyle)?.marginLeft;
  const marginLeft = typeof shift === 'number' ? shift : 0;
  const empty = options.length === 0;

  const open = () => {
    if (disabled || (empty && emptyNotice === undefined)) return;
    const node = textRef.current;
    const field = fieldRef.current;
    if (!node || !field) return;
    node.measureInWindow((x, y, _width, height) => {
      field.measureInWindow((fieldLeft, _top, fieldWidth) => {
        setAnchor({
          left: Math.max(x ?? 0, (fieldLeft ?? 0) - marginLeft),
          top: (y ?? 0) + (height ?? 0),
          right: (fieldLeft ?? 0) + (fieldWidth ?? 0),
        });
      });
    });
  };
  const close = () => setAnchor(null);
  // The open list is one of the app's layers, the top one: Escape and the back button close it, and only it.
  const isOpen = anchor !== null;
  const layer = useFocusLayer({ open: isOpen, onEscape: close });
  useEffect(() => (isOpen ? holdBackPresses(() => setAnchor(null)) : undefined), [isOpen]);

  useImperativeHandle(ref, () => ({
    select(index: number) {
      const text = options[index];
      setChoice(Number.isInteger(index) && index >= 0 && text !== undefined ? { index, text } : null);
    },
    show: open,
    hide: close,
  }));

  const shown = choice ? choice.text : defaultValue;
  const shownId = useId();
  const list = useRef<View>(null);
  // An open list takes the keyboard at its chosen row, else its first.
  const chosenAt = choice?.index ?? 0;
  useEffect(() => {
    if (isOpen) void focusWithin(() => list.current, `[data-row="${chosenAt}"]`);
  }, [isOpen, chosenAt]);

  const pick = (index: number, text: string) => {
    setChoice({ index, text });
    close();
    onSelect?.(index, text);
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label ?? shown}
        aria-describedby={
          [label === undefined ? undefined : shownId, problemId].join(' ').trim() || undefined
        }
        aria-invalid={problemId !== undefined}
        aria-haspopup="menu"
        aria-disabled={disabled}
        aria-expanded={anchor !== null}
        disabled={disabled}
        onPress={open}
        style={style}
        ref={fieldRef}
      >
        <Text ref={textRef} style={textStyle} numberOfLines={1} nativeID={shownId}>
          {shown}
        </Text>
      </TouchableOpacity>
      {/* Without `onRequestClose` the framework's own Escape handling stays off. */}
      <Modal ref={layer} transparent animationType="none" visible={anchor !== null}>
        <Pressable
          focusable={false}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        {anchor && (
          <View
            ref={list}
            role="menu"
            aria-label={label}
            {...arrowKeys()}
            style={[
              styles.list,
              dropdownStyle,
              { left: anchor.left, top: anchor.top, maxWidth: anchor.right - anchor.left - marginLeft },
              empty && styles.fitsNotice,
            ]}
          >
            <ScrollView>
              {empty && <Text style={dropdownTextStyle}>{emptyNotice}</Text>}
              {options.map((text, index) => (
                <TouchableOpacity
                  key={`${index}:${text}`}
                  role="menuitem"
                  accessibilityLabel={text}
                  {...{ dataSet: { row: index } }}
                  aria-selected={choice?.index === index}
                  onPress={() => pick(index, text)}
                >
                  <Text style={dropdownTextStyle}>{text}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', backgroundColor: '#FFF' },
  // A list with no rows is only as tall as the line saying why.
  fitsNotice: { height: 'auto' },
});
